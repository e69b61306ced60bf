// The ride map page's controller, testable without React: one store shared by
// its parts (the loads, the ride schedule, live tracking, the peer feed, the
// return journey, the side checks and the socket events), the reactions that
// run when the state changes, and the page's operations.
import type { SocketEmit, SocketOn, SocketStatus } from '../../core/pageProps';
import { haversineKm } from '../../lib/geo';
import { createStore } from '../../lib/store';
import { appState, type AppStateStatus } from '../../platform/appState';
import { storage } from '../../platform/storage';
import { haptic } from '../../ui/haptic';
import { setReturnFlag } from '../trackedRide';
import { BG_RIDE_ID_KEY, RETURN_MODE_KEY } from '../../rideData/rideMapTypes';
import { createLiveTracking } from './liveTracking';
import { createPeerFeed } from './peerFeed';
import { createReturnJourney } from './returnJourney';
import { createRideChecks } from './rideChecks';
import { createRideLoads } from './rideLoads';
import type { RideGuardLink, RideMapActions, RideMapControllerProps, RideMapState } from './rideMapController.types';
import { createRideMapSocket } from './rideMapSocket';
import { initialRideMapState, type RideMapStore } from './rideMapStore';
import { RELOAD_INTERVAL_MS } from './rideMapRules';
import { createRideSchedule } from './rideSchedule';
import { adminOf, rideWindowOpen } from './rideWindowRules';

export const SHOWN_POSITION_MS = 3_000;
export const SHOWN_POSITION_MIN_MOVE_M = 20;

/**
 * Building the controller makes the parts and subscribes the reactions, but the timers, the first
 * loads and the app-state listener wait for open(). close() ends them all and nothing sets
 * `closed` back, so a page that opens again needs a new controller.
 */
export function createRideMapController(initialProps: RideMapControllerProps, guard: RideGuardLink) {
  // Replaced as a whole by setProps. `emit` and the socket getter below read it at call time, so
  // the parts get the newest handles without being built again.
  let props = initialProps;
  let closed = false;
  const isClosed = () => closed;
  const emit: SocketEmit = (event, payload) => props.socketEmit(event, payload);
  const store: RideMapStore = createStore<RideMapState>(initialRideMapState(adminOf(props.isAdmin, '')));
  const get = () => store.get();

  // The feed and the engine need each other, so each gets the other through a function. `engine`
  // is declared only on the next statement: calling trackedRideId while createPeerFeed is still
  // running would throw.
  const feed = createPeerFeed({ store, trackedRideId: () => engine.trackedRideId() });
  const engine = createLiveTracking({
    store,
    feed: () => feed,
    emit,
    onHome: () => store.set({ returnMode: false }),
    onStarted: (rideId) => {
      // Pause and Resume on the way home keep the background tracker's return test.
      if (get().returnMode && get().ride?.id === rideId) setReturnFlag(RETURN_MODE_KEY, rideId).catch(() => {});
    },
  });
  // The peer speed poll starts at once and doesn't wait for begin() to finish.
  function startTracking(rideId: number): void {
    void engine.begin(rideId);
    feed.startPeerSpeedPoll(rideId);
  }
  const loads = createRideLoads(store);
  const reload = () => void loads.loadRides('quiet');
  const schedule = createRideSchedule({ store, engine, feed, startTracking, reload });
  const journey = createReturnJourney({ store, engine, emit, startTracking, isClosed });
  const checks = createRideChecks({ store, isClosed, guard });
  const socket = createRideMapSocket({
    store,
    feed,
    journey,
    socket: (): { on: SocketOn; status: SocketStatus } => ({ on: props.socketOn, status: props.socketStatus }),
    isClosed,
    reload,
  });

  // ---- Reactions to changes ----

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
  let idleReloadTimer: ReturnType<typeof setInterval> | null = null;

  function runReactions(): void {
    const s = get();
    // Worked out again each round because both inputs change later: the prop through setProps, and
    // my code in the state.
    const isAdmin = adminOf(props.isAdmin, s.myCode);
    if (isAdmin !== s.isAdmin) store.set({ isAdmin });

    // The key holds ids, not objects, so a reload that brings a new object for ride 7 gives the
    // same "7|<code>" and doesn't schedule again. From here on the state is read with get(), since
    // the reaction just run may have changed it.
    const rideKey = `${s.ride?.id ?? ''}|${s.myCode}`;
    if (rideKey !== seen.rideKey) {
      seen.rideKey = rideKey;
      schedule.scheduleForRide();
    }
    // The start time is part of the key, so a ride moved to another hour restarts the countdown
    // although its id stays.
    const countdownKey = `${get().ride?.id ?? ''}|${get().ride?.start_time ?? ''}`;
    if (countdownKey !== seen.countdownKey) {
      seen.countdownKey = countdownKey;
      schedule.restartCountdown();
    }
    // Compared by reference: a new array counts as a change even with equal contents. The null in
    // `seen` makes the first round run this too.
    if (get().riders !== seen.riders) {
      seen.riders = get().riders;
      journey.reachedFromRiders();
    }
    const returnMode = get().returnMode;
    if (returnMode !== seen.returnMode) {
      seen.returnMode = returnMode;
      const ride = get().ride;
      if (returnMode && ride) journey.returnStart(ride);
    }
    // Leaving return mode changes the key as well, so loadReturnTarget runs on both switches and
    // on a change of ride.
    const targetKey = `${get().returnMode}|${get().ride?.id ?? ''}`;
    if (targetKey !== seen.targetKey) {
      seen.targetKey = targetKey;
      journey.loadReturnTarget();
    }
    const attended = get().myAttended;
    if (attended !== seen.attended) {
      seen.attended = attended;
      if (attended) checks.onCheckedIn();
    }
    // This depends on the clock, so the result can change while the state stays the same.
    const windowOpen = rideWindowOpen(get().ride, Date.now());
    if (windowOpen !== get().windowOpen) store.set({ windowOpen });
    if (windowOpen !== seen.windowOpen) {
      const was = seen.windowOpen;
      seen.windowOpen = windowOpen;
      // Only the step from open to closed with a ride still held stops the guard.
      // `seen.windowOpen` starts false, so a page opened after the ride's end doesn't trigger it.
      if (was && get().ride) void guard.triggerAutoStopGuard();
    }
    const sosRide = get().ride?.id ?? null;
    if (sosRide !== seen.sosRide) {
      seen.sosRide = sosRide;
      checks.restartSosPoll(sosRide);
    }
    // Reloading on a timer stands in for socket events while there is no ride and no connection.
    // Once either condition ends, the old timer is cleared and none replaces it.
    const idleReload = get().noRide && props.socketStatus !== 'connected';
    if (idleReload !== seen.idleReload) {
      seen.idleReload = idleReload;
      if (idleReloadTimer) clearInterval(idleReloadTimer);
      idleReloadTimer = idleReload ? setInterval(reload, RELOAD_INTERVAL_MS) : null;
    }
  }

  // A change made by a reaction runs the reactions again once this round ends.
  let reacting = false;
  let again = false;
  function react(): void {
    if (closed) return;
    // A store change inside a reaction calls react() again; the nested call only leaves a note.
    // When the window opens, for example, setting `windowOpen` asks for a second round, which
    // finds the `seen` values already equal and ends the loop.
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
      // Reset even when a reaction throws; otherwise every later call would take the nested branch
      // and no reaction would run again.
      reacting = false;
    }
  }
  // The first listener: the reactions run before the page hears of a change.
  store.subscribe(react);

  // ---- Open ----

  const intervals: ReturnType<typeof setInterval>[] = [];
  const cleanups: (() => void)[] = [];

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
        // Only a real return to the foreground counts; a repeated 'active' does nothing.
        if (next === 'active' && lastApp !== 'active') void journey.onForeground();
        lastApp = next;
      }),
    );
    void checks.checkVersion();
    void checks.setUpBackgroundMode();
    storage.remove(BG_RIDE_ID_KEY).catch(() => {});
    // Run by hand so the reactions see the starting state without waiting for a store change.
    react();
    void loads.loadRides('full');
    void loads.loadPastRides();
    feed.startFlushLoop();
    // The ride window is worked out again every second.
    intervals.push(setInterval(react, 1_000));
    socket.sync();
  }

  const actions: RideMapActions = {
    fullLoad: () => void loads.loadRides('full'),
    refresh: () => void loads.loadRides('refresh'),
    loadPastRides: () => void loads.loadPastRides(),
    pause() {
      haptic('light');
      store.set({ paused: true });
      engine.end(false);
    },
    resume() {
      haptic('light');
      store.set({ paused: false });
      const ride = get().ride;
      // Resuming while tracking already runs must not begin it a second time, and without a ride
      // there is nothing to track.
      if (!get().liveTracking && ride) startTracking(ride.id);
    },
    dismissNearby: () => feed.dismissNearby(),
    selectTab: (tab) => store.set({ tab }),
    toggleBoardOrder: () => store.set({ boardOrder: get().boardOrder === 'desc' ? 'asc' : 'desc' }),
    selectBoardRider: (rider) => store.set({ selectedBoardRider: rider }),
    selectMapRider: (rider) => store.set({ selectedMapRider: rider }),
    openRideCard: (ride) => store.set({ rideCardRide: ride }),
  };

  return {
    store,
    ...actions,
    open,
    /** New props of the page: the socket handles and the administrator flag. */
    setProps(next: RideMapControllerProps): void {
      // The swap comes first because both calls below read `props`. The reactions run here since
      // the administrator flag and the socket status are not store changes made by a part.
      props = next;
      socket.sync();
      react();
    },
    close(): void {
      // Set before the parts close, so a store change they cause, or one arriving late, finds
      // react() returning at once and can't start the idle timer again.
      closed = true;
      loads.close();
      engine.close();
      feed.stopPeerSpeedPoll();
      feed.stopFlushLoop();
      schedule.close();
      checks.close();
      if (idleReloadTimer) clearInterval(idleReloadTimer);
      for (const t of intervals) clearInterval(t);
      for (const c of cleanups) c();
      socket.close();
    },
  };
}

export type RideMapControllerHandle = ReturnType<typeof createRideMapController>;
