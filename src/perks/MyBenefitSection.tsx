// The benefits page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface MyBenefitSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export default function MyBenefitSection(props: MyBenefitSectionProps) {
  return <PageHeader icon="🎁" title="My Benefits" onMenu={props.onHamburger} />;
}
