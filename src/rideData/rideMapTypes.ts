// The live rides of the ride-map endpoint and the ride the tracker follows.
import type { RideWaypoint } from './rideTypes';

export interface RideMapRider {
  id?: number;
  name?: string;
  code?: string;
  dp?: string | null;
  is_me?: boolean | number;
  attended?: boolean | number;
  attended_at?: string | null;
  checkin_lat?: number | null;
  checkin_lon?: number | null;
  checkin_place?: string;
  checkin_at?: string | null;
  reached_dest_at?: string | null;
  returned_at?: string | null;
  top_speed?: number;
  avg_speed?: number;
  min_speed?: number;
  attended_place?: string;
  place_address?: string;
  bike_name?: string;
  meetup_lat?: number | null;
  meetup_lon?: number | null;
  return_destination?: string;
  [field: string]: unknown;
}

/** A rider to announce as nearby. */
export interface RiderArrival {
  member_id: number;
  name: string;
  dp?: string | null;
  place_name?: string;
  place_address?: string;
  bike_name?: string;
  /** Metres from the member, whole. */
  distance_m?: number;
  code?: string;
}

/** The reply of `ping`. */
export interface RideMapPing {
  ok?: boolean | number;
  riders?: RideMapRider[];
  my_attended?: boolean | number;
  attended_count?: number;
  total_riders?: number;
  all_arrived?: boolean | number;
  arrivals?: RiderArrival[];
}

/** An entry of `get_past_rides`. */
export interface PastRide {
  id: number;
  ride_type?: string;
  from_location?: string;
  to_location?: string;
  start_time?: string;
  total_km?: number;
  attended_count?: number;
  total_riders?: number;
  attended?: boolean | number;
  top_speed?: number;
  avg_speed?: number;
  min_speed?: number;
}

/** The ride map page's reading of `get_past_rides`. */
export interface PastRides {
  ok: boolean;
  pastRides: PastRide[];
}

/** The ride map page's reading of `get_ridemap`. */
export interface LiveRides {
  ok: boolean;
  /** The member's code; null when the reply gave none. */
  myCode: string | null;
  rides: RideMapRide[];
  loggedIn: boolean;
  /** The server's error text; "" when it gave none. */
  error: string;
}

/** The ride handed to the card. */
export interface RideCardRide {
  id: number;
  from_location: string;
  to_location: string;
  total_km?: number | string;
  start_time: string;
  top_speed?: number;
  avg_speed?: number;
}

/** The reply of `get_ride_track`. */
export interface RideTrack {
  ok?: boolean | number;
  ride?: { from_lat?: number | null; from_lon?: number | null; to_lat?: number | null; to_lon?: number | null };
  /** In route order; speed in km/h. */
  points?: { lat: number; lon: number; speed: number | null }[];
  ranks?: { rank: number; is_me?: boolean | number; name: string; code: string; top_speed: number; avg_speed: number }[];
}

/** The numeric ids of the riders already announced as nearby on one ride. */
export type NearbyNotifiedList = number[];

export interface RideMapRide {
  id: number;
  start_time: string;
  end_time: string;
  from_lat?: number | null;
  from_lon?: number | null;
  to_lat?: number | null;
  to_lon?: number | null;
  from_location?: string;
  to_location?: string;
  riders?: RideMapRider[];
  waypoints?: RideWaypoint[];
  total_km?: number;
  planner_name?: string;
  /** km/h; absent or null means 120. */
  max_speed?: number | null;
  total_riders?: number;
  attended_count?: number;
  my_attended?: boolean | number;
  all_arrived?: boolean | number;
  [field: string]: unknown;
}

/** The ride the background tracker follows, stored under `tarv_ridemap_active_ride`. */
export interface TrackedRide {
  id: number;
  from_lat: number | null;
  from_lon: number | null;
  to_lat: number | null;
  to_lon: number | null;
  to_location: string;
  from_location: string;
}

export const ACTIVE_RIDE_KEY = 'tarv_ridemap_active_ride';
export const RETURN_MODE_KEY = 'tarv_ridemap_return_mode';
export const REACHED_DEST_KEY = 'tarv_ridemap_reached_dest';
/** The ride the two return flags belong to. */
export const FLAGS_RIDE_KEY = 'tarv_ridemap_flags_ride_id';
export const SPEED_ACC_KEY = 'tarv_ridemap_speed_acc';
export const LAST_BG_PING_KEY = 'tarv_ridemap_last_bg_ping_at';
export const LAST_GEOCODE_KEY = 'tarv_ridemap_last_geocode_at';
/** Every key of the tracker and the ride map begins so. */
export const RIDEMAP_KEY_PREFIX = 'tarv_ridemap_';
export const BG_ENABLED_KEY = 'tarv_bg_enabled';
export const BG_RIDE_ID_KEY = 'tarv_bg_ride_id';
/** The `end_time` of the ride under `tarv_bg_ride_id`. */
export const BG_RIDE_END_KEY = 'tarv_bg_ride_end';

export const MEETUP_COORDS_PREFIX = 'tarv_meetup_coords_';
export const RETURN_COORDS_PREFIX = 'tarv_return_coords_';

/** The member's pickup point of a ride. */
export function meetupCoordsKey(rideId: string | number): string {
  return `${MEETUP_COORDS_PREFIX}${rideId}`;
}

/** The member's return point of a ride. */
export function returnCoordsKey(rideId: string | number): string {
  return `${RETURN_COORDS_PREFIX}${rideId}`;
}
