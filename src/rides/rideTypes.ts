// The ride records of the rides endpoint, shared by every page that shows rides.

export interface Ride {
  id: number;
  from: string;
  to: string;
  /** Server time text, India time. */
  start_time: string;
  end_time: string;
  status: string;
  type_emoji?: string;
  type_name?: string;
  ride_type?: string;
  source?: string;
  total_km?: number | string;
  budget?: number | null;
  planner_name?: string;
  planner_code?: string;
  my_rsvp?: 'joining' | 'not_joining' | '' | null;
  joining_count?: number;
  not_joining_count?: number;
  max_slots?: number;
  max_speed?: number;
  meetup_location?: string;
  from_lat?: number | null;
  from_lon?: number | null;
  to_lat?: number | null;
  to_lon?: number | null;
  ride_image?: string;
  ride_video?: string;
  can_edit?: boolean;
  my_attended?: number | '' | null;
  [field: string]: unknown;
}

/** The whole `get_rides` reply. */
export interface RideLists {
  ok?: boolean;
  logged_in?: boolean;
  is_admin?: boolean;
  hero?: Ride | null;
  upcoming?: Ride[];
  all_upcoming?: Ride[];
  my_joined?: Ride[];
  past?: Ride[];
  error?: string;
  [field: string]: unknown;
}

/** A pickup or return point. */
export interface GeoPoint {
  lat: number;
  lon: number;
}

/** The member's home point, stored under `HOME_LOC_KEY`. */
export interface HomeLocation extends GeoPoint {
  address: string;
}

export const HOME_LOC_KEY = 'tarv_home_location';
