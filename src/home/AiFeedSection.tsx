// The home page. Until its own subsystem lands it draws only its header,
// with the gear button that opens the settings menu, and the ways into the
// member's profile and garage.
import { Pressable, Text, View } from 'react-native';

import { PageHeader, touchArea } from '../ui';
import type { BirthdayMonth, NewsReply } from '../club/clubReplies';
import type { DrawerToggle, SocketEmit, SocketOn, SocketStatus } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';
import type { RideLists } from '../rides/rideTypes';
import { ProfileLinks } from '../profile/ProfileLinks';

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

// The gear glyph draws about 18 × 24.
const GEAR_TOUCH = touchArea(18, 24);

export function AiFeedSection(props: AiFeedSectionProps) {
  const gear = props.onSettingsPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel="Settings" onPress={props.onSettingsPress} style={GEAR_TOUCH}>
      <Text style={{ fontSize: 20 }}>⚙️</Text>
    </Pressable>
  ) : undefined;
  return (
    <View>
      <PageHeader icon="🏠" title="Home" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} right={gear} />
      <ProfileLinks profile={props.profile} onNavigate={props.onNavigate} />
    </View>
  );
}
