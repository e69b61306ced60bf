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
  waypoints?: RideWaypoint[];
  start_time_raw?: string;
  return_destination?: string;
  meetup_lat?: number | null;
  meetup_lon?: number | null;
  ride_image_caption?: string;
  is_exclusive?: boolean;
  exclusive_member_ids?: number[];
  can_access?: boolean;
  shame_dismissed?: boolean;
  /** `get_ride_detail` only. */
  is_admin?: boolean;
  is_ride_day?: boolean;
  can_view_members?: boolean;
  joining_members?: RideMember[];
  not_joining_members?: RideMember[];
  /** `recent_ended` entries only. */
  my_returned_at?: string | null;
  my_return_destination?: string;
  [field: string]: unknown;
}

/** A stop on the way. */
export interface RideWaypoint {
  id?: number;
  name: string;
  place_label?: string | null;
  lat: number;
  lng: number;
  seq?: number;
  radius?: number;
}

/** A rider of `joining_members` or `not_joining_members`. */
export interface RideMember {
  internal_id: number;
  member_code: string;
  name: string;
  photo: string;
  attended?: number | null;
  meetup_location?: string;
  return_destination?: string;
  phone?: string;
  distance_from_start_km?: number;
}

/** An entry of `get_ride_joiners`. */
export interface RideJoiner {
  member_code: string;
  name: string;
  photo: string;
}

/** The ride a new answer or plan clashes with. */
export interface ConflictingRide {
  from: string;
  to: string;
  start_time: string;
  end_time?: string;
}

/** A missing rider of a `ReturnStatus`. */
export interface MissingRider {
  member_code: string;
  name: string;
  photo: string;
  last_seen_place: string;
  mobile: string;
}

/** An entry of `get_recent_return_status`. */
export interface ReturnStatus {
  ride_id: number;
  source: string;
  from: string;
  to: string;
  end_time: string;
  all_safe: boolean;
  returned: number;
  total: number;
  missing_riders: MissingRider[];
}

/** The `member` of `get_member_brief`. */
export interface RiderBrief {
  name: string;
  member_code: string;
  place: string;
  bike: string;
  photo: string;
}

/** An entry of `get_peer_speeds`. */
export interface PeerSpeed {
  member_id: number;
  top_speed: number;
  avg_speed: number;
  min_speed: number;
}

/** An entry of `get_exclusive_member_options`. */
export interface InviteeOption {
  id: number;
  name: string;
  code: string;
  photo: string;
}

/** What the place cache knows of a destination text. */
export interface PlaceInfo {
  name: string;
  rating: number | null;
  totalRatings: number | null;
  types: string[];
  summary: string;
  photoRef: string | null;
  encouragement: string;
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
  recent_ended?: Ride[];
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
