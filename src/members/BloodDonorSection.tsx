// The blood-group list. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface BloodDonorSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export default function BloodDonorSection(props: BloodDonorSectionProps) {
  return <PageHeader icon="🩸" title="Blood Donors" onMenu={props.onHamburger} />;
}
