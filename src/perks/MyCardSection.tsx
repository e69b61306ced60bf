// The member card page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface MyCardSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function MyCardSection(props: MyCardSectionProps) {
  return <PageHeader icon="💳" title="My Card" onMenu={props.onHamburger} />;
}
