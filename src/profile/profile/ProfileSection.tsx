// The profile page: the header card, the four tabs and the active tab, in one
// scroll view with the dashboard's pull-to-refresh.
import { useContext, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DrawerToggle } from '../../core/pageProps';
import type { MemberProfile } from '../../lib/memberProfile';
import { BadgesTab } from './components/BadgesTab';
import { BikesTab } from './components/BikesTab';
import { OverviewTab } from './components/OverviewTab';
import { editPress } from '../editPress';
import { ProfileDetailHeader } from './components/ProfileDetailHeader';
import { StatsTab } from './components/StatsTab';
import { TabBar, type ProfileTab } from './components/TabBar';
import { P } from '../profilePalette';
import { earnedCount, normaliseProfile } from '../profileText';
import type { HomeLocationPicker } from '../profileTypes';

/**
 * onRefresh has three triggers: the pull gesture, a changed photo in the header and a save in the
 * Overview tab. The section keeps no copy of the profile to patch after a save, so new data shows
 * only once the parent passes another profile.
 */
export interface ProfileSectionProps {
  profile: MemberProfile;
  onLockedEdit: () => void;
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  bottomNavHeight?: number;
  /** The rides' home-point picker, for the Overview tab. */
  HomeLocationWindow: HomeLocationPicker;
}

/**
 * The active tab and the editing flag live here because the header and the Overview tab both need
 * them.
 */
export function ProfileSection({ profile: raw, onLockedEdit, onMenuPress, drawerOpen, refreshing, onRefresh, bottomNavHeight = 0, HomeLocationWindow }: ProfileSectionProps) {
  // Keyed on the identity of raw: switching tabs or toggling editing reuses the same normalised
  // object, while a new profile object is normalised again.
  const profile = useMemo(() => normaliseProfile(raw), [raw]);
  const [tab, setTab] = useState<ProfileTab>('badges');
  const [editing, setEditing] = useState(false);
  // The context is read directly because useSafeAreaInsets throws without a provider; here a
  // missing provider simply gives an inset of 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // Changing tab also ends editing, so coming back to Overview starts in reading mode.
  const changeTab = (key: ProfileTab) => {
    setTab(key);
    setEditing(false);
  };

  // Only the active tab is mounted, so a tab's own state is lost on leaving it. The last View
  // keeps content clear of the bottom bar: an inset of 34 and a bar of 60 give 118, on top of the
  // 130 of padding in styles.content.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={P.accent} colors={[P.accent]} /> : undefined}
      >
        <ProfileDetailHeader
          profile={profile}
          editing={editing}
          onEditPress={() => editPress(editing, profile.can_edit === true, setEditing, onLockedEdit)}
          activeTab={tab}
          onMenuPress={onMenuPress}
          drawerOpen={drawerOpen}
          onPhotoChanged={onRefresh}
        />
        <TabBar active={tab} onChange={changeTab} badgeCount={earnedCount(profile.badges)} />
        {tab === 'badges' ? <BadgesTab profile={profile} /> : null}
        {tab === 'overview' ? <OverviewTab profile={profile} editing={editing} setEditing={setEditing} onLockedEdit={onLockedEdit} onSaved={onRefresh} HomeLocationWindow={HomeLocationWindow} /> : null}
        {tab === 'bikes' ? <BikesTab profile={profile} /> : null}
        {tab === 'stats' ? <StatsTab profile={profile} /> : null}
        <View style={{ height: bottomInset + bottomNavHeight + 24 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: P.bg },
  content: { paddingBottom: 130 },
});
