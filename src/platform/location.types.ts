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
  /** The whole address in one line, where the platform gives one. */
  formattedAddress?: string | null;
}

/** One position fix; speed in m/s and accuracy radius in m, null when the platform gives none. */
export interface LocationFix {
  lat: number;
  lon: number;
  speed: number | null;
  accuracy: number | null;
  /** When the fix was taken, epoch ms; absent or null when the platform gives none. */
  time?: number | null;
}

/** The current position with the speed the device reports (m/s, null when none). */
export interface CurrentPosition extends Position {
  speed?: number | null;
}

export interface WatchOptions {
  accuracy: LocationAccuracy;
  timeIntervalMs: number;
  distanceIntervalM: number;
}

/** How a background task receives positions while the app is minimised. */
export interface BackgroundUpdateOptions extends WatchOptions {
  showsBackgroundIndicator: boolean;
  /** The foreground-service notice shown while the updates run. */
  foregroundNotice: { title: string; body: string; color: string };
  pausesAutomatically: boolean;
  activity: 'automotiveNavigation' | 'other';
}

/** A circle watched for a geofencing task. */
export interface GeofenceCircle {
  id: string;
  lat: number;
  lon: number;
  /** Metres. */
  radius: number;
}

/** What a geofencing task receives: the member went into or out of a circle. */
export interface GeofenceEvent {
  kind: 'enter' | 'exit';
  regionId: string;
}

/** The phone's position. */
export interface LocationService {
  /** Whether positions can reach a background task at all: on a phone, never in a browser. */
  readonly backgroundUpdates: boolean;
  /** Whether the foreground location permission is already granted; asks nothing. False on failure. */
  hasForegroundPermission(): Promise<boolean>;
  /** The current position. Rejects when it cannot be had. */
  currentPosition(accuracy: LocationAccuracy): Promise<CurrentPosition>;
  /** Place names for a point, best first. Rejects when the platform fails. */
  reverseGeocode(point: Position): Promise<PlaceName[]>;
  /** Starts position updates delivered to a background task. Rejects when they cannot start. */
  startBackgroundUpdates(task: string, options: BackgroundUpdateOptions): Promise<void>;
  /** Stops a task's position updates. Rejects when the platform fails. */
  stopBackgroundUpdates(task: string): Promise<void>;
  /** Whether a task's position updates run; false on failure. */
  hasStartedBackgroundUpdates(task: string): Promise<boolean>;
  /** Watches the position while the app runs; gives the stop function. Rejects when the watch cannot start. */
  watchPosition(options: WatchOptions, listener: (fix: LocationFix) => void): Promise<() => void>;
  /** The fixes, oldest first, of what the system hands a background location task. */
  fixesOf(taskData: unknown): LocationFix[];
  /** Watches these circles for a task, in place of the set watched before. Rejects when it cannot start. */
  startGeofencing(task: string, circles: GeofenceCircle[]): Promise<void>;
  /** Rejects when the platform fails. */
  stopGeofencing(task: string): Promise<void>;
  /** Whether a task's circles are watched; false on failure. */
  hasStartedGeofencing(task: string): Promise<boolean>;
  /** The event of what the system hands a geofencing task; null when it is none. */
  geofenceEventOf(taskData: unknown): GeofenceEvent | null;
}
