// What the dashboard hands the home page.
import type { NewsReply } from '../club/news/newsTypes';
import type { BirthdayMonth } from '../members/birthdayTypes';
import type { DrawerToggle, SocketEmit, SocketOn, SocketStatus } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';
import type { Ride, RideLists } from '../rideData/rideTypes';

/** The pages the home page switches to. */
export type HomeTarget =
  | 'rides' | 'ridemap' | 'events' | 'tag' | 'members' | 'birthday' | 'news' | 'gallery' | 'spotlight' | 'voiceclub'
  | 'freegift' | 'charity' | 'market' | 'swapid' | 'mybusiness' | 'appguide' | 'sos' | 'profile' | 'bikes' | 'score'
  | 'weather';

export interface AiFeedSectionProps {
  profile: MemberProfile;
  ridesData: RideLists | null;
  birthdayData: BirthdayMonth | null;
  newsData: NewsReply | null;
  onNavigate: (key: HomeTarget) => void;
  /** Leaves a past ride for the rides page to plan again. */
  onPlanAgain?: (ride: Ride) => void;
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
