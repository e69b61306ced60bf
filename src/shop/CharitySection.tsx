// Charity drives. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface CharitySectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function CharitySection(props: CharitySectionProps) {
  return <PageHeader icon="🤝" title="Charity" onMenu={props.onHamburger} />;
}
