// Alarm notifications over react-native-notify-kit (the Notifee API).
import type { Event } from 'react-native-notify-kit';

import type { AlarmEvent, AlarmEventType, AlarmService } from './alarms.types';

export type { AlarmEvent, AlarmEventType, AlarmNotification, AlarmService } from './alarms.types';

type NotifyKit = typeof import('react-native-notify-kit');

// A build without the native module must still start.
const kit: NotifyKit | null = (() => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-notify-kit') as NotifyKit;
  } catch {
    return null;
  }
})();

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
  const types: Partial<Record<number, AlarmEventType>> = {
    [EventType.DELIVERED]: 'delivered',
    [EventType.PRESS]: 'press',
    [EventType.ACTION_PRESS]: 'action',
    [EventType.DISMISSED]: 'dismissed',
  };
  const type = types[event.type] ?? 'other';
  const n = event.detail?.notification;
  return {
    type,
    notification: { id: n?.id, title: n?.title, body: n?.body, data: textData(n?.data) },
    ...(type === 'action' && event.detail?.pressAction ? { actionId: event.detail.pressAction.id } : {}),
  };
}

export const alarms: AlarmService = {
  available: kit !== null,
  onBackgroundEvent(handler) {
    if (!kit) return;
    kit.default.onBackgroundEvent((event) => handler(toEvent(kit, event)));
  },
  onForegroundEvent(handler) {
    if (!kit) return () => {};
    return kit.default.onForegroundEvent((event) => handler(toEvent(kit, event)));
  },
};
