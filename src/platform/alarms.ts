// Alarm notifications over react-native-notify-kit (the Notifee API).
import type { Event } from 'react-native-notify-kit';

import type { AlarmAuthorization, AlarmEvent, AlarmEventType, AlarmService, ExactAlarmSetting } from './alarms.types';

export type {
  AlarmAuthorization,
  AlarmChannel,
  AlarmEvent,
  AlarmEventType,
  AlarmNotification,
  AlarmRequest,
  AlarmService,
  ExactAlarmSetting,
} from './alarms.types';

/**
 * A type-only import, erased when the code is built, so it loads nothing; the require below does
 * the loading, where a failure can be caught.
 */
type NotifyKit = typeof import('react-native-notify-kit');

// A build without the native module must still start, and without an error
// report for a facility it simply lacks.
const kit: NotifyKit | null = (() => {
  // Silenced only while the require runs. That call is synchronous, so no other code of the app
  // can lose an error report meanwhile.
  const report = console.error;
  console.error = () => {};
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-notify-kit') as NotifyKit;
  } catch {
    // From here on null stands for a missing library: available turns false, the event methods do
    // nothing and need() throws.
    return null;
  } finally {
    // Runs on both return paths, so console.error is back before kit gets its value.
    console.error = report;
  }
})();

/**
 * Flattens a notification's data to strings, the only values AlarmNotification allows. Strings
 * pass unchanged, null and undefined entries are dropped, objects become JSON and the rest goes
 * through String(): { ride: 7, note: null, at: { h: 5 } } gives { ride: '7', at: '{"h":5}' }.
 */
function textData(data: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(data)) {
    if (typeof v === 'string') out[k] = v;
    else if (v != null) out[k] = typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  return out;
}

function toEvent(lib: NotifyKit, event: Event): AlarmEvent {
  const { EventType } = lib;
  // Keyed by the library's numeric event types. It is Partial so that a lookup can miss, and a
  // type not listed here is then reported as 'other' instead of being lost.
  const types: Partial<Record<number, AlarmEventType>> = {
    [EventType.DELIVERED]: 'delivered',
    [EventType.PRESS]: 'press',
    [EventType.ACTION_PRESS]: 'action',
    [EventType.DISMISSED]: 'dismissed',
  };
  const type = types[event.type] ?? 'other';
  // An event may carry no notification; the result then still has a notification object, with its
  // fields undefined.
  const n = event.detail?.notification;
  return {
    type,
    notification: { id: n?.id, title: n?.title, body: n?.body, data: textData(n?.data) },
    ...(type === 'action' && event.detail?.pressAction ? { actionId: event.detail.pressAction.id } : {}),
  };
}

/**
 * Gives the loaded library or throws. Its callers are async methods, so the throw reaches their
 * callers as a rejected promise, unlike the two event methods, which return quietly without the
 * library.
 */
function need(): NotifyKit {
  if (!kit) throw new Error('Alarm notifications unavailable');
  return kit;
}

const OPEN_APP = { id: 'default', launchActivity: 'default' };

export const alarms: AlarmService = {
  available: kit !== null,
  // The handler's promise is handed back to the library, which can then wait for the background
  // work to finish.
  onBackgroundEvent(handler) {
    if (!kit) return;
    kit.default.onBackgroundEvent((event) => handler(toEvent(kit, event)));
  },
  onForegroundEvent(handler) {
    // An unsubscribe function that does nothing, so callers can clean up without checking
    // available.
    if (!kit) return () => {};
    return kit.default.onForegroundEvent((event) => handler(toEvent(kit, event)));
  },
  async createChannel(channel) {
    const lib = need();
    // Android fixes a channel's importance, sound and vibration when the channel is first created.
    // Calling this again with other values for the same id does not change them on a phone that
    // already has it; that takes a new id.
    await lib.default.createChannel({
      id: channel.id,
      name: channel.name,
      importance: channel.importance === 'high' ? lib.AndroidImportance.HIGH : lib.AndroidImportance.DEFAULT,
      visibility: channel.lockscreenPublic ? lib.AndroidVisibility.PUBLIC : lib.AndroidVisibility.PRIVATE,
      bypassDnd: channel.bypassDnd,
      vibration: true,
      vibrationPattern: channel.vibrationPattern,
      sound: channel.sound,
    });
  },
  async schedule(alarm) {
    const lib = need();
    // Optional fields are spread in only when given. A missing or empty id leaves the choice to
    // the library, whose choice is what this returns. showTimestamp and ongoing are tested against
    // undefined, so an explicit false is still passed on. Sound and vibration appear here as well
    // as on the channel because Android versions without channels read them from the notification.
    return lib.default.createTriggerNotification(
      {
        ...(alarm.id ? { id: alarm.id } : {}),
        title: alarm.title,
        body: alarm.body,
        data: alarm.data,
        android: {
          channelId: alarm.channelId,
          importance: lib.AndroidImportance.HIGH,
          category: lib.AndroidCategory.ALARM,
          visibility: lib.AndroidVisibility.PUBLIC,
          sound: alarm.sound,
          vibrationPattern: alarm.vibrationPattern,
          fullScreenAction: OPEN_APP,
          pressAction: OPEN_APP,
          actions: alarm.buttons.map((b) => ({ title: b.title, pressAction: { id: b.id } })),
          ...(alarm.showTimestamp !== undefined ? { showTimestamp: alarm.showTimestamp } : {}),
          ...(alarm.ongoing !== undefined ? { ongoing: alarm.ongoing } : {}),
        },
      },
      { type: lib.TriggerType.TIMESTAMP, timestamp: alarm.at, alarmManager: { type: lib.AlarmType.SET_ALARM_CLOCK } },
    );
  },
  async cancel(id) {
    await need().default.cancelNotification(id);
  },
  async exactAlarmSetting(): Promise<ExactAlarmSetting> {
    const lib = need();
    const { android } = await lib.default.getNotificationSettings();
    if (android.alarm === lib.AndroidNotificationSetting.ENABLED) return 'allowed';
    if (android.alarm === lib.AndroidNotificationSetting.DISABLED) return 'notAllowed';
    // Neither enabled nor disabled means the platform has no such setting to ask for.
    return 'notApplicable';
  },
  async requestPermission(): Promise<AlarmAuthorization> {
    const lib = need();
    const { authorizationStatus } = await lib.default.requestPermission();
    if (authorizationStatus === lib.AuthorizationStatus.DENIED) return 'denied';
    if (authorizationStatus === lib.AuthorizationStatus.NOT_DETERMINED) return 'undetermined';
    // Whatever is neither denied nor undetermined counts as granted, which includes the
    // provisional permission of iOS.
    return 'granted';
  },
  async openExactAlarmSettings() {
    await need().default.openAlarmPermissionSettings();
  },
  async pendingIds() {
    return need().default.getTriggerNotificationIds();
  },
};
