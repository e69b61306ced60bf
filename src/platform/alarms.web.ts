// The browser build has no alarm notifications.
import type { AlarmService } from './alarms.types';

export type { AlarmEvent, AlarmEventType, AlarmNotification, AlarmService } from './alarms.types';

export const alarms: AlarmService = {
  available: false,
  onBackgroundEvent() {},
  onForegroundEvent: () => () => {},
};
