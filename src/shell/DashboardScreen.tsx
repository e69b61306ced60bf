// The dashboard: the signed-in member's main screen. It owns the profile, shows
// one page at a time and runs the app's main loop (start-up load, periodic
// jobs, live socket, push handlers).
import { type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { BirthdayMonth, NewsReply } from '../club/clubReplies';
import { CLUB_SERVER_BASE } from '../config';
import { handleBackgroundPush } from '../core/pushBackground';
import { useTARVSocket } from '../core/useTARVSocket';
import { onSosNoticeTap } from '../guard/crashResponse';
import { log } from '../lib/logger';
import { textOf } from '../lib/text';
import { memberCode, type MemberProfile } from '../lib/memberProfile';
import { hardwareBack } from '../platform/hardwareBack';
import { links } from '../platform/links';
import { push } from '../platform/push';
import { storage } from '../platform/storage';
import { HomeLocationSetup } from '../rides/HomeLocationSetup';
import type { RideLists } from '../rides/rideTypes';
import { ThemeProvider, useTheme } from '../ui';
import AnimatedHamburger from './AnimatedHamburger';
import { backAction } from './backButton';
import FloatingOrb from './FloatingOrb';
import { refreshHomeData as fetchAndApplyHomeData, useHomeDataTimer } from './homeData';
import { clearStoredInbox, type InboxNotification, removeStoredNotification } from './inbox';
import { useLatest } from './latest';
import PageTransition from './PageTransition';
import { playPageSound, readSoundSwitch, storeSoundSwitch } from './pageSound';
import { useRideTrackingCheck, useWeatherJob } from './periodicJobs';
import { runLogoutHooks } from './logoutHooks';
import { endSignIn, requestProfile, tagCrashReports } from './profileApi';
import FlyingEmoji from './notices/FlyingEmoji';
import { makeRaiseLiveNotice, useLiveNotices } from './notices/liveNotices';
import NoticeCard from './notices/NoticeCard';
import { useRideAlarm } from './notices/rideAlarm';
import RideAlarmModal from './notices/RideAlarmPopup';
import { useFlyingEmoji } from './notices/useFlyingEmoji';
import { useNoticeCard } from './notices/useNoticeCard';
import { LockedProfilePopup } from './settings/LockedProfilePopup';
import { LogoutConfirmPopup } from './settings/LogoutConfirm';
import { logOut } from './settings/logout';
import PinChangePad from './settings/PinChangePad';
import SettingsMenu, { type SettingsAction } from './settings/SettingsMenu';
import { usePinPad } from './settings/usePinPad';
import { rideIdFromLink } from './rideLink';
import { isPageKey, sectionFor, type SectionContext, type SectionView } from './sections';
import { useStartupLoad } from './startupLoad';
import { requestAppPermissions } from './permissions/requestAppPermissions';
import { ConsentGate } from './consent/ConsentGate';
import { useConsentGate } from './consent/useConsentGate';
import ProIconModal from './iconOffer/ProIconModal';
import { useProIconOffer } from './iconOffer/proIconOffer';
import ConnectivityGuard from './ConnectivityNotice';
import { useDeviceLog } from './deviceLog';
import { BlockedScreen } from './gates/BlockedScreen';
import { activeGate } from './gates/gatePrecedence';
import { LoadingLogo } from './gates/LoadingLogo';
import { MaintenanceScreen } from './gates/MaintenanceScreen';
import { VireoLoader } from './gates/VireoLoader';
import { rememberUpdateLater, useVersionCheck, type UpdateInfo } from './versionCheck';
import { ForceUpdateScreen } from './update/ForceUpdateScreen';
import { BottomDock } from './dock/BottomDock';
import { dockShown } from './dock/dockVisibility';
import { drawerModel } from './drawer/drawerEntries';
import { DRAWER_CLOSE_FADE, DRAWER_CLOSE_MS, DRAWER_CLOSE_SLIDE, DRAWER_OPEN_FADE, DRAWER_OPEN_SLIDE } from './drawer/drawerMotion';
import { SideDrawer } from './drawer/SideDrawer';

export { registerPushToken } from './registerPushToken';

// Loading the dashboard sets the push background handler again, with the same
// behaviour as the one set at start-up.
try {
  push.setBackgroundMessageHandler(handleBackgroundPush);
} catch {
  // Without push messaging there is nothing to handle.
}

const WINDOW_WIDTH = Dimensions.get('window').width;

/** The side drawer's width, fixed when the module loads. */
export const DRAWER_WIDTH = Math.min(0.82 * WINDOW_WIDTH, 340);
/** The window width the notice card sizes itself by. */
export const NOTICE_WINDOW_WIDTH = WINDOW_WIDTH;
/** The endpoint base the dashboard and its connectivity notice use. */
export const ENDPOINT_BASE = CLUB_SERVER_BASE;

/** What does not follow the theme: the loading and error screens, the fallback bar, refresh spinners. */
export const DARK = { bg: '#050a18', card: '#0c1226', accent: '#00d4ff' } as const;

const UBER_AUTOAPPLIED_KEY = 'tarv_uber_autoapplied';

export type { InAppNotice } from './notices/noticeLook';

export function DashboardScreen() {
  return (
    <ThemeProvider>
      <DashboardInner />
    </ThemeProvider>
  );
}

export default DashboardScreen;

export function DashboardInner() {
  const router = useRouter();
  const { theme, themeKey, setTheme } = useTheme();
  const insets = useContext(SafeAreaInsetsContext);

  const [profile, setProfile] = useState<MemberProfile | null>(null);
  const [authToken, setAuthToken] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [pageKey, setPageKey] = useState('home');
  const [deepLinkRideId, setDeepLinkRideId] = useState<number | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [soundEnabled, setSoundEnabled] = useState(true);
  const [soundRead, setSoundRead] = useState(false);
  const [newsData, setNewsData] = useState<NewsReply | null>(null);
  const [birthdayData, setBirthdayData] = useState<BirthdayMonth | null>(null);
  const [ridesData, setRidesData] = useState<RideLists | null>(null);
  const [loaderDone, setLoaderDone] = useState(false);
  const [loaderConnected, setLoaderConnected] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [maintenance, setMaintenance] = useState(false);
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo | null>(null);
  const [unreadCount, setUnreadCount] = useState(0);
  const [circleBadge, setCircleBadge] = useState(0);
  const [inbox, setInbox] = useState<InboxNotification[]>([]);
  const noticeCard = useNoticeCard();
  const { notice, showNotice, dismissNotice } = noticeCard;
  const [homeLocationOpen, setHomeLocationOpen] = useState(false);
  const [settingsMenuOpen, setSettingsMenuOpen] = useState(false);
  const [lockedProfileOpen, setLockedProfileOpen] = useState(false);
  const [logoutConfirmOpen, setLogoutConfirmOpen] = useState(false);

  // Animated values driven by the drawer, the dock and the start-up load.
  const drawerOffset = useSharedValue(-DRAWER_WIDTH);
  const backdropOpacity = useSharedValue(0);
  const contentFade = useSharedValue(0);
  const dockHide = useSharedValue(0);
  const accentPulse = useSharedValue(0.6);

  // Request completions after the dashboard has gone change none of its state.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const isOpen = useCallback(() => open.current, []);

  const socket = useTARVSocket({
    onBlocked: useCallback(() => setBlocked(true), []),
    onMaintenanceChange: useCallback((flag: boolean) => setMaintenance(flag), []),
  });

  const pageRef = useLatest(pageKey);
  const profileRef = useLatest(profile);
  const soundRef = useLatest(soundEnabled);

  const replaceWithSignIn = useCallback(() => router.replace('/'), [router]);

  const loadProfile = useCallback(async () => {
    const outcome = await requestProfile();
    if (!open.current) return;
    if (outcome.kind === 'signedOut') {
      // The server ended the sign-in: the same cleanup as a logout.
      await runLogoutHooks();
      await endSignIn();
      if (open.current) replaceWithSignIn();
    } else if (outcome.kind === 'profile') {
      setProfile(outcome.profile);
      tagCrashReports(outcome.profile);
    }
  }, [replaceWithSignIn]);

  const refreshHomeData = useCallback(
    () => fetchAndApplyHomeData({ setNewsData, setBirthdayData, setRidesData, isOpen }),
    [isOpen],
  );
  const refreshHomeDataRef = useLatest(refreshHomeData);

  const refreshDashboard = useCallback(async () => {
    setRefreshing(true);
    playPageSound(soundEnabled);
    await Promise.all([loadProfile(), refreshHomeData().catch(() => {})]);
    if (open.current) setRefreshing(false);
  }, [loadProfile, refreshHomeData, soundEnabled]);

  const retry = useCallback(async () => {
    setLoading(true);
    try {
      await loadProfile();
    } finally {
      if (open.current) setLoading(false);
    }
  }, [loadProfile]);

  const toggleSound = useCallback(() => {
    const next = !soundEnabled;
    setSoundEnabled(next);
    storeSoundSwitch(next);
  }, [soundEnabled]);

  const openDrawer = useCallback(() => {
    setDrawerOpen(true);
    drawerOffset.set(withTiming(0, DRAWER_OPEN_SLIDE));
    backdropOpacity.set(withTiming(1, DRAWER_OPEN_FADE));
  }, [drawerOffset, backdropOpacity]);

  const closeDrawer = useCallback(
    // Also a button handler: an argument that is not a function (a press event) is ignored.
    (after?: unknown) => {
      drawerOffset.set(withTiming(-DRAWER_WIDTH, DRAWER_CLOSE_SLIDE));
      backdropOpacity.set(withTiming(0, DRAWER_CLOSE_FADE));
      setTimeout(() => {
        if (!open.current) return;
        setDrawerOpen(false);
        if (typeof after === 'function') after();
      }, DRAWER_CLOSE_MS);
    },
    [drawerOffset, backdropOpacity],
  );

  const toggleDrawer = useCallback(() => {
    if (drawerOpen) closeDrawer();
    else openDrawer();
  }, [drawerOpen, closeDrawer, openDrawer]);

  /**
   * Sets the page key at once. Circle's badge clears on its page, and a ride
   * link's id is handed to the rides page once: leaving that page drops it.
   */
  const showPage = useCallback(
    (key: string) => {
      if (key === 'tag') setCircleBadge(0);
      if (pageKey === 'rides' && key !== 'rides') setDeepLinkRideId(null);
      setPageKey(key);
    },
    [pageKey],
  );
  const showPageRef = useLatest(showPage);

  /** Closes the drawer and changes the page once it has slid out. */
  const navigate = useCallback((key: string) => closeDrawer(() => showPage(key)), [closeDrawer, showPage]);

  const raiseLiveNotice = useMemo(() => makeRaiseLiveNotice(showNotice), [showNotice]);

  const handleLogout = useCallback(() => setLogoutConfirmOpen(true), []);
  /** The logout confirmation's confirm. */
  const confirmLogout = useCallback(async () => {
    setLogoutConfirmOpen(false);
    await logOut();
    if (open.current) replaceWithSignIn();
  }, [replaceWithSignIn]);

  const fadeInContent = useCallback(() => {
    contentFade.set(withTiming(1, { duration: 450, easing: Easing.out(Easing.cubic) }));
  }, [contentFade]);

  // 1. The page key for the live handlers is kept in pageRef; showPage clears Circle's badge.

  // 2. The ride link that opened the app, and those that arrive while it runs.
  useEffect(() => {
    const follow = (url: string | null) => {
      const id = rideIdFromLink(url);
      if (id === null || !open.current) return;
      showPageRef.current('rides');
      setDeepLinkRideId(id);
    };
    links.getInitialUrl().then(follow, () => {});
    let off: () => void = () => {};
    try {
      off = links.onUrl(follow);
    } catch {
      // No link events on this platform.
    }
    return off;
  }, [showPageRef]);

  // A tap on an SOS notice opens the Ride Guard page.
  useEffect(() => {
    try {
      return onSosNoticeTap(() => {
        if (open.current) showPageRef.current('sos');
      });
    } catch {
      return undefined;
    }
  }, [showPageRef]);

  // 3. The hardware back button, seeing the current page and drawer.
  useEffect(
    () =>
      hardwareBack.onPress(() => {
        const action = backAction(pageKey, drawerOpen);
        if (action === 'closeDrawer') closeDrawer();
        else if (action === 'goHome') showPage('home');
        return true;
      }),
    [pageKey, drawerOpen, closeDrawer, showPage],
  );

  // 4. Theme "uber" once per phone, after the first profile; the member's later choice stands.
  const hasProfile = profile !== null;
  useEffect(() => {
    if (!hasProfile) return;
    let alive = true;
    storage.get(UBER_AUTOAPPLIED_KEY).then(
      (flag) => {
        if (!alive || flag !== null) return;
        storage.set(UBER_AUTOAPPLIED_KEY, '1').catch(() => {});
        setTheme('uber');
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [hasProfile, themeKey, setTheme]);

  // 5. The Pro launcher icon offer, on arriving home.
  const proIconOffer = useProIconOffer(pageKey, hasProfile);

  // 6, 7. Weather job and ride tracking check, per member code.
  const code = memberCode(profile);
  useWeatherJob(code, profileRef);
  useRideTrackingCheck(code);

  // 8. The stored page-sound switch.
  useEffect(() => {
    readSoundSwitch().then((on) => {
      if (!open.current) return;
      setSoundEnabled(on);
      setSoundRead(true);
    });
  }, []);

  // 9. Socket status changes, logged.
  useEffect(() => {
    log('socket', 'status:', socket.status);
  }, [socket.status]);

  // 10. The dock hides while the drawer is open.
  useEffect(() => {
    dockHide.set(
      drawerOpen
        ? withTiming(1, { duration: 220, easing: Easing.in(Easing.quad) })
        : withTiming(0, { duration: 280, easing: Easing.out(Easing.cubic) }),
    );
  }, [drawerOpen, dockHide]);

  // 11. The accent pulse of the fallback top bar.
  useEffect(() => {
    const sine = Easing.inOut(Easing.sin);
    accentPulse.set(
      withRepeat(
        withSequence(withTiming(1, { duration: 2200, easing: sine }), withTiming(0.6, { duration: 2200, easing: sine })),
        -1,
      ),
    );
  }, [accentPulse]);

  // 12. Latest refreshHomeData and profile: kept by the refs above.

  // 13. Home data every 120 s and on each return to the foreground.
  useHomeDataTimer(refreshHomeDataRef);

  // 14. The page sound at the first display; then on each return home, with fresh home data.
  const firstPageRun = useRef(true);
  useEffect(() => {
    if (firstPageRun.current) return;
    if (pageKey !== 'home') return;
    playPageSound(soundRef.current);
    refreshHomeDataRef.current().catch(() => {});
  }, [pageKey, soundRef, refreshHomeDataRef]);
  useEffect(() => {
    if (!soundRead || !firstPageRun.current) return;
    firstPageRun.current = false;
    playPageSound(soundRef.current);
  }, [soundRead, soundRef]);

  // 15. Ride alarms that fire while the dashboard shows.
  const { alarmRide, closeAlarm } = useRideAlarm();

  // 16. Live socket events: notices, home data, Circle badge, flying emoji.
  const { flying, flyEmoji, landEmoji } = useFlyingEmoji();
  const liveDeps = useLatest({
    pageKey,
    profile,
    refreshHomeData,
    raiseLiveNotice,
    raiseCircleBadge: () => setCircleBadge((n) => n + 1),
    flyEmoji,
  });
  useLiveNotices(socket.status, socket.on, liveDeps);

  // 17. The consent status, asked once the profile's id is known; the gate, menu and viewer.
  const consent = useConsentGate(profile);

  // 18. The start-up load.
  useStartupLoad({
    replaceWithSignIn,
    setAuthToken,
    loadProfile,
    setNewsData,
    setBirthdayData,
    setRidesData,
    setUnreadCount,
    setInbox,
    showNotice,
    setLoading,
    requestAppPermissions,
    openHomeLocation: useCallback(() => setHomeLocationOpen(true), []),
    fadeInContent,
  });

  // 20. The device log and the loader's timing.
  useDeviceLog({ setBlocked, setMaintenance, setLoaderConnected, setLoaderDone });

  // 21. The version check.
  useVersionCheck(setUpdateInfo);

  // A removal deletes that id from the stored list too (its read flags kept); clearing removes the key.
  const inboxRef = useLatest(inbox);
  const removeInboxItem = useCallback(
    (id: string) => {
      if (!inboxRef.current.some((n) => n.id === id)) return;
      setInbox((list) => list.filter((n) => n.id !== id));
      void removeStoredNotification(id, inboxRef.current.filter((n) => n.id !== id));
    },
    [inboxRef],
  );
  const clearInbox = useCallback(() => {
    setInbox([]);
    void clearStoredInbox();
  }, []);
  const openSettingsMenu = useCallback(() => setSettingsMenuOpen(true), []);
  const openLockedProfile = useCallback(() => setLockedProfileOpen(true), []);
  const pinPad = usePinPad();
  const openPinPad = pinPad.open;
  const openConsentMenu = consent.openMenu;
  /** A settings menu row, once the menu has closed. */
  const settingsAction = useCallback(
    (action: SettingsAction) => {
      if (action === 'changePin') openPinPad();
      else if (action === 'consent') openConsentMenu();
      else if (action === 'logout') handleLogout();
      else navigate(action);
    },
    [openPinPad, openConsentMenu, handleLogout, navigate],
  );

  const accentStyle = useAnimatedStyle(() => ({ opacity: accentPulse.value }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: contentFade.value }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.value }));

  // Windows that show over every screen of the dashboard, the loading and
  // error screens included, so an alarm's sound can always be stopped.
  const windows = (
    <>
      {/* Popups of the settings menu, PIN pad, consent gate and Pro icon offer open here. */}
      <LockedProfilePopup
        visible={lockedProfileOpen}
        onClose={() => setLockedProfileOpen(false)}
        memberName={textOf(profile?.name)}
        memberId={memberCode(profile)}
      />
      <LogoutConfirmPopup
        visible={logoutConfirmOpen}
        onCancel={() => setLogoutConfirmOpen(false)}
        onConfirm={confirmLogout}
        memberName={textOf(profile?.name)}
      />
      <SettingsMenu visible={settingsMenuOpen} onClose={() => setSettingsMenuOpen(false)} onAction={settingsAction} />
      <PinChangePad visible={pinPad.visible} state={pinPad.state} onKey={pinPad.press} onClose={pinPad.close} />
      <ConsentGate profile={profile} consent={consent} />
      <ProIconModal
        visible={proIconOffer.visible}
        mode="offer"
        onSwitch={proIconOffer.onSwitch}
        onClose={proIconOffer.onClose}
      />
      <Modal
        visible={homeLocationOpen}
        animationType="slide"
        statusBarTranslucent
        onRequestClose={() => {}}
      >
        <HomeLocationSetup onConfirm={() => setHomeLocationOpen(false)} onClose={() => setHomeLocationOpen(false)} />
      </Modal>
      <ConnectivityGuard base={ENDPOINT_BASE} socketStatus={socket.status} />
      {/* The ride-alarm popup, above everything. */}
      {alarmRide ? <RideAlarmModal ride={alarmRide} onDismiss={closeAlarm} /> : null}
    </>
  );

  // The windows keep one place in the tree whichever screen shows, so moving
  // from the loading screen to the page never remounts them (an alarm's count,
  // the connectivity notice's watch).
  const withWindows = (screenView: ReactNode) => (
    <>
      {screenView}
      {windows}
    </>
  );

  if (loading) {
    return withWindows(
      <>
        <StatusBar style="light" />
        <LinearGradient colors={['#0a1430', DARK.bg, '#02040c']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.center}>
          <LoadingLogo />
          <Text style={styles.loadingText}>Loading your profile...</Text>
        </LinearGradient>
      </>,
    );
  }

  if (profile === null) {
    return withWindows(
      <View style={[styles.center, { backgroundColor: DARK.bg }]}>
        <Text style={styles.errorText}>Could not load profile.</Text>
        <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>,
    );
  }

  const ctx: SectionContext = {
    profile,
    token: authToken,
    ridesData,
    birthdayData,
    newsData,
    deepLinkRideId,
    drawerOpen,
    toggleDrawer,
    setPage: showPage,
    openSettingsMenu,
    openLockedProfile,
    refreshing,
    onRefresh: refreshDashboard,
    socketOn: socket.on,
    socketEmit: socket.emit,
    socketStatus: socket.status,
    soundEnabled,
    toggleSound,
    inboxItems: inbox,
    removeInboxItem,
    clearInbox,
  };
  // The handlers in ctx read the open flag only when called, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const page = sectionFor(pageKey, ctx);
  // The entries' actions, like ctx's handlers, read the open flag only when chosen.
  // eslint-disable-next-line react-hooks/refs
  const drawer = drawerModel({ unreadCount, circleBadge, bloodGroup: profile.blood_group, navigate, clearUnread: () => setUnreadCount(0) });
  const gate = activeGate({ loaderDone, maintenance, blocked, memberCode: memberCode(profile) });
  // What the overlays that take their places in the layout below (drawer,
  // dock, settings menu, notices, update screen) read and call.
  const overlays = {
    state: { unreadCount, circleBadge, notice, updateInfo, settingsMenuOpen, lockedProfileOpen, logoutConfirmOpen },
    values: { drawerOffset, dockHide },
    ops: { navigate, openDrawer, closeDrawer, dismissNotice, handleLogout, confirmLogout, pageRef, openConsentMenu: consent.openMenu },
    setters: { setUnreadCount, setCircleBadge, setUpdateInfo, setSettingsMenuOpen, setLockedProfileOpen, setLogoutConfirmOpen },
  };
  void overlays;

  return withWindows(
    <View style={[styles.root, { backgroundColor: theme.bg, paddingTop: insets?.top ?? 0 }]}>
      <StatusBar style="light" />

      {/* 1. Orbs */}
      <FloatingOrb style={[styles.orb1, { backgroundColor: theme.orb1 }]} delay={0} duration={5200} />
      <FloatingOrb style={[styles.orb2, { backgroundColor: theme.orb2 }]} delay={1400} duration={6100} />
      <FloatingOrb style={[styles.orb3, { backgroundColor: theme.orb3 }]} delay={800} duration={7000} />

      {/* 2. Fallback top bar, for a key that names no page */}
      {isPageKey(pageKey) ? null : (
        <View>
          <View style={styles.topBar}>
            <AnimatedHamburger open={drawerOpen} onPress={toggleDrawer} />
            <View style={styles.flex} />
            <Animated.View style={[styles.topDot, { backgroundColor: theme.accent }, accentStyle]} />
          </View>
          <Animated.View style={[styles.topLine, { backgroundColor: theme.accent }, accentStyle]} />
        </View>
      )}

      {/* 3. Page area */}
      <Animated.View style={[styles.flex, fadeStyle]}>
        <PageTransition pageKey={pageKey}>
          <PageFrame key={pageKey} view={page} refreshing={refreshing} onRefresh={refreshDashboard} />
        </PageTransition>
      </Animated.View>

      {/* 4. The bottom dock */}
      {dockShown({ pageKey, memberCode: memberCode(profile), maintenance, blocked }) ? (
        <BottomDock activePage={pageKey} onNavigate={showPage} hideProgress={dockHide} drawerOpen={drawerOpen} />
      ) : null}

      {/* 5. Backdrop while the drawer is open */}
      {drawerOpen ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
          <Pressable accessibilityLabel="Close menu" style={StyleSheet.absoluteFill} onPress={() => closeDrawer()} />
        </Animated.View>
      ) : null}

      {/* 6. The drawer panel, along the left edge */}
      <SideDrawer
        width={DRAWER_WIDTH}
        offset={drawerOffset}
        open={drawerOpen}
        onClose={closeDrawer}
        activeKey={pageKey}
        pinned={drawer.pinned}
        sections={drawer.sections}
      />

      {/* 7. Full-screen layers, bottom to top: maintenance, blocked, start-up
          loader, then the flying emoji, the notice card and the update screen. */}
      {gate === 'maintenance' ? <MaintenanceScreen /> : null}
      {gate === 'blocked' ? <BlockedScreen profile={profile} onLogout={handleLogout} /> : null}
      {gate === 'loader' ? <VireoLoader success={loaderConnected} /> : null}
      {flying ? <FlyingEmoji key={flying.key} emoji={flying.emoji} onDone={landEmoji} /> : null}
      {notice ? (
        <NoticeCard notice={notice} closing={noticeCard.closing} onDismiss={dismissNotice} windowWidth={NOTICE_WINDOW_WIDTH} />
      ) : null}
      {updateInfo ? (
        <ForceUpdateScreen
          {...updateInfo}
          onLater={updateInfo.optional ? () => void rememberUpdateLater(updateInfo.latestVersion, setUpdateInfo) : undefined}
        />
      ) : null}
    </View>,
  );
}

function PageFrame({ view, refreshing, onRefresh }: { view: SectionView; refreshing: boolean; onRefresh: () => void }) {
  const parts = view.parts.map(({ Component, props }, i) => <Component key={i} {...props} />);
  if (view.frame === 'fill') return <>{parts}</>;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={view.frame === 'scrollPadded' ? styles.scrollPadded : styles.scroll}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={DARK.accent} colors={[DARK.accent]} progressBackgroundColor={DARK.card} />
      }
    >
      {parts}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 24, color: 'rgba(220,232,255,0.75)', fontSize: 14, letterSpacing: 0.5 },
  errorText: { color: '#ffffff', fontSize: 16, marginBottom: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 999, backgroundColor: DARK.accent },
  retryText: { color: DARK.bg, fontWeight: '800' },
  orb1: { width: 280, height: 280, borderRadius: 140, top: -80, left: -80 },
  orb2: { width: 320, height: 320, borderRadius: 160, bottom: -100, right: -100 },
  orb3: { width: 180, height: 180, borderRadius: 90, top: '40%', right: -60 },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  topDot: { width: 8, height: 8, borderRadius: 4 },
  topLine: { height: 1, marginHorizontal: 14 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.55)' },
  scroll: { paddingBottom: 110 },
  scrollPadded: { padding: 16, paddingBottom: 110 },
});
