// The privacy page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface PrivacySectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function PrivacySection(props: PrivacySectionProps) {
  return <PageHeader icon="🔒" title="Privacy" onMenu={props.onHamburger} />;
}
