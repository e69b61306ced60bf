// The member of the day. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface SpotlightSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function SpotlightSection(props: SpotlightSectionProps) {
  return <PageHeader icon="🌟" title="Spotlight" onMenu={props.onHamburger} />;
}
