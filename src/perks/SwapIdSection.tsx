// The member-number market. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface SwapIdSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function SwapIdSection(props: SwapIdSectionProps) {
  return <PageHeader icon="🔁" title="Swap ID" onMenu={props.onHamburger} />;
}
