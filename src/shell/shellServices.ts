// The services of other subsystems that the shell's jobs call, in one object
// so the jobs can be run against stand-ins in tests.
import { triggerAutoStartGuard, triggerAutoStopGuard } from '../guard/autoGuard';
import type { RideWindowServices } from '../guard/rideWindowCheck';
import { scheduleRideAlarmClock } from '../tracking/alarmService';
import { isRideTracking, startRideTracking, stopRideTracking } from '../tracking/rideTracker';
import type { RideTrackingServices } from '../tracking/rideTrackingCheck';
import { checkWeatherAndNotify, registerWeatherBackgroundFetch } from '../weather/rainCheck';
import { saveWeatherCoords } from '../weather/weatherCoords';
import type { WeatherJobServices } from '../weather/weatherJob';

export interface ShellServices extends WeatherJobServices, RideTrackingServices, RideWindowServices {
  scheduleRideAlarmClock: typeof scheduleRideAlarmClock;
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
