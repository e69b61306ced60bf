// The ride map page's controller, testable without React: which ride the page
// shows, when live tracking opens and closes, the reached-destination and
// return-home flows, the ride guard and destination geofence on check-in, the
// periodic checks, the live-socket events and the page's operations.
import { Alert } from 'react-native';

import { installedVersion } from '../../core/appVersion';
import { getToken } from '../../core/authToken';
import type { SocketOn, SocketStatus } from '../../core/pageProps';
import { readAutoStartOnRide, triggerAutoStartGuard, triggerAutoStopGuard } from '../../guard/autoGuard';
import { haversineKm } from '../../lib/geo';
import { sameId } from '../../lib/ids';
import { isRecord } from '../../lib/isRecord';
import { logError } from '../../lib/logger';
import { serverFlag } from '../../lib/reply';
import { isWebUrl } from '../../lib/safeLinks';
import { parseServerTime } from '../../lib/serverTime';
import { appState, type AppStateStatus } from '../../platform/appState';
import { links } from '../../platform/links';
import { permissions } from '../../platform/permissions';
import { storage } from '../../platform/storage';
import { haptic } from '../../ui/haptic';
import { waypointBannerText } from './mapTabRules';
import { activateDestGeofencing } from '../geofenceService';
import { registerBgTask } from '../rideMapBackgroundPing';
import { setReturnFlag } from '../rideTracker';
import { BG_ENABLED_KEY, BG_RIDE_ID_KEY, REACHED_DEST_KEY, RETURN_MODE_KEY, type RideMapRide } from '../rideMapTypes';
import { apiPost, getPastRides, getRequiredVersion, getRideSosStatus, ridesOf, riderReachedDest, startReturnJourney } from '../ridemapApi';
import { createLiveTracking, returnTargetOf } from './liveTracking';
import { requestNotificationPermission } from './notificationPermission';
import { createPeerFeed, ownRider } from './peerFeed';
import type { RideMapActions, RideMapControllerProps, RideMapState } from './rideMapController.types';
import { createRideMapStore, initialRideMapState, type RideMapStore } from './rideMapStore';
import { POLL_INTERVAL_MS, RELOAD_INTERVAL_MS, TRACKING_LEAD_MS } from './rideMapRules';

export const SHOWN_POSITION_MS = 3_000;
export const SHOWN_POSITION_MIN_MOVE_M = 20;
export const BANNER_MS = 5_000;
export const CRITICAL_TITLE = '🔴 Critical Update Required';
export const CRITICAL_TEXT = 'A critical security update is required. Please update the app now.';
const ADMIN_CODE = '001';

const adminOf = (prop: boolean | null | undefined, myCode: string) => (prop === null || prop === undefined ? myCode === ADMIN_CODE : prop);

/** The tracking window: from 20 min before the start to the end; null when a time cannot be read. */
export function trackingWindow(ride: Pick<RideMapRide, 'start_time' | 'end_time'>): { open: number; close: number } | null {
  const start = parseServerTime(ride.start_time);
  const end = parseServerTime(ride.end_time);
  return start === null || end === null ? null : { open: start - TRACKING_LEAD_MS, close: end };
}

/** Now is within the ride's start and end. */
export function rideWindowOpen(ride: RideMapRide | null, now: number): boolean {
  if (!ride) return false;
  const start = parseServerTime(ride.start_time);
  const end = parseServerTime(ride.end_time);
  return start !== null && end !== null && now >= start && now < end;
}

/** Timers longer than the platform's limit are chained. */
function setLongTimeout(fn: () => void, delay: number): () => void {
  const MAX = 2 ** 31 - 1;
  let handle: ReturnType<typeof setTimeout>;
  const arm = (left: number) => {
    handle = setTimeout(() => (left > MAX ? arm(left - MAX) : fn()), Math.min(Math.max(0, left), MAX));
  };
  arm(delay);
  return () => clearTimeout(handle);
}

const rideIdOf = (payload: unknown) => (isRecord(payload) ? payload.rideId : undefined);

export function createRideMapController(initialProps: RideMapControllerProps) {
  let props = initialProps;
  let closed = false;
  let reacting = false;
  let again = false;
  const store: RideMapStore = createRideMapStore(initialRideMapState(adminOf(props.isAdmin, '')), () => react());
  const feed = createPeerFeed({ store, trackedRideId: () => engine.trackedRideId() });
  const engine = createLiveTracking({
    store,
    feed: () => feed,
    emit: (event, payload) => props.socketEmit(event, payload),
    onHome: () => store.set({ returnMode: false }),
    onStarted: (rideId) => {
      // Pause and Resume on the way home keep the background tracker's return test.
      if (store.get().returnMode && store.get().ride?.id === rideId) setReturnFlag(RETURN_MODE_KEY, rideId).catch(() => {});
    },
  });

  // What each reaction saw last; a change runs it once.
  const seen = {
    rideKey: null as string | null,
    countdownKey: null as string | null,
    riders: null as RideMapState['riders'] | null,
    returnMode: false,
    targetKey: null as string | null,
    attended: false,
    windowOpen: false,
    sosRide: null as number | null,
    idleReload: false,
  };
  const timers = {
    windowStart: null as (() => void) | null,
    windowEnd: null as (() => void) | null,
    countdown: null as ReturnType<typeof setInterval> | null,
    idleReload: null as ReturnType<typeof setInterval> | null,
    sos: null as ReturnType<typeof setInterval> | null,
    banner: null as ReturnType<typeof setTimeout> | null,
  };
  const intervals: ReturnType<typeof setInterval>[] = [];
  const cleanups: (() => void)[] = [];
  let detachSocket: (() => void)[] = [];
  let attachedFor: { on: SocketOn; status: SocketStatus } | null = null;
  let targetRound = 0;

  const get = () => store.get();
  const rideOk = (ride: RideMapRide | null): ride is RideMapRide => ride !== null;

  function startTracking(rideId: number): void {
    void engine.begin(rideId);
    feed.startPeerSpeedPoll(rideId);
  }

  /** An administrator outside the ride, a member already home or a closed window: no tracking. */
  function mayTrack(ride: RideMapRide, now: number): boolean {
    const me = ownRider(get().riders);
    if (get().isAdmin && !me) return false;
    if (me && me.returned_at) return false;
    const window = trackingWindow(ride);
    return window !== null && now < window.close;
  }

  // ---- Loads ----

  async function loadRides(full: boolean): Promise<void> {
    store.set(full ? { loading: true, error: '' } : { error: '' });
    try {
      const reply = await apiPost({ action: 'get_ridemap' });
      if (closed) return;
      if (serverFlag(reply.ok)) {
        const myCode = reply.my_code === undefined || reply.my_code === null ? get().myCode : String(reply.my_code);
        const rides = ridesOf(reply).filter((r) => Array.isArray(r.riders) && r.riders.some((x) => serverFlag(x.is_me)));
        const current = get().ride;
        const ride = rides.length === 0 ? null : (rides.find((r) => current && sameId(r.id, current.id)) ?? rides[0]);
        store.set({ myCode, rides, noRide: rides.length === 0, ride });
      } else {
        const error = !serverFlag(reply.logged_in)
          ? 'Session expired. Please re-login.'
          : typeof reply.error === 'string' && reply.error !== ''
            ? reply.error
            : 'Failed to load rides';
        store.set({ error });
      }
    } catch (e) {
      if (closed) return;
      store.set({ error: e instanceof Error && e.message ? e.message : 'Network error' });
    } finally {
      if (!closed) store.set(full ? { loading: false, refreshing: false } : { refreshing: false });
    }
  }

  async function loadPastRides(): Promise<void> {
    store.set({ historyLoading: true });
    try {
      const reply = await getPastRides();
      if (!closed && serverFlag(reply.ok)) store.set({ pastRides: Array.isArray(reply.past_rides) ? reply.past_rides : [] });
    } catch {
      // The list stays as it was.
    } finally {
      if (!closed) store.set({ historyLoading: false });
    }
  }

  // ---- Ride change ----

  function cancelWindowTimers(): void {
    timers.windowStart?.();
    timers.windowEnd?.();
    timers.windowStart = timers.windowEnd = null;
  }

  function scheduleForRide(): void {
    cancelWindowTimers();
    const ride = get().ride;
    if (!ride) {
      engine.end(true);
      feed.stopPeerSpeedPoll();
      store.set({ riders: [], myAttended: false, attendedCount: 0, totalRiders: 0 });
      return;
    }
    if (get().liveTracking) engine.end(true);
    const riders = Array.isArray(ride.riders) ? ride.riders : [];
    store.set({
      riders,
      myAttended: serverFlag(ride.my_attended),
      attendedCount: typeof ride.attended_count === 'number' ? ride.attended_count : 0,
      totalRiders: typeof ride.total_riders === 'number' ? ride.total_riders : 0,
    });
    feed.resetForRide(ride.id, riders);
    engine.resetHomeChecks();
    store.set({ reachedDest: false, returnMode: false, paused: false });
    const me = ownRider(riders);
    if (get().isAdmin && !me) return;
    if (me?.returned_at) {
      if (get().liveTracking) engine.end(true);
      return;
    }
    const window = trackingWindow(ride);
    const now = Date.now();
    if (!window || now >= window.close) return;
    const rideId = ride.id;
    timers.windowEnd = setLongTimeout(() => {
      if (engine.trackedRideId() === rideId) engine.end(true);
    }, window.close - now);
    if (now >= window.open) {
      startTracking(rideId);
    } else {
      timers.windowStart = setLongTimeout(() => {
        if (get().ride?.id !== rideId) return;
        void loadRides(false);
        startTracking(rideId);
      }, window.open - now);
    }
  }

  function restartCountdown(): void {
    if (timers.countdown) clearInterval(timers.countdown);
    timers.countdown = null;
    const ride = get().ride;
    const window = ride ? trackingWindow(ride) : null;
    if (!ride || !window) {
      if (get().countdown !== null) store.set({ countdown: null });
      return;
    }
    const tick = () => {
      const now = Date.now();
      if (now < window.open) {
        store.set({ countdown: window.open - now });
        return;
      }
      if (timers.countdown) clearInterval(timers.countdown);
      timers.countdown = null;
      store.set({ countdown: null });
      const current = get().ride;
      if (current && current.id === ride.id && mayTrack(current, now)) startTracking(ride.id);
    };
    tick();
    if (get().countdown !== null) timers.countdown = setInterval(tick, 1_000);
  }

  // ---- Reached destination and the way home ----

  function reachedFromRiders(): void {
    const me = ownRider(get().riders);
    const ride = get().ride;
    if (!me || !ride) return;
    if (me.returned_at) {
      if (get().liveTracking) engine.end(true);
      return;
    }
    if (get().returnMode || !me.reached_dest_at || get().reachedDest) return;
    store.set({ reachedDest: true, returnMode: true });
    setReturnFlag(REACHED_DEST_KEY, ride.id)
      .then(() => setReturnFlag(RETURN_MODE_KEY, ride.id))
      .catch(() => {});
  }

  function onRiderAtDest(payload: unknown): void {
    if (!isRecord(payload)) return;
    const ride = get().ride;
    const memberId = payload.member_id ?? payload.memberId;
    const me = ownRider(get().riders);
    if (!ride || !sameId(rideIdOf(payload), ride.id) || !me || !sameId(me.id, memberId) || get().reachedDest) return;
    store.set({ reachedDest: true });
    setReturnFlag(REACHED_DEST_KEY, ride.id).catch(() => {});
    haptic('success');
    riderReachedDest(ride.id).catch(() => {});
    if (!get().returnMode) {
      store.set({ returnMode: true });
      setReturnFlag(RETURN_MODE_KEY, ride.id).catch(() => {});
    }
  }

  async function onForeground(): Promise<void> {
    try {
      if (!get().liveTracking) return;
      const flag = await storage.get(REACHED_DEST_KEY);
      const ride = get().ride;
      if (flag !== '1' || get().reachedDest || !ride || closed) return;
      store.set({ reachedDest: true });
      engine.end(false);
      props.socketEmit('ride:rider_at_dest', { rideId: ride.id });
    } catch {
      // The next return to the foreground looks again.
    }
  }

  function returnStart(ride: RideMapRide): void {
    if (!get().liveTracking && !get().paused) startTracking(ride.id);
    props.socketEmit('ride:return_start', { rideId: ride.id });
    startReturnJourney(ride.id).catch(() => {});
  }

  function onReturnStart(payload: unknown): void {
    const ride = get().ride;
    if (!ride || !sameId(rideIdOf(payload), ride.id) || !get().reachedDest) return;
    store.set({ reachedDest: false, returnMode: true });
    setReturnFlag(RETURN_MODE_KEY, ride.id).catch(() => {});
    startTracking(ride.id);
    haptic('success');
  }

  function loadReturnTarget(): void {
    const round = ++targetRound;
    const { returnMode, ride } = get();
    if (!returnMode || !ride) {
      if (get().returnTarget !== null) store.set({ returnTarget: null });
      return;
    }
    returnTargetOf(ride)
      .then((target) => {
        if (round === targetRound && !closed && target) store.set({ returnTarget: target });
      })
      .catch(() => {});
  }

  // ---- Guard, SOS, version, background mode ----

  function onCheckedIn(): void {
    const ride = get().ride;
    void readAutoStartOnRide().then((on) => {
      if (on && !closed) void triggerAutoStartGuard();
    });
    if (ride) {
      void activateDestGeofencing({
        id: ride.id,
        from: typeof ride.from_location === 'string' ? ride.from_location : '',
        to: typeof ride.to_location === 'string' ? ride.to_location : '',
        from_lat: ride.from_lat,
        from_lon: ride.from_lon,
        to_lat: ride.to_lat,
        to_lon: ride.to_lon,
        start_time: ride.start_time,
      });
    }
  }

  async function checkSosStatus(rideId: number): Promise<void> {
    try {
      if ((await getToken()) === null) return;
      const reply = await getRideSosStatus(rideId);
      if (!reply || closed || get().ride?.id !== rideId) return;
      const sos = serverFlag(reply.ok) && isRecord(reply.active_sos) && Object.keys(reply.active_sos).length > 0 ? reply.active_sos : null;
      store.set({ activeSos: sos });
    } catch (e) {
      logError('RideMap', e);
    }
  }

  function restartSosPoll(rideId: number | null): void {
    if (timers.sos) clearInterval(timers.sos);
    timers.sos = null;
    if (rideId === null) {
      if (get().activeSos !== null) store.set({ activeSos: null });
      return;
    }
    void checkSosStatus(rideId);
    timers.sos = setInterval(() => void checkSosStatus(rideId), POLL_INTERVAL_MS);
  }

  async function checkVersion(): Promise<void> {
    try {
      const reply = await getRequiredVersion(installedVersion());
      if (closed || !serverFlag(reply.ok) || !serverFlag(reply.needs_update) || !serverFlag(reply.is_critical)) return;
      const url = reply.update_url;
      Alert.alert(CRITICAL_TITLE, CRITICAL_TEXT, [
        {
          text: 'Update Now',
          style: 'destructive',
          onPress: () => {
            if (typeof url === 'string' && isWebUrl(url) && /^https:/i.test(url.trim())) void links.openUrl(url.trim());
          },
        },
      ]);
    } catch (e) {
      logError('RideMap', e);
    }
  }

  async function setUpBackgroundMode(): Promise<void> {
    try {
      if ((await storage.get(BG_ENABLED_KEY)) === '0') return;
      await requestNotificationPermission();
      const fg = await permissions.request('locationForeground').catch(() => 'denied');
      if (fg === 'granted') await permissions.request('locationBackground').catch(() => 'denied');
      await registerBgTask();
      await storage.set(BG_ENABLED_KEY, '1');
    } catch (e) {
      logError('RideMap', e);
    }
  }

  // ---- Socket ----

  function onWaypoint(payload: unknown): void {
    if (!isRecord(payload)) return;
    const ride = get().ride;
    if (payload.rideId !== undefined && !(ride && sameId(payload.rideId, ride.id))) return;
    haptic('light');
    store.set({ stopBanner: { text: waypointBannerText(payload, get().riders), at: Date.now() } });
    if (timers.banner) clearTimeout(timers.banner);
    timers.banner = setTimeout(() => {
      timers.banner = null;
      store.set({ stopBanner: null });
    }, BANNER_MS);
  }

  function syncSocket(): void {
    const want = !closed && props.socketStatus === 'connected';
    if (attachedFor && (!want || attachedFor.on !== props.socketOn || attachedFor.status !== props.socketStatus)) {
      for (const off of detachSocket) off();
      detachSocket = [];
      attachedFor = null;
    }
    if (!want || attachedFor) return;
    const on = props.socketOn;
    attachedFor = { on, status: props.socketStatus };
    detachSocket = [
      on('ridemap:refresh', () => void loadRides(false)),
      on('home:refresh', () => {
        if (get().noRide) void loadRides(false);
      }),
      on('ride:rider_at_dest', onRiderAtDest),
      on('ride:rider_at_waypoint', onWaypoint),
      on('ride:return_start', onReturnStart),
      on('location:update', (payload: unknown) => {
        const ride = get().ride;
        if (isRecord(payload) && payload.rideId !== undefined && !(ride && sameId(payload.rideId, ride.id))) return;
        feed.onPeerLocation(payload);
      }),
    ];
  }

  // ---- Reactions to changes ----

  function runReactions(): void {
    const s = get();
    const isAdmin = adminOf(props.isAdmin, s.myCode);
    if (isAdmin !== s.isAdmin) store.set({ isAdmin });

    const rideKey = `${s.ride?.id ?? ''}|${s.myCode}`;
    if (rideKey !== seen.rideKey) {
      seen.rideKey = rideKey;
      scheduleForRide();
    }
    const countdownKey = `${get().ride?.id ?? ''}|${get().ride?.start_time ?? ''}`;
    if (countdownKey !== seen.countdownKey) {
      seen.countdownKey = countdownKey;
      restartCountdown();
    }
    if (get().riders !== seen.riders) {
      seen.riders = get().riders;
      reachedFromRiders();
    }
    const returnMode = get().returnMode;
    if (returnMode !== seen.returnMode) {
      seen.returnMode = returnMode;
      const ride = get().ride;
      if (returnMode && rideOk(ride)) returnStart(ride);
    }
    const targetKey = `${get().returnMode}|${get().ride?.id ?? ''}`;
    if (targetKey !== seen.targetKey) {
      seen.targetKey = targetKey;
      loadReturnTarget();
    }
    const attended = get().myAttended;
    if (attended !== seen.attended) {
      seen.attended = attended;
      if (attended) onCheckedIn();
    }
    const windowOpen = rideWindowOpen(get().ride, Date.now());
    if (windowOpen !== get().windowOpen) store.set({ windowOpen });
    if (windowOpen !== seen.windowOpen) {
      const was = seen.windowOpen;
      seen.windowOpen = windowOpen;
      if (was && get().ride) void triggerAutoStopGuard();
    }
    const sosRide = get().ride?.id ?? null;
    if (sosRide !== seen.sosRide) {
      seen.sosRide = sosRide;
      restartSosPoll(sosRide);
    }
    const idleReload = get().noRide && props.socketStatus !== 'connected';
    if (idleReload !== seen.idleReload) {
      seen.idleReload = idleReload;
      if (timers.idleReload) clearInterval(timers.idleReload);
      timers.idleReload = idleReload ? setInterval(() => void loadRides(false), RELOAD_INTERVAL_MS) : null;
    }
  }

  function react(): void {
    if (closed) return;
    if (reacting) {
      again = true;
      return;
    }
    reacting = true;
    try {
      do {
        again = false;
        runReactions();
      } while (again);
    } finally {
      reacting = false;
    }
  }

  // ---- Open ----

  function open(): void {
    intervals.push(
      setInterval(() => {
        const { myFix, myShownPosition } = get();
        if (!myFix) return;
        if (myShownPosition && haversineKm(myFix.lat, myFix.lon, myShownPosition.lat, myShownPosition.lon) * 1000 < SHOWN_POSITION_MIN_MOVE_M) return;
        store.set({ myShownPosition: myFix });
      }, SHOWN_POSITION_MS),
    );
    let lastApp: AppStateStatus = appState.current();
    cleanups.push(
      appState.onChange((next) => {
        if (next === 'active' && lastApp !== 'active') void onForeground();
        lastApp = next;
      }),
    );
    void checkVersion();
    void setUpBackgroundMode();
    storage.remove(BG_RIDE_ID_KEY).catch(() => {});
    react();
    void loadRides(true);
    void loadPastRides();
    feed.startFlushLoop();
    // The ride window is worked out again every second.
    intervals.push(setInterval(react, 1_000));
    syncSocket();
  }

  const actions: RideMapActions = {
    fullLoad: () => void loadRides(true),
    refresh() {
      store.set({ refreshing: true });
      void loadRides(false);
    },
    loadPastRides: () => void loadPastRides(),
    pause() {
      haptic('light');
      store.set({ paused: true });
      engine.end(false);
    },
    resume() {
      haptic('light');
      store.set({ paused: false });
      const ride = get().ride;
      if (!get().liveTracking && ride) startTracking(ride.id);
    },
    dismissNearby: () => feed.dismissNearby(),
    selectTab: (tab) => store.set({ tab }),
    toggleBoardOrder: () => store.set({ boardOrder: get().boardOrder === 'desc' ? 'asc' : 'desc' }),
    selectBoardRider: (rider) => store.set({ selectedBoardRider: rider }),
    selectMapRider: (rider) => store.set({ selectedMapRider: rider }),
    openRideCard: (ride) => store.set({ rideCardRide: ride }),
  };

  open();

  return {
    store,
    actions,
    /** New props of the page: the socket handles and the administrator flag. */
    setProps(next: RideMapControllerProps): void {
      props = next;
      syncSocket();
      react();
    },
    close(): void {
      closed = true;
      engine.close();
      feed.stopPeerSpeedPoll();
      feed.stopFlushLoop();
      cancelWindowTimers();
      for (const t of [timers.countdown, timers.idleReload, timers.sos, ...intervals]) if (t) clearInterval(t);
      if (timers.banner) clearTimeout(timers.banner);
      for (const c of cleanups) c();
      syncSocket();
    },
  };
}

export type RideMapControllerHandle = ReturnType<typeof createRideMapController>;
