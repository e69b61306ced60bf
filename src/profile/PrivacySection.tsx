// The privacy page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface PrivacySectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export default function PrivacySection(props: PrivacySectionProps) {
  return <PageHeader icon="🔒" title="Privacy" onMenu={props.onHamburger} />;
}
