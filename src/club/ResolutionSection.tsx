// The complaints page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface ResolutionSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export default function ResolutionSection(props: ResolutionSectionProps) {
  return <PageHeader icon="📝" title="Resolution" onMenu={props.onHamburger} />;
}
