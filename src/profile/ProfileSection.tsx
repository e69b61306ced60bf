// The profile page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface ProfileSectionProps {
  profile: MemberProfile;
  onLockedEdit: () => void;
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  bottomNavHeight?: number;
}

export default function ProfileSection(props: ProfileSectionProps) {
  return <PageHeader icon="👤" title="Profile" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
