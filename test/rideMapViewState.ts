// A ride map page state to draw from, with actions that record their calls:
// the page's views are tested by feeding them state directly.
import type { RideMapRide, RideMapRider } from '../src/rideData/rideMapTypes';
import type { RideMapController, RideMapState } from '../src/tracking/ridemap/rideMapController.types';
import { loadState } from '../src/lib/store';
import { initialRideMapState } from '../src/tracking/ridemap/rideMapStore';

export function viewState(over: Partial<RideMapState> = {}): RideMapController {
  const state: RideMapState = {
    ...initialRideMapState(false),
    rides: loadState([]),
    past: loadState([]),
    ...over,
  };
  return {
    ...state,
    fullLoad: jest.fn(),
    refresh: jest.fn(),
    loadPastRides: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
    dismissNearby: jest.fn(),
    selectTab: jest.fn(),
    toggleBoardOrder: jest.fn(),
    selectBoardRider: jest.fn(),
    selectMapRider: jest.fn(),
    openRideCard: jest.fn(),
  };
}

/** A ride in progress: started an hour before `now`, ending three hours after. */
export function rideAt(now: number, riders: RideMapRider[], over: Partial<RideMapRide> = {}): RideMapRide {
  const ist = (ms: number) => new Date(ms + 5.5 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
  return {
    id: 21,
    from_location: 'Kochi',
    to_location: 'Munnar',
    start_time: ist(now - 3600_000),
    end_time: ist(now + 3 * 3600_000),
    from_lat: 9.9312,
    from_lon: 76.2673,
    to_lat: 10.0889,
    to_lon: 77.0595,
    total_km: 128.5,
    total_riders: riders.length,
    attended_count: 0,
    riders,
    ...over,
  };
}
