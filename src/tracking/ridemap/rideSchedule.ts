// The ride map's ride change: the riders of the ride on show, the timers that
// open and close live tracking with the ride's window, and the countdown to it.
import { serverFlag } from '../../lib/reply';
import type { RideMapRide } from '../../rideData/rideMapTypes';
import type { LiveTracking } from './liveTracking';
import { ownRider, type PeerFeed } from './peerFeed';
import { keepRiders, type RideMapStore } from './rideMapStore';
import { trackingWindow } from './rideWindowRules';

/** Timers longer than the platform's limit are chained. */
function setLongTimeout(fn: () => void, delay: number): () => void {
  // Timers hold their delay as a signed 32-bit number, so more than 2147483647 ms, about 24.8
  // days, would overflow and fire almost at once.
  const MAX = 2 ** 31 - 1;
  let handle: ReturnType<typeof setTimeout>;
  const arm = (left: number) => {
    // Each leg waits at most MAX and then arms the rest: 30 days (2592000000 ms) run as 2147483647
    // ms and then 444516353 ms. A negative delay counts as 0.
    handle = setTimeout(() => (left > MAX ? arm(left - MAX) : fn()), Math.min(Math.max(0, left), MAX));
  };
  arm(delay);
  // `handle` is read when the cancel runs, so it clears the leg waiting at that moment, not just
  // the first one.
  return () => clearTimeout(handle);
}

export interface RideScheduleEnv {
  store: RideMapStore;
  engine: LiveTracking;
  feed: PeerFeed;
  startTracking(rideId: number): void;
  /** A quiet reload of the rides, when the window opens. */
  reload(): void;
}

export function createRideSchedule({ store, engine, feed, startTracking, reload }: RideScheduleEnv) {
  let windowStart: (() => void) | null = null;
  let windowEnd: (() => void) | null = null;
  let countdownTimer: ReturnType<typeof setInterval> | null = null;
  const get = () => store.get();

  /** An administrator outside the ride, a member already home or a closed window: no tracking. */
  function mayTrack(ride: RideMapRide, now: number): boolean {
    // The opening time is not checked here; `tick` asks only once the window has opened.
    const me = ownRider(get().riders);
    if (get().isAdmin && !me) return false;
    if (me && me.returned_at) return false;
    const window = trackingWindow(ride);
    return window !== null && now < window.close;
  }

  function cancelWindowTimers(): void {
    windowStart?.();
    windowEnd?.();
    windowStart = windowEnd = null;
  }

  function scheduleForRide(): void {
    // The old ride's timers go first, before any early return, so none of them can fire for a ride
    // that is no longer on show.
    cancelWindowTimers();
    const ride = get().ride;
    if (!ride) {
      engine.end(true);
      feed.stopPeerSpeedPoll();
      store.set({ riders: [], myAttended: false, attendedCount: 0, totalRiders: 0 });
      return;
    }
    // Tracking stops even when the same ride is scheduled again; `startTracking` below takes it up
    // anew if the window is open.
    if (get().liveTracking) engine.end(true);
    const riders = Array.isArray(ride.riders) ? keepRiders(get().riders, ride.riders) : [];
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
    // Armed before the opening is looked at, so the end is covered whether tracking starts now or
    // later.
    windowEnd = setLongTimeout(() => {
      // Tracking may belong to another ride by then, and that one must go on.
      if (engine.trackedRideId() === rideId) engine.end(true);
    }, window.close - now);
    if (now >= window.open) {
      startTracking(rideId);
    } else {
      windowStart = setLongTimeout(() => {
        // The ride on show can change during the wait; the timer then does nothing.
        if (get().ride?.id !== rideId) return;
        reload();
        startTracking(rideId);
      }, window.open - now);
    }
  }

  function stopCountdown(): void {
    if (countdownTimer) clearInterval(countdownTimer);
    countdownTimer = null;
  }

  function restartCountdown(): void {
    stopCountdown();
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
      stopCountdown();
      store.set({ countdown: null });
      const current = get().ride;
      // The ride is read again because a reload may have replaced it during the countdown, and
      // `mayTrack` sees the riders of now, for example a member who has come home since.
      if (current && current.id === ride.id && mayTrack(current, now)) startTracking(ride.id);
    };
    // The first tick runs at once, so the countdown shows without a second's delay. If the window
    // is already open it leaves `countdown` null, and no interval is started.
    tick();
    if (get().countdown !== null) countdownTimer = setInterval(tick, 1_000);
  }

  function close(): void {
    cancelWindowTimers();
    stopCountdown();
  }

  return { scheduleForRide, restartCountdown, close };
}
