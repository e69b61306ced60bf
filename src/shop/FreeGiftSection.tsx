// Free-gift drops. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface FreeGiftSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function FreeGiftSection(props: FreeGiftSectionProps) {
  return <PageHeader icon="🎁" title="Free Gift" onMenu={props.onHamburger} />;
}
