// The planner's state that its review sheet shows.

/** A stop of the planner's form; `lat` and `lng` are not finite until a place is picked. */
export interface PlannerStop {
  name: string;
  place_label: string;
  lat: number;
  lng: number;
}

export interface RidePlanForm {
  from_location: string;
  to_location: string;
  ride_type: string;
  total_km: string;
  budget_estimate: string;
  start_time: Date;
  end_time: Date;
  max_slots: string;
  limit_riders: boolean;
  max_speed: number;
  waypoints: PlannerStop[];
  [field: string]: unknown;
}

export interface RouteInfo {
  oneWay: number;
  roundTrip: number;
  /** Driving minutes without traffic. */
  duration: number;
}

export interface WeatherAlert {
  rain: number;
  temp: number;
  wind: number;
  code: number;
  label: string;
  emoji: string;
  ideal: boolean;
  warning: string;
}

export interface TrafficAlert {
  normalMin: number;
  trafficMin: number;
  delayMin: number;
  alternates: { duration: number; distanceKm: number }[];
}
