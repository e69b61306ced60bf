// The digital ID page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface DigitalIdSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function DigitalIdSection(props: DigitalIdSectionProps) {
  return <PageHeader icon="🪪" title="Digital ID" onMenu={props.onHamburger} />;
}
