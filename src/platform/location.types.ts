export type LocationAccuracy = 'lowest' | 'low' | 'balanced' | 'high' | 'highest' | 'bestForNavigation';

export interface Position {
  lat: number;
  lon: number;
}

/** One reverse-geocoding result; fields the platform cannot tell are null. */
export interface PlaceName {
  name: string | null;
  street: string | null;
  district: string | null;
  city: string | null;
  subregion: string | null;
  region: string | null;
}

/** The phone's position. */
export interface LocationService {
  /** Whether the foreground location permission is already granted; asks nothing. False on failure. */
  hasForegroundPermission(): Promise<boolean>;
  /** The current position. Rejects when it cannot be had. */
  currentPosition(accuracy: LocationAccuracy): Promise<Position>;
  /** Place names for a point, best first. Rejects when the platform fails. */
  reverseGeocode(point: Position): Promise<PlaceName[]>;
}
