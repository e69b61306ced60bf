// The home page: the cockpit over the animated backdrop, then the feed's
// sections in their fixed order, each tile shown when its data exists.
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firstName } from '../lib/text';
import { useTheme } from '../ui';
import { HomeCockpit } from './cockpit/HomeCockpit';
import { CommunityTiles } from './community/CommunityTiles';
import { WeatherCard } from './components/WeatherCard';
import { renderCountdown, renderWeatherScene } from './components/weatherRenders';
import { useSkinnedC } from './homePalette';
import type { AiFeedSectionProps } from './homeProps';
import { getWeatherDesc, getWeatherEmoji } from '../lib/weatherCardCodes';
import { isHomeAdmin, returnStatusTiles, rideSlots, sosTileShown, type RideSlot } from './homeSlots';
import { Aurora } from './kit/Aurora';
import { HomeRideTile } from './rides/HomeRideTile';
import { AlwaysLocationWarning } from './permissions/AlwaysLocationWarning';
import { PermissionsCard } from './permissions/PermissionsCard';
import { useHomePermissions } from './permissions/useHomePermissions';
import { textOr } from '../lib/isRecord';
import { useAfterFirstFrame } from '../ui/afterFirstFrame';
import { FeedSection } from './kit/FeedSection';
import { ReturnStatusTile } from './safety/ReturnStatusTile';
import { SOSAlertTile } from './safety/SOSAlertTile';
import { SOSTeamPopup } from './safety/SOSTeamPopup';
import { serverFlag } from '../lib/reply';
import { httpImg } from './kit/homeKit';
import { SmartCard } from './smart/SmartCard';
import { useHomeFeed } from './useHomeFeed';

export type { AiFeedSectionProps, HomeTarget } from './homeProps';

/**
 * ReduceMotion.Never runs the fade even when the system asks for reduced motion.
 */
const COLUMN_FADE = { duration: 450, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.Never };

/**
 * useHomeFeed supplies the loaded state, the values derived from it and the controller for
 * actions; the props bring the profile, the rides and the socket. The cockpit is drawn at once
 * from what is there, while the backdrop and the feed column wait for feedShown.
 */
export function AiFeedSection(props: AiFeedSectionProps) {
  const { state, derived, controller } = useHomeFeed(props);
  // Decides who may dismiss: it goes to the ride tiles and determines whether a return status tile
  // gets a dismiss handler.
  const admin = isHomeAdmin(props.profile);
  // Colours the refresh spinner, which needs it twice: tintColor counts on iOS, colors and
  // progressBackgroundColor on Android.
  const skin = useSkinnedC();
  const { themeKey, theme } = useTheme();
  // Only the top inset is used. It goes to the cockpit, as the first thing in the scroll view, and
  // so scrolls away with it.
  const insets = useSafeAreaInsets();
  // The feed column sits below the first screen: it mounts once the cockpit's
  // first frame is drawn, and its fade starts then.
  const feedShown = useAfterFirstFrame();
  // Starts at 0, so the column mounts transparent. Without the effect below it would stay
  // invisible though mounted.
  const fade = useSharedValue(0);
  useEffect(() => {
    if (feedShown) fade.set(withTiming(1, COLUMN_FADE));
  }, [fade, feedShown]);
  // Read in an animated style, so the 450 ms of fading change the opacity without rendering the
  // page again.
  const column = useAnimatedStyle(() => ({ opacity: fade.value }));
  const [sosOpen, setSosOpen] = useState(false);
  // One list feeds two places: an entry with the id location_bg brings up the warning, and the
  // card gets the whole list.
  const { perms, allowPermission } = useHomePermissions();
  // The popup belongs to this page and its visibility to sosOpen, so it is closed before the page
  // is left; otherwise it would stay open for as long as the page remains mounted.
  const openSos = () => {
    setSosOpen(false);
    props.onNavigate('sos');
  };

  // Used as the map callback over rideSlots, so the key must come from the slot. The type 'shame'
  // names the no-show card; return status tiles pass 'return_status' to the same dismissCard,
  // which tells two cards of one ride apart.
  const rideTile = (slot: RideSlot) => (
    <HomeRideTile
      key={slot.key}
      slot={slot}
      isAdmin={admin}
      name={props.profile.name}
      onNavigate={props.onNavigate}
      onStartReturn={(id) => void controller.startReturn(id)}
      onDismissNoShow={(id) => controller.dismissCard(id, 'shame')}
    />
  );

  // The order sets the layers: backdrop first, scroll view over it, popup last and outside the
  // scroll view. With an empty team onEmergencyPress is undefined, and the app bar then draws no
  // SOS button. The null check on state.sos also narrows the type for the alert tile, so it must
  // stay beside sosTileShown. A return status tile gets onDismiss only for an administrator.
  // Inside the column the order is fixed: permission prompts, SOS alert, return status, rides,
  // community.
  return (
    <View style={styles.frame}>
      {/* The backdrop's blobs loop on every frame: they join with the column. */}
      {feedShown ? <Aurora /> : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing ?? false}
            onRefresh={props.onRefresh}
            tintColor={skin.accent}
            colors={[skin.accent]}
            progressBackgroundColor={skin.s1}
          />
        }
      >
        <HomeCockpit
          profile={props.profile}
          score={state.score}
          onNavigate={props.onNavigate}
          onMenuPress={props.onMenuPress}
          drawerOpen={props.drawerOpen}
          onSettingsPress={props.onSettingsPress}
          topInset={insets.top}
          socketStatus={props.socketStatus}
          soundEnabled={props.soundEnabled}
          onSoundToggle={props.onSoundToggle}
          onEmergencyPress={state.team.length > 0 ? () => setSosOpen(true) : undefined}
          smartCard={
            <SmartCard
              profile={props.profile}
              score={state.score}
              ridesData={props.ridesData}
              businesses={state.businesses}
              resolveImage={httpImg}
              onNavigate={props.onNavigate}
              onCount={controller.countBusiness}
              onPlanAgain={props.onPlanAgain}
            />
          }
          weatherCard={
            <WeatherCard
              weather={state.weather}
              weatherEmoji={state.weather ? getWeatherEmoji(state.weather.code) : ''}
              describeCode={getWeatherDesc}
              renderWeatherScene={renderWeatherScene}
              renderCountdown={renderCountdown}
              onNavigate={props.onNavigate}
              firstName={firstName(props.profile.name ?? '')}
              themeKey={themeKey}
              accent={theme.accent}
              accent2={theme.accent2}
            />
          }
        />
        {feedShown ? (
          <Animated.View style={[styles.column, column]}>
            {perms.some((p) => p.id === 'location_bg') ? <AlwaysLocationWarning /> : null}
            <PermissionsCard perms={perms} onAllow={(p) => void allowPermission(p)} />
            {state.sos !== null && sosTileShown(state, props.profile) ? (
              <SOSAlertTile sos={state.sos} isEmergencyContact={serverFlag(props.profile.is_sos_contact)} isAdmin={serverFlag(props.profile.is_admin)} />
            ) : null}
            {returnStatusTiles(state).map((r) => (
              <ReturnStatusTile
                key={String(r.ride_id)}
                ride={r}
                onNavigate={props.onNavigate}
                onDismiss={admin ? () => controller.dismissCard(r.ride_id, 'return_status') : undefined}
              />
            ))}
            <FeedSection icon="🏍️" title="Rides">
              {rideSlots(state, derived).map(rideTile)}
            </FeedSection>
            <CommunityTiles
              state={state}
              derived={derived}
              controller={controller}
              name={textOr(props.profile.name)}
              refreshing={props.refreshing ?? false}
              onNavigate={props.onNavigate}
            />
          </Animated.View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      <SOSTeamPopup
        visible={sosOpen}
        team={state.team}
        myContact={textOr(props.profile.emergency_contact)}
        onClose={() => setSosOpen(false)}
        onOpenSOS={openSos}
      />
    </View>
  );
}

/**
 * The content's bottom padding of 130 and the end view's 40 leave 170 free below the last tile.
 * The side padding sits on the column alone, so the cockpit gets the full width.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 130 },
  column: { paddingHorizontal: 16 },
  end: { height: 40 },
});
