// The ride map's page state: one store, made by the controller, that the
// hook hands to React and the controller's parts read and write.
import { loadState, type Store } from '../../lib/store';
import type { RideMapRider } from '../../rideData/rideMapTypes';
import type { OverSpeedEntry, RideMapState } from './rideMapController.types';

export function initialRideMapState(isAdmin: boolean): RideMapState {
  return {
    rides: loadState(),
    noRide: false,
    ride: null,
    myCode: '',
    isAdmin,
    riders: [],
    myAttended: false,
    attendedCount: 0,
    totalRiders: 0,
    lastScan: '',
    liveTracking: false,
    myFix: null,
    myShownPosition: null,
    mySpeed: 0,
    paused: false,
    countdown: null,
    windowOpen: false,
    reachedDest: false,
    returnMode: false,
    returnTarget: null,
    liveLocations: {},
    peerSpeeds: {},
    overSpeed: {},
    nearbyQueue: [],
    stopBanner: null,
    activeSos: null,
    past: loadState(),
    tab: 'map',
    boardOrder: 'desc',
    selectedBoardRider: null,
    selectedMapRider: null,
    rideCardRide: null,
    renderTick: 0,
  };
}

export type RideMapStore = Store<RideMapState>;

/** The over-speed list with a rider's peak raised to `peak`; the same list when it holds that much already. */
export function withOverSpeed(
  list: Record<string, OverSpeedEntry>,
  key: string,
  entry: OverSpeedEntry,
): Record<string, OverSpeedEntry> {
  const had = list[key];
  if (had && had.peak >= entry.peak) return list;
  return { ...list, [key]: entry };
}

/**
 * A new rider list from the server, in which each rider whose fields all stayed
 * is the object the page already holds, so that only changed riders are drawn again.
 */
export function keepRiders(held: readonly RideMapRider[], next: RideMapRider[]): RideMapRider[] {
  const byId = new Map(held.map((r) => [String(r.id), r]));
  return next.map((r) => {
    const had = byId.get(String(r.id));
    if (!had) return r;
    const keys = Object.keys(r) as (keyof RideMapRider)[];
    return keys.length === Object.keys(had).length && keys.every((k) => Object.is(had[k], r[k])) ? had : r;
  });
}
