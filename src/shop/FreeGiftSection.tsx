// Free-gift drops. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface FreeGiftSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export default function FreeGiftSection(props: FreeGiftSectionProps) {
  return <PageHeader icon="🎁" title="Free Gift" onMenu={props.onHamburger} />;
}
