// The home page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { BirthdayMonth, NewsReply } from '../club/clubReplies';
import type { DrawerToggle, SocketEmit, SocketOn, SocketStatus } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';
import type { RideLists } from '../rides/rideTypes';

export interface AiFeedSectionProps {
  profile: MemberProfile;
  ridesData: RideLists | null;
  birthdayData: BirthdayMonth | null;
  newsData: NewsReply | null;
  onNavigate: (key: string) => void;
  onMenuPress: DrawerToggle;
  onSettingsPress?: () => void;
  drawerOpen: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  socketOn: SocketOn;
  socketEmit: SocketEmit;
  socketStatus: SocketStatus;
  soundEnabled: boolean;
  onSoundToggle: () => void;
}

export default function AiFeedSection(props: AiFeedSectionProps) {
  return <PageHeader icon="🏠" title="Home" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
