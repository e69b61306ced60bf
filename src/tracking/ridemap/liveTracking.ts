// Live tracking while the ride map is open: the member's own position watch
// through the fix filter, the 10 s ping with the arrivals it reports, the
// live fixes sent to the other riders, the over-speed record, the home check
// on the way back, and the hand-over to the background tracker.
import { haversineKm } from '../../lib/geo';
import { isRecord, isFiniteNumber as finite } from '../../lib/isRecord';
import { serverFlag } from '../../lib/reply';
import { createSerialQueue } from '../../lib/serialQueue';
import { appState } from '../../platform/appState';
import { dialogs } from '../../platform/dialogs';
import { location, type LocationFix } from '../../platform/location';
import { permissions } from '../../platform/permissions';
import { storage } from '../../platform/storage';
import { HOME_LOC_KEY } from '../../rideData/rideTypes';
import { haptic } from '../../ui/haptic';
import { nearbyNotifiedKey } from '../nearbyNotified';
import { startRideTracking, stopRideTracking } from '../rideTracker';
import { trackedRideRecord } from '../trackedRide';
import { BG_RIDE_ID_KEY, meetupCoordsKey, REACHED_DEST_KEY, type RideMapRide } from '../../rideData/rideMapTypes';
import { pushAllArrived, pushRideComplete, postPing } from '../../rideData/ridemapApi';
import { markReturned, pushSpeed } from '../../rides/ridesApi';
import { FRESH_TRACK, type SpeedTrack, speedStats, trackSpeed } from './fixFilter';
import { ownRider, type PeerFeed } from './peerFeed';
import { getPlaceName } from './placeName';
import type { GeoFix, RideMapState } from './rideMapController.types';
import { keepRiders, type RideMapStore, withOverSpeed } from './rideMapStore';
import { HOME_RADIUS_M, PING_INTERVAL_MS, speedLimitOf } from './rideMapRules';

export const PERMISSION_TITLE = 'Permission needed';
export const PERMISSION_TEXT = 'Location access is required for RideMap proximity detection.';

export interface LiveTrackingEnv {
  store: RideMapStore;
  feed: () => PeerFeed;
  emit(event: string, payload: unknown): void;
  /** The home check found the member home and tracking stopped. */
  onHome(): void;
  /** Live tracking turned on for a ride (after the permission answer). */
  onStarted(rideId: number): void;
}

const orNull = (v: unknown) => (finite(v) ? v : null);

/** The stops sent with `ride:join`: those with a real position, in list order. */
export function joinPayload(ride: RideMapRide) {
  const stops = Array.isArray(ride.waypoints) ? ride.waypoints : [];
  return {
    rideId: ride.id,
    destLat: orNull(ride.to_lat),
    destLon: orNull(ride.to_lon),
    waypoints: stops.filter((w) => finite(w.lat) && finite(w.lng)).map((w) => ({ lat: w.lat, lon: w.lng, name: w.name })),
  };
}

async function storedPoint(key: string): Promise<GeoFix | null> {
  const raw = await storage.get(key);
  if (raw === null) return null;
  const v: unknown = JSON.parse(raw);
  return isRecord(v) && finite(v.lat) && finite(v.lon) ? { lat: v.lat, lon: v.lon } : null;
}

/** Where the member heads home to: the pickup point, else the ride's start, else the saved home. Rejects on a storage failure. */
export async function returnTargetOf(ride: RideMapRide): Promise<GeoFix | null> {
  const pickup = await storedPoint(meetupCoordsKey(ride.id));
  if (pickup) return pickup;
  if (finite(ride.from_lat) && finite(ride.from_lon) && ride.from_lat !== 0 && ride.from_lon !== 0) {
    return { lat: ride.from_lat, lon: ride.from_lon };
  }
  return storedPoint(HOME_LOC_KEY);
}

/** Two-digit hour and minute of the local clock. */
export function scanTime(now: Date = new Date()): string {
  return now.toLocaleTimeString('en-IN', { hour: '2-digit', minute: '2-digit' });
}

export function createLiveTracking(env: LiveTrackingEnv) {
  const { store } = env;
  let tracked: number | null = null;
  let starting: number | null = null;
  let pingTimer: ReturnType<typeof setInterval> | null = null;
  let stopWatch: (() => void) | null = null;
  /** Bumped by every stop, so a watch that starts after it is removed at once. */
  let generation = 0;
  let speedTrack: SpeedTrack = FRESH_TRACK;
  const homeChecked = new Set<number>();
  let homeCheckRunning = false;
  let allArrivedRide: number | null = null;
  let completedRide: number | null = null;
  let closed = false;
  // A stop and the start that follows it must not overlap: the stop would remove the new ride.
  const handover = createSerialQueue();

  function sendSpeeds(rideId: number): void {
    const stats = speedStats(speedTrack.samples);
    if (stats) pushSpeed(rideId, stats).catch(() => {});
  }

  async function begin(rideId: number): Promise<void> {
    if (tracked === rideId || starting === rideId) return;
    starting = rideId;
    const asked = generation;
    try {
      let granted = false;
      try {
        // The browser has no permission dialog of its own: it asks when the watch starts.
        const state = await permissions.request('locationForeground');
        granted = state === 'granted' || state === 'unavailable';
      } catch {
        granted = false;
      }
      if (!granted) {
        dialogs.alert(PERMISSION_TITLE, PERMISSION_TEXT);
        return;
      }
      const ride = store.get().ride;
      // The page moved on to another ride, or closed, while the question was open.
      if (!ride || ride.id !== rideId || closed || generation !== asked) return;
      if (tracked !== null) end(true);
      tracked = rideId;
      const gen = generation;
      store.set({ liveTracking: true, reachedDest: false });
      await storage.remove(REACHED_DEST_KEY).catch(() => {});
      haptic('success');
      await storage.set(BG_RIDE_ID_KEY, String(rideId)).catch(() => {});
      if (gen !== generation) return;
      void handover.run(() => startRideTracking(trackedRideRecord(ride))).then(() => {
        if (gen === generation) env.onStarted(rideId);
      });
      void env.feed().addStoredAnnounced(rideId);
      env.emit('ride:join', joinPayload(ride));
      void pingOnce(rideId);
      pingTimer = setInterval(() => {
        if (appState.current() === 'active' && tracked === rideId) void pingOnce(rideId);
      }, PING_INTERVAL_MS);
      try {
        const remove = await location.watchPosition({ accuracy: 'bestForNavigation', timeIntervalMs: 1000, distanceIntervalM: 0 }, onFix);
        if (gen === generation) stopWatch = remove;
        else remove();
      } catch {
        // Pings still go out without a watch.
      }
    } finally {
      if (starting === rideId) starting = null;
    }
  }

  function onFix(fix: LocationFix): void {
    if (tracked === null) return;
    const rideId = tracked;
    store.set({ myFix: { lat: fix.lat, lon: fix.lon } });
    const step = trackSpeed(speedTrack, fix, Date.now());
    speedTrack = step.track;
    const { verdict, shown, v } = step;
    if (shown !== null) store.set({ mySpeed: shown });
    // A confirmed jump shows its speed; the next fix does the rest.
    if (verdict.kind !== 'accepted' || v === null) return;
    recordOwnOverSpeed(v);
    if (store.get().returnMode) checkHome(fix);
    env.emit('location:update', {
      rideId,
      lat: fix.lat,
      lng: fix.lon,
      speed: verdict.deviceKmh ?? 0,
      accuracy: finite(fix.accuracy) ? fix.accuracy : 999,
      ts: Date.now(),
    });
  }

  function recordOwnOverSpeed(v: number): void {
    const { ride, riders, overSpeed } = store.get();
    if (!ride || v <= speedLimitOf(ride)) return;
    const me = ownRider(riders);
    const key = me && me.id !== undefined ? String(me.id) : 'me';
    const next = withOverSpeed(overSpeed, key, { name: me?.name || 'You', dp: me?.dp ?? null, peak: Math.round(v) });
    if (next !== overSpeed) store.set({ overSpeed: next });
  }

  function checkHome(fix: LocationFix): void {
    const ride = store.get().ride;
    if (!ride || homeChecked.has(ride.id) || homeCheckRunning) return;
    homeCheckRunning = true;
    void (async () => {
      try {
        const target = await returnTargetOf(ride);
        if (!target || target.lat === 0 || target.lon === 0) return;
        if (haversineKm(fix.lat, fix.lon, target.lat, target.lon) * 1000 > HOME_RADIUS_M) return;
        homeChecked.add(ride.id);
        const reply = await markReturned(ride.id);
        if (serverFlag(reply.ok) && !serverFlag(reply.already_returned)) {
          end(true);
          env.onHome();
        }
      } catch {
        // A later fix checks again unless the ride is marked checked.
      } finally {
        homeCheckRunning = false;
      }
    })();
  }

  async function pingOnce(rideId: number): Promise<void> {
    try {
      const here = await location.currentPosition('bestForNavigation');
      store.set({ myFix: { lat: here.lat, lon: here.lon } });
      sendSpeeds(rideId);
      const placeName = await getPlaceName(here.lat, here.lon);
      const speed = finite(here.speed) && here.speed > 0 ? Math.round(here.speed * 3.6) : null;
      const reply = await postPing({ ride_id: rideId, latitude: here.lat, longitude: here.lon, place_name: placeName, speed });
      // A reply for a ride no longer shown belongs to none of the page's lists.
      if (!serverFlag(reply.ok) || closed || store.get().ride?.id !== rideId) return;
      const riders = Array.isArray(reply.riders) ? keepRiders(store.get().riders, reply.riders) : [];
      store.set({
        riders,
        myAttended: serverFlag(reply.my_attended),
        attendedCount: finite(reply.attended_count) ? reply.attended_count : 0,
        totalRiders: finite(reply.total_riders) ? reply.total_riders : 0,
        lastScan: scanTime(),
      });
      const feed = env.feed();
      for (const arrival of Array.isArray(reply.arrivals) ? reply.arrivals : []) {
        const id = Number(arrival?.member_id);
        if (!Number.isSafeInteger(id) || feed.isAnnounced(id)) continue;
        feed.markAnnounced(rideId, id);
        feed.enqueueNearby({ ...arrival, member_id: id });
        break;
      }
      if (serverFlag(reply.all_arrived) && tracked === rideId && allArrivedRide !== rideId) {
        allArrivedRide = rideId;
        pushAllArrived(rideId).catch(() => {});
      }
      if (riders.length > 0 && riders.every((r) => !!r.reached_dest_at) && tracked === rideId && completedRide !== rideId) {
        completedRide = rideId;
        pushRideComplete(rideId).catch(() => {});
      }
    } catch {
      // The next round tries again.
    }
  }

  function forgetFixes(): void {
    speedTrack = FRESH_TRACK;
    env.feed().forgetTracks();
    generation += 1;
    if (stopWatch) stopWatch();
    stopWatch = null;
    if (pingTimer) clearInterval(pingTimer);
    pingTimer = null;
  }

  /** A full stop, or a pause that keeps the live map, the over-speed list and the flags. */
  function end(full: boolean): void {
    const rideId = tracked;
    if (full && rideId !== null) env.emit('ride:leave', rideId);
    if (rideId !== null) sendSpeeds(rideId);
    forgetFixes();
    const patch: Partial<RideMapState> = { mySpeed: 0, liveTracking: false };
    if (full) Object.assign(patch, { liveLocations: {}, overSpeed: {} });
    tracked = null;
    store.set(patch);
    storage.remove(BG_RIDE_ID_KEY).catch(() => {});
    void handover.run(stopRideTracking);
    if (full) {
      storage.remove(REACHED_DEST_KEY).catch(() => {});
      if (rideId !== null) storage.remove(nearbyNotifiedKey(rideId)).catch(() => {});
    }
  }

  return {
    begin,
    end,
    pingOnce,
    trackedRideId: () => tracked,
    /** A new ride: its home check may run again. */
    resetHomeChecks(): void {
      homeChecked.clear();
    },
    /** The page closes: a tracked ride goes on in the background. */
    close(): void {
      closed = true;
      if (tracked === null) {
        end(true);
        return;
      }
      sendSpeeds(tracked);
      generation += 1;
      if (stopWatch) stopWatch();
      stopWatch = null;
      if (pingTimer) clearInterval(pingTimer);
      pingTimer = null;
    },
  };
}

export type LiveTracking = ReturnType<typeof createLiveTracking>;
