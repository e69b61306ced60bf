// The members directory. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface MembersSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function MembersSection(props: MembersSectionProps) {
  return <PageHeader icon="👥" title="Members" onMenu={props.onHamburger} />;
}
