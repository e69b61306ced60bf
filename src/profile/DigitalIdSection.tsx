// The digital ID page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface DigitalIdSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export default function DigitalIdSection(props: DigitalIdSectionProps) {
  return <PageHeader icon="🪪" title="Digital ID" onMenu={props.onHamburger} />;
}
