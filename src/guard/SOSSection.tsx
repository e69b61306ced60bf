// The ride guard page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface SOSSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export default function SOSSection(props: SOSSectionProps) {
  return <PageHeader icon="🆘" title="SOS" onMenu={props.onHamburger} />;
}
