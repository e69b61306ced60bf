// The members directory. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface MembersSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export default function MembersSection(props: MembersSectionProps) {
  return <PageHeader icon="👥" title="Members" onMenu={props.onHamburger} />;
}
