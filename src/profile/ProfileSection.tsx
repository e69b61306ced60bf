// The profile page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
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

export function ProfileSection(props: ProfileSectionProps) {
  return <PageHeader icon="👤" title="Profile" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
