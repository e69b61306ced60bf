// The benefits page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface MyBenefitSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function MyBenefitSection(props: MyBenefitSectionProps) {
  return <PageHeader icon="🎁" title="My Benefits" onMenu={props.onHamburger} />;
}
