// The start-up sequence. It runs on every start of the app's script, also
// when the system wakes the app for background work, so every step here must
// work without a screen. Import order is execution order.
import './platform/animationRuntime';

import { push } from './platform/push';
import { defineGuardTask } from './guard/guardBackgroundTask';
import { registerAlarmBackgroundHandler } from './tracking/alarmEvents';
import { followJoinedRides } from './tracking/followJoinedRides';
import { defineGeofenceTask } from './tracking/geofenceEntry';
import { defineRideMapPingTask } from './tracking/rideMapBackgroundPing';
import { defineRideReminderTask } from './tracking/rideReminders';
import { defineRideTrackerTask } from './tracking/rideTracker';
import { setNoticePresentation } from './tracking/ridemap/noticePresentation';
import { defineRainCheckTask } from './weather/rainCheck';
import { startAppUsageTracker } from './core/appUsage';
import { handleBackgroundPush } from './tracking/pushBackground';
import { installNetResilience } from './core/requestLayer';

function setPushBackgroundHandler(): void {
  push.setBackgroundMessageHandler(handleBackgroundPush);
}

function followTheJoinedRides(): void {
  followJoinedRides();
}

function registerAlarmHandlerOrCarryOn(): void {
  try {
    registerAlarmBackgroundHandler();
  } catch {
    // The app starts without the background alarm handler.
  }
}

/**
 * The start-up steps, in order. Importing the modules above does nothing of
 * itself; the task steps define tasks only, and their owners start them later.
 */
const START_UP: readonly (() => void)[] = [
  defineRideTrackerTask,
  defineGeofenceTask,
  startAppUsageTracker,
  defineRainCheckTask,
  // Defined at start-up too, so a wake for any of them always finds its definition.
  defineRideMapPingTask,
  defineRideReminderTask,
  defineGuardTask,
  setNoticePresentation,
  // The alarms and geofences follow the joined rides the rides page hands over.
  followTheJoinedRides,
  // No request is made before this step; from here on every request passes the request layer.
  installNetResilience,
  setPushBackgroundHandler,
  registerAlarmHandlerOrCarryOn,
];

for (const step of START_UP) step();
