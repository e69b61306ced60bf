// The other riders' live fixes: which speeds to believe, each rider's speed
// figures, riders above the limit, riders coming near the member (each
// announced once per ride), and batching so the page redraws once a second.
import { haversineKm } from '../../lib/geo';
import { idKey, sameId, toNumericId } from '../../lib/ids';
import { isRecord, isFiniteNumber as finite } from '../../lib/isRecord';
import { serverFlag } from '../../lib/reply';
import { storage } from '../../platform/storage';
import type { PeerSpeed } from '../../rideData/rideTypes';
import { addNearbyNotified, nearbyNotifiedKey } from '../nearbyNotified';
import type { RideMapRider, RiderArrival } from '../../rideData/rideMapTypes';
import { getPeerSpeeds } from '../../rides/ridesApi';
import type { LiveLocation, RideMapState } from './rideMapController.types';
import { type RideMapStore, withOverSpeed } from './rideMapStore';
import { acceptPeerSpeed, NEARBY_RADIUS_M, POLL_INTERVAL_MS, speedLimitOf } from './rideMapRules';

export const FLUSH_MS = 1_000;
/** Idle seconds in a row after which the page redraws anyway. */
export const IDLE_REDRAW_S = 5;

export interface PeerTrack {
  top: number;
  min: number;
  sum: number;
  n: number;
  lastKmh: number;
  lastTs: number;
  rejects: number;
  overLimit: number;
}

const newTrack = (): PeerTrack => ({ top: 0, min: Infinity, sum: 0, n: 0, lastKmh: 0, lastTs: 0, rejects: 0, overLimit: 0 });

/** A peer's fix as it came over the socket, checked. */
export interface PeerFix {
  memberId: string;
  lat: number;
  lon: number;
  kmh: number;
}


/** A `location:update` payload, or null when it names no rider or no real position. */
export function peerFixOf(payload: unknown): PeerFix | null {
  if (!isRecord(payload)) return null;
  const memberId = idKey(payload.member_id);
  if (memberId === null || !finite(payload.lat) || !finite(payload.lng)) return null;
  const speed = payload.speed === undefined || payload.speed === null ? 0 : Number(payload.speed);
  return { memberId, lat: payload.lat, lon: payload.lng, kmh: speed };
}

// Each rider list's riders by id, made once per list rather than searched on every fix.
const indexes = new WeakMap<readonly RideMapRider[], Map<string, RideMapRider>>();
function riderIndex(riders: readonly RideMapRider[]): Map<string, RideMapRider> {
  let index = indexes.get(riders);
  if (!index) {
    index = new Map();
    for (const r of riders) {
      const key = idKey(r.id);
      // The first rider of an id, as a search of the list finds.
      if (key !== null && !index.has(key)) index.set(key, r);
    }
    indexes.set(riders, index);
  }
  return index;
}

export const ownRider = (riders: readonly RideMapRider[]) => riders.find((r) => serverFlag(r.is_me));

export interface PeerFeedEnv {
  store: RideMapStore;
  /** The ride live tracking follows, or null. */
  trackedRideId(): number | null;
}

export function createPeerFeed({ store, trackedRideId }: PeerFeedEnv) {
  let tracks = new Map<string, PeerTrack>();
  let pendingLive: Record<string, LiveLocation> = {};
  let pendingSpeed: Record<string, PeerSpeed> = {};
  let idle = 0;
  let announced = new Set<number>();
  /** Bumped when the ride changes, so a late read of the stored list lands nowhere. */
  let announcedRound = 0;
  let poll: ReturnType<typeof setInterval> | null = null;
  let pollRide: number | null = null;
  let flushTimer: ReturnType<typeof setInterval> | null = null;

  function enqueueNearby(arrival: RiderArrival): void {
    const queue = store.get().nearbyQueue;
    if (queue.some((a) => sameId(a.member_id, arrival.member_id))) return;
    store.set({ nearbyQueue: [...queue, arrival] });
  }

  function dismissNearby(): void {
    const queue = store.get().nearbyQueue;
    if (queue.length > 0) store.set({ nearbyQueue: queue.slice(1) });
  }

  function isAnnounced(id: number): boolean {
    return announced.has(id);
  }

  function markAnnounced(rideId: number, id: number): void {
    announced.add(id);
    addNearbyNotified(rideId, id).catch(() => {});
  }

  /** Adds the ride's stored list; one that cannot be read adds nothing. */
  async function addStoredAnnounced(rideId: number): Promise<void> {
    const round = announcedRound;
    try {
      const raw = await storage.get(nearbyNotifiedKey(rideId));
      const list: unknown = raw === null ? [] : JSON.parse(raw);
      if (round !== announcedRound || !Array.isArray(list)) return;
      for (const v of list) {
        const id = toNumericId(v);
        if (id !== null) announced.add(id);
      }
    } catch {
      // The set keeps what it has.
    }
  }

  /** A new ride: the riders checked in already are never announced. */
  function resetForRide(rideId: number | null, riders: readonly RideMapRider[]): void {
    announcedRound += 1;
    announced = new Set();
    for (const r of riders) {
      const id = toNumericId(r.id);
      if (id !== null && serverFlag(r.attended) && !serverFlag(r.is_me)) announced.add(id);
    }
    store.set({ nearbyQueue: [] });
    if (rideId !== null) void addStoredAnnounced(rideId);
  }

  function onPeerLocation(payload: unknown): void {
    const fix = peerFixOf(payload);
    if (!fix) return;
    const state = store.get();
    const rider = riderIndex(state.riders).get(fix.memberId);
    // Only riders of the ride shown move on its map.
    if (!rider) return;
    const now = Date.now();
    const { memberId: id, kmh } = fix;
    const had = tracks.get(id);
    const accepted = acceptPeerSpeed(had, kmh, now);
    const speed = accepted ? kmh : (had?.lastKmh ?? 0);
    pendingLive[id] = { lat: fix.lat, lon: fix.lon, speed, ts: now };

    if (accepted) {
      const track = had ?? newTrack();
      tracks.set(id, track);
      track.rejects = 0;
      track.lastKmh = speed;
      track.lastTs = now;
      if (speed > 0) {
        track.top = Math.max(track.top, speed);
        track.min = Math.min(track.min, speed);
        track.sum += speed;
        track.n += 1;
        pendingSpeed[id] = { member_id: Number(id), top_speed: track.top, avg_speed: track.sum / track.n, min_speed: track.min };
      }
      track.overLimit = state.ride && speed > speedLimitOf(state.ride) ? track.overLimit + 1 : 0;
      if (track.overLimit >= 2 && !serverFlag(rider.is_me)) {
        const next = withOverSpeed(state.overSpeed, id, { name: rider.name ?? '', dp: rider.dp ?? null, peak: Math.round(speed) });
        if (next !== state.overSpeed) store.set({ overSpeed: next });
      }
    } else if (had) {
      had.rejects += 1;
    }

    checkNearby(fix, rider);
  }

  function checkNearby(fix: PeerFix, rider: RideMapRider): void {
    const { liveTracking, myFix } = store.get();
    const rideId = trackedRideId();
    const id = Number(fix.memberId);
    if (!liveTracking || rideId === null || !myFix || !Number.isFinite(id) || isAnnounced(id)) return;
    const d = haversineKm(myFix.lat, myFix.lon, fix.lat, fix.lon) * 1000;
    if (d > NEARBY_RADIUS_M || serverFlag(rider.is_me)) return;
    markAnnounced(rideId, id);
    enqueueNearby({
      member_id: id,
      name: rider.name ?? '',
      code: rider.code,
      place_address: rider.place_address,
      bike_name: rider.bike_name,
      dp: rider.dp ?? null,
      distance_m: Math.round(d),
    });
  }

  function flush(): void {
    const live = Object.keys(pendingLive).length > 0;
    const speeds = Object.keys(pendingSpeed).length > 0;
    if (!live && !speeds) {
      idle += 1;
      if (idle % IDLE_REDRAW_S === 0) store.set({ renderTick: store.get().renderTick + 1 });
      return;
    }
    idle = 0;
    const state = store.get();
    const patch: Partial<RideMapState> = {};
    if (live) patch.liveLocations = { ...state.liveLocations, ...pendingLive };
    if (speeds) patch.peerSpeeds = { ...state.peerSpeeds, ...pendingSpeed };
    pendingLive = {};
    pendingSpeed = {};
    store.set(patch);
  }

  async function fetchPeerSpeeds(rideId: number): Promise<void> {
    try {
      const reply = await getPeerSpeeds(rideId);
      if (!serverFlag(reply.ok) || !Array.isArray(reply.peers) || pollRide !== rideId) return;
      const map: Record<string, PeerSpeed> = {};
      for (const p of reply.peers) {
        const key = isRecord(p) ? idKey(p.member_id) : null;
        if (key !== null) map[key] = p;
      }
      store.set({ peerSpeeds: map });
    } catch {
      // The next round tries again.
    }
  }

  function stopPeerSpeedPoll(): void {
    if (poll) clearInterval(poll);
    poll = null;
    pollRide = null;
    store.set({ peerSpeeds: {} });
  }

  return {
    onPeerLocation,
    enqueueNearby,
    dismissNearby,
    isAnnounced,
    markAnnounced,
    addStoredAnnounced,
    resetForRide,
    fetchPeerSpeeds,
    startPeerSpeedPoll(rideId: number): void {
      if (poll) clearInterval(poll);
      pollRide = rideId;
      void fetchPeerSpeeds(rideId);
      poll = setInterval(() => void fetchPeerSpeeds(rideId), POLL_INTERVAL_MS);
    },
    stopPeerSpeedPoll,
    /** Every pause and stop of live tracking forgets the speed tracks and what waits to be merged. */
    forgetTracks(): void {
      tracks = new Map();
      pendingLive = {};
      pendingSpeed = {};
    },
    startFlushLoop(): void {
      if (!flushTimer) flushTimer = setInterval(flush, FLUSH_MS);
    },
    stopFlushLoop(): void {
      if (flushTimer) clearInterval(flushTimer);
      flushTimer = null;
    },
  };
}

export type PeerFeed = ReturnType<typeof createPeerFeed>;
