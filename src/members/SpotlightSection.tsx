// The member of the day. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface SpotlightSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export default function SpotlightSection(props: SpotlightSectionProps) {
  return <PageHeader icon="🌟" title="Spotlight" onMenu={props.onHamburger} />;
}
