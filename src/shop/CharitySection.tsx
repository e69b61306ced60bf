// Charity drives. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface CharitySectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export default function CharitySection(props: CharitySectionProps) {
  return <PageHeader icon="🤝" title="Charity" onMenu={props.onHamburger} />;
}
