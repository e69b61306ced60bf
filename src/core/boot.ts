// The start-up sequence. It runs on every start of the app's script, also
// when the system wakes the app for background work, so every step here must
// work without a screen. Import order is execution order.
import '../platform/animationRuntime';

import { installNetResilience } from './requestLayer';
import { registerAlarmBackgroundHandler } from '../tracking/alarmService';
import '../tracking/rideTracker';
import '../tracking/geofenceService';
import './appUsage';
import '../weather/rainCheck';
// Defined here too, so a wake for any of them always finds its definition.
import '../tracking/rideMapBackgroundPing';
import '../tracking/rideReminders';
import '../guard/guardBackgroundTask';

import { handleBackgroundPush } from './pushBackground';
import { push } from '../platform/push';

installNetResilience();

push.setBackgroundMessageHandler(handleBackgroundPush);

try {
  registerAlarmBackgroundHandler();
} catch {
  // The app starts without the background alarm handler.
}
