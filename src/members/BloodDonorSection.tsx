// The blood-group list. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface BloodDonorSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function BloodDonorSection(props: BloodDonorSectionProps) {
  return <PageHeader icon="🩸" title="Blood Donors" onMenu={props.onHamburger} />;
}
