// The services of other subsystems that the shell's jobs call, in one object
// so the jobs can be run against stand-ins in tests.
import { triggerAutoStartGuard, triggerAutoStopGuard } from '../guard/autoGuard';
import { scheduleRideAlarmClock } from '../tracking/alarmService';
import { isRideTracking, startRideTracking, stopRideTracking } from '../tracking/rideTracker';
import { checkWeatherAndNotify, registerWeatherBackgroundFetch } from '../weather/rainCheck';
import { saveWeatherCoords } from '../weather/weatherCoords';

export interface ShellServices {
  scheduleRideAlarmClock: typeof scheduleRideAlarmClock;
  isRideTracking: typeof isRideTracking;
  startRideTracking: typeof startRideTracking;
  stopRideTracking: typeof stopRideTracking;
  triggerAutoStartGuard: typeof triggerAutoStartGuard;
  triggerAutoStopGuard: typeof triggerAutoStopGuard;
  saveWeatherCoords: typeof saveWeatherCoords;
  registerWeatherBackgroundFetch: typeof registerWeatherBackgroundFetch;
  checkWeatherAndNotify: typeof checkWeatherAndNotify;
}

export const shellServices: ShellServices = {
  scheduleRideAlarmClock,
  isRideTracking,
  startRideTracking,
  stopRideTracking,
  triggerAutoStartGuard,
  triggerAutoStopGuard,
  saveWeatherCoords,
  registerWeatherBackgroundFetch,
  checkWeatherAndNotify,
};
