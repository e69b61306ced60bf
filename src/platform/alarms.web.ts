// The browser keeps scheduled alarms in the page and hands each to the
// foreground handlers at its time; there is no background and no exact-alarm
// setting here, and an alarm scheduled on a page that is closed is lost.
import type { AlarmEvent, AlarmRequest, AlarmService } from './alarms.types';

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

const pending = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<(event: AlarmEvent) => void>();
let nextId = 1;

function ring(id: string, alarm: AlarmRequest): void {
  pending.delete(id);
  const event: AlarmEvent = { type: 'delivered', notification: { id, title: alarm.title, body: alarm.body, data: alarm.data } };
  for (const l of [...listeners]) l(event);
}

export const alarms: AlarmService = {
  available: true,
  onBackgroundEvent() {},
  onForegroundEvent(handler) {
    listeners.add(handler);
    return () => {
      listeners.delete(handler);
    };
  },
  async createChannel() {},
  async schedule(alarm) {
    const id = alarm.id ?? `web_alarm_${nextId++}`;
    const earlier = pending.get(id);
    if (earlier !== undefined) clearTimeout(earlier);
    pending.set(id, setTimeout(() => ring(id, alarm), Math.max(0, alarm.at - Date.now())));
    return id;
  },
  async cancel(id) {
    const timer = pending.get(id);
    if (timer !== undefined) clearTimeout(timer);
    pending.delete(id);
  },
  exactAlarmSetting: async () => 'notApplicable',
  requestPermission: async () => 'granted',
  async openExactAlarmSettings() {
    throw new Error('No exact-alarm settings in the browser');
  },
  pendingIds: async () => [...pending.keys()],
};
