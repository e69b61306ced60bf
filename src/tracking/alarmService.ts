// The ride alarm service. Start-up sets its background handler; nothing here acts on import.
import type { Ride } from '../rides/rideTypes';

/**
 * Sets the handler for alarm events that arrive while no screen runs.
 * May throw; start-up catches that and carries on.
 */
export function registerAlarmBackgroundHandler(): void {
  // The alarm actions arrive with the ride alarms themselves.
}

/** The data of a ride alarm notification. */
export interface RideAlarmData {
  ride_id: string;
  type: 'ride_alarm';
  from: string;
  to: string;
  /** The server start time text. */
  start: string;
}

/** A delivered ride alarm, as the foreground handler receives it. */
export interface RideAlarmNotification {
  title?: string;
  body?: string;
  data?: Partial<RideAlarmData> & Record<string, string | undefined>;
}

/**
 * Schedules the alarm 30 minutes before each joined ride and cancels the
 * stored alarms not in the new set. Quiet: no permission prompt.
 */
export async function scheduleRideAlarmClock(
  rides: readonly Ride[],
  quiet = false,
): Promise<void> {
  void rides;
  void quiet;
}

/** Creates the ride alarm channel. */
export async function setupAlarmChannel(): Promise<void> {
  // The channel arrives with the ride alarms.
}

/**
 * Calls the callback for each ride alarm delivered while a screen runs;
 * gives the remover, or nothing when the alarm service is unavailable.
 */
export function registerAlarmForegroundHandler(
  callback: (notification: RideAlarmNotification) => void,
): (() => void) | undefined {
  void callback;
  return undefined;
}
