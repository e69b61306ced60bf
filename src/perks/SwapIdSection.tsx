// The member-number market. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface SwapIdSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export default function SwapIdSection(props: SwapIdSectionProps) {
  return <PageHeader icon="🔁" title="Swap ID" onMenu={props.onHamburger} />;
}
