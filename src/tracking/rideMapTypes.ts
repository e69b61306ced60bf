// The live rides of the ride-map endpoint and the ride the tracker follows.

export interface RideMapRider {
  is_me?: boolean | number;
  returned_at?: string | null;
  [field: string]: unknown;
}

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
