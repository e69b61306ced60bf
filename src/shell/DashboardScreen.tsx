// The dashboard: the signed-in member's main screen. Each concern keeps its
// state in a hook of its own; this module wires them together and lays out
// the screen, its layers from the bottom up, then the popup windows.
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import Animated from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { handleBackgroundPush } from '../tracking/pushBackground';
import { useTARVSocket } from '../core/useTARVSocket';
import { log } from '../lib/logger';
import { memberCode } from '../lib/memberProfile';
import { push } from '../platform/push';
import { ThemeProvider, ToastHost, useTheme } from '../ui';
import { provideMotionView } from '../ui/MotionView';
import { useConsentGate } from './consent/useConsentGate';
import { DashboardWindows } from './DashboardWindows';
import { useDeviceLog } from './deviceLog';
import { dockShown } from './dock/dockVisibility';
import { BottomDock, dockClearance } from './dock/BottomDock';
import { DrawerBackdrop } from './drawer/DrawerBackdrop';
import { drawerModel } from './drawer/drawerEntries';
import { DRAWER_WIDTH } from './drawer/drawerMotion';
import { SideDrawer } from './drawer/SideDrawer';
import { useDrawer } from './drawer/useDrawer';
import { FallbackTopBar } from './FallbackTopBar';
import { OrbField } from './FloatingOrbField';
import { activeGate } from './gates/gatePrecedence';
import { GateScreen } from './gates/GateScreen';
import { useGates } from './gates/useGates';
import { useProIconOffer } from './iconOffer/proIconOffer';
import { useLatest } from './latest';
import { FlyingEmoji } from './notices/FlyingEmoji';
import { useLiveNotices } from './notices/liveNotices';
import { NoticeCard } from './notices/NoticeCard';
import { useRideAlarm } from './notices/rideAlarm';
import { useNoticeCard } from './notices/useNoticeCard';
import { PageArea, usePageFade } from './PageArea';
import { useMemberJobs } from './periodicJobs';
import { ProfileErrorScreen } from './ProfileErrorScreen';
import { ProfileLoadingScreen } from './ProfileLoadingScreen';
import { isPageKey, sectionFor } from './sections';
import { useSettingsPopups } from './settings/useSettingsPopups';
import { useStartupLoad } from './startupLoad';
import { startupRepliesIn } from './startupReads';
import { ForceUpdateScreen } from './update/ForceUpdateScreen';
import { useHomeData } from './useHomeData';
import { useInbox } from './useInbox';
import { usePageSound } from './usePageSound';
import { usePages } from './usePages';
import { useProfile } from './useProfile';
import { useUberThemeOnce } from './useUberThemeOnce';
import { useVersionCheck } from './versionCheck';

export { registerPushToken } from './registerPushToken';

// The dialogs that play a motion of their own all come with the dashboard.
provideMotionView(Animated.View);

// Loading the dashboard sets the push background handler again, with the same
// behaviour as the one set at start-up.
try {
  push.setBackgroundMessageHandler(handleBackgroundPush);
} catch {
  // Without push messaging there is nothing to handle.
}

export function DashboardScreen() {
  return (
    <ThemeProvider>
      <ToastHost>
        <DashboardInner />
      </ToastHost>
    </ThemeProvider>
  );
}

export default DashboardScreen;

export function DashboardInner() {
  const { theme } = useTheme();
  const insets = useContext(SafeAreaInsetsContext);

  const gates = useGates();
  const socket = useTARVSocket(gates.socketEvents);
  useEffect(() => log('socket', 'status:', socket.status), [socket.status]);

  // When the start-up reads were answered before the dashboard's script ran
  // (the browser's daily start), the page is drawn at once; the start-up load
  // still runs its steps, finding the same replies.
  const [answered] = useState(startupRepliesIn);

  const drawer = useDrawer();
  const pages = usePages(drawer);
  const { pageKey } = pages;
  const home = useHomeData(answered?.home);
  const sound = usePageSound(pageKey, home.refresh);
  const member = useProfile(() => {
    sound.play();
    return home.pull();
  }, answered?.profile);
  const profile = member.profile.data;
  const homeReplies = home.replies.data;
  // A pull's spinner shows until the profile and the home data have both answered.
  const refreshing = member.profile.reloading || home.replies.reloading;
  const profileRef = useLatest(profile);
  const code = memberCode(profile);
  const inbox = useInbox();
  const notices = useNoticeCard();
  const live = useLiveNotices({
    status: socket.status,
    on: socket.on,
    pageKey,
    profile,
    refreshHomeData: home.refresh,
    showNotice: notices.showNotice,
  });
  const alarm = useRideAlarm();
  const consent = useConsentGate(profile);
  const settings = useSettingsPopups({ navigate: pages.navigate, openConsentMenu: consent.openMenu });
  const proIcon = useProIconOffer(pageKey, profile !== null);
  const pageFade = usePageFade();
  useUberThemeOnce(profile !== null);
  useMemberJobs(code, profileRef);
  // The start-up load, then the device log and the version check, start in this order.
  const startup = useStartupLoad({
    loadProfile: member.loadProfile,
    loadHomeData: home.loadAtStart,
    loadInbox: inbox.load,
    fileInInbox: inbox.file,
    showNotice: notices.showNotice,
    finishLoading: member.loaded,
    fadeInContent: pageFade.fadeIn,
  });
  useDeviceLog(gates.deviceLog);
  const update = useVersionCheck();

  const windows = (
    <DashboardWindows
      profile={profile}
      settings={settings}
      consent={consent}
      proIcon={proIcon}
      homeLocation={{ open: startup.homeLocationOpen, close: startup.closeHomeLocation }}
      socketStatus={socket.status}
      alarm={{ ride: alarm.alarmRide, close: alarm.closeAlarm }}
    />
  );
  // The windows keep the second place whichever screen shows, so they are never mounted again.
  const loading = member.starting || member.profile.status === 'loading';
  if (loading || profile === null) {
    return (
      <>
        {loading ? <ProfileLoadingScreen /> : <ProfileErrorScreen onRetry={member.retry} />}
        {windows}
      </>
    );
  }

  const page = sectionFor(pageKey, {
    profile,
    ridesData: homeReplies?.rides ?? null,
    birthdayData: homeReplies?.birthdays ?? null,
    newsData: homeReplies?.news ?? null,
    deepLinkRideId: pages.deepLinkRideId,
    drawerOpen: drawer.open,
    toggleDrawer: drawer.toggleDrawer,
    setPage: pages.showPage,
    openSettingsMenu: settings.openMenu,
    openLockedProfile: settings.openLocked,
    signOut: member.signOut,
    refreshing,
    onRefresh: member.refresh,
    socketOn: socket.on,
    socketEmit: socket.emit,
    socketStatus: socket.status,
    soundEnabled: sound.enabled,
    toggleSound: sound.toggle,
    inboxItems: inbox.items,
    removeInboxItem: inbox.remove,
    clearInbox: inbox.clear,
  });
  const menu = drawerModel({
    unreadCount: inbox.unreadCount,
    circleBadge: live.circleBadge,
    bloodGroup: profile.blood_group,
    navigate: pages.navigate,
    clearUnread: inbox.clearUnread,
  });
  const gate = activeGate({ ...gates, memberCode: code });
  const { notice } = notices;
  const { updateInfo } = update;
  const withDock = dockShown({ pageKey, memberCode: code, maintenance: gates.maintenance, blocked: gates.blocked });

  return (
    <>
      <View style={[styles.root, { backgroundColor: theme.bg, paddingTop: insets?.top ?? 0 }]}>
        <StatusBar style="light" />
        <OrbField theme={theme} />
        {isPageKey(pageKey) ? null : <FallbackTopBar drawerOpen={drawer.open} onMenu={drawer.toggleDrawer} />}
        <PageArea
          pageKey={pageKey}
          view={page}
          fade={pageFade.fade}
          refreshing={refreshing}
          onRefresh={member.refresh}
          onMenu={drawer.toggleDrawer}
          drawerOpen={drawer.open}
          bottomInset={withDock ? dockClearance(insets?.bottom ?? 0) : 0}
        />
        {withDock ? (
          <BottomDock activePage={pageKey} onNavigate={pages.showPage} hideProgress={drawer.dockHide} drawerOpen={drawer.open} />
        ) : null}
        {drawer.open ? <DrawerBackdrop opacity={drawer.backdrop} onClose={drawer.closeDrawer} /> : null}
        <SideDrawer
          width={DRAWER_WIDTH}
          offset={drawer.offset}
          open={drawer.open}
          onClose={drawer.closeDrawer}
          activeKey={pageKey}
          pinned={menu.pinned}
          sections={menu.sections}
        />
        {/* Full-screen layers, bottom to top. */}
        <GateScreen gate={gate} profile={profile} loaderConnected={gates.loaderConnected} onLogout={settings.handleLogout} />
        {live.flying ? <FlyingEmoji key={live.flying.key} emoji={live.flying.emoji} onDone={live.landEmoji} /> : null}
        {notice ? <NoticeCard notice={notice} closing={notices.closing} onDismiss={notices.dismissNotice} /> : null}
        {updateInfo ? <ForceUpdateScreen {...updateInfo} onLater={updateInfo.optional ? update.later : undefined} /> : null}
      </View>
      {windows}
    </>
  );
}

const styles = StyleSheet.create({
  // The dock slides below the bottom edge while the drawer is open.
  root: { flex: 1, overflow: 'hidden' },
});
