// The ride guard page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface SOSSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function SOSSection(props: SOSSectionProps) {
  return <PageHeader icon="🆘" title="SOS" onMenu={props.onHamburger} />;
}
