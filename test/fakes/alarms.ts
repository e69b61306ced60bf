// The alarm facility in memory: channels, pending and shown alarms by id, the
// exact-alarm setting and the permission answer, both handlers so tests can
// deliver alarms and press their buttons. Any operation can be told to fail or
// to hang, and the whole facility to be absent.
import type {
  AlarmAuthorization,
  AlarmChannel,
  AlarmEvent,
  AlarmRequest,
  AlarmService,
  ExactAlarmSetting,
} from '../../src/platform/alarms.types';

type Op = 'createChannel' | 'schedule' | 'cancel' | 'exactAlarmSetting' | 'requestPermission' | 'openExactAlarmSettings' | 'pendingIds';

let available = true;
let registrationError: Error | null = null;
let background: ((event: AlarmEvent) => Promise<void>) | null = null;
const foreground = new Set<(event: AlarmEvent) => void>();
const channels = new Map<string, AlarmChannel>();
const pending = new Map<string, AlarmRequest>();
const shown = new Map<string, AlarmRequest>();
const failing = new Set<Op>();
const hanging = new Set<Op>();
let setting: ExactAlarmSetting = 'allowed';
let authorization: AlarmAuthorization = 'granted';
let settingsOpened = 0;
let permissionRequests = 0;
let nextId = 1;
let scheduleCalls = 0;

async function step(op: Op): Promise<void> {
  if (hanging.has(op)) await new Promise<never>(() => {});
  if (failing.has(op)) throw new Error(`alarm failure: ${op}`);
}

const copy = (a: AlarmRequest): AlarmRequest => ({ ...a, data: a.data ? { ...a.data } : undefined, buttons: a.buttons.map((b) => ({ ...b })) });

function event(e: Partial<AlarmEvent>): AlarmEvent {
  return { type: 'press', notification: {}, ...e };
}

export const alarms: AlarmService = {
  get available() {
    return available;
  },
  onBackgroundEvent(handler) {
    if (registrationError) throw registrationError;
    background = handler;
  },
  onForegroundEvent(handler) {
    if (registrationError) throw registrationError;
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  async createChannel(channel) {
    await step('createChannel');
    channels.set(channel.id, { ...channel });
  },
  async schedule(alarm) {
    scheduleCalls++;
    await step('schedule');
    const id = alarm.id ?? `fake_alarm_${nextId++}`;
    shown.delete(id);
    pending.set(id, copy({ ...alarm, id }));
    return id;
  },
  async cancel(id) {
    await step('cancel');
    pending.delete(id);
    shown.delete(id);
  },
  async exactAlarmSetting() {
    await step('exactAlarmSetting');
    return setting;
  },
  async requestPermission() {
    await step('requestPermission');
    permissionRequests++;
    return authorization;
  },
  async openExactAlarmSettings() {
    await step('openExactAlarmSettings');
    settingsOpened++;
  },
  async pendingIds() {
    await step('pendingIds');
    return [...pending.keys()];
  },
};

function notificationOf(id: string, a: AlarmRequest) {
  return { id, title: a.title, body: a.body, data: a.data ? { ...a.data } : undefined };
}

/** The pending alarm moves to the shown ones. */
function ring(id: string) {
  const a = pending.get(id);
  if (!a) throw new Error(`no pending alarm: ${id}`);
  pending.delete(id);
  shown.set(id, a);
  return notificationOf(id, a);
}

export const alarmsFake = {
  setAvailable(on: boolean): void {
    available = on;
  },
  /** Both registrations throw this error (a default one when none is given). */
  failRegistration(error: Error = new Error('alarm service unavailable')): void {
    registrationError = error;
  },
  fail(op: Op, on = true): void {
    if (on) failing.add(op);
    else failing.delete(op);
  },
  /** The operation never answers. */
  hang(op: Op): void {
    hanging.add(op);
  },
  setExactAlarm(next: ExactAlarmSetting): void {
    setting = next;
  },
  answerPermission(next: AlarmAuthorization): void {
    authorization = next;
  },
  channel: (id: string) => channels.get(id) ?? null,
  /** Alarms waiting for their time, by id. */
  pending: () => [...pending.values()].map(copy),
  pendingAlarm: (id: string) => {
    const a = pending.get(id);
    return a ? copy(a) : null;
  },
  shown: () => [...shown.values()].map(copy),
  /** An alarm that rang earlier and is still shown. */
  showBefore(alarm: AlarmRequest & { id: string }): void {
    shown.set(alarm.id, copy(alarm));
  },
  settingsOpened: () => settingsOpened,
  /** Every schedule call, answered or not. */
  scheduleCalls: () => scheduleCalls,
  permissionRequests: () => permissionRequests,
  hasBackgroundHandler: () => background !== null,
  foregroundHandlerCount: () => foreground.size,
  /** A pending alarm rings while no screen runs. */
  async ringInBackground(id: string): Promise<void> {
    if (!background) throw new Error('no background alarm handler');
    await background(event({ type: 'delivered', notification: ring(id) }));
  },
  /** A pending alarm rings while a screen runs. */
  ringInForeground(id: string): void {
    const notification = ring(id);
    for (const h of [...foreground]) h(event({ type: 'delivered', notification }));
  },
  /** The member presses a button of a shown alarm. */
  async press(id: string, actionId: string, where: 'background' | 'foreground' = 'background'): Promise<void> {
    const a = shown.get(id);
    if (!a) throw new Error(`no shown alarm: ${id}`);
    const e = event({ type: 'action', actionId, notification: notificationOf(id, a) });
    if (where === 'foreground') for (const h of [...foreground]) h(e);
    else if (background) await background(e);
    else throw new Error('no background alarm handler');
  },
  async deliverInBackground(e: Partial<AlarmEvent>): Promise<void> {
    if (!background) throw new Error('no background alarm handler');
    await background(event(e));
  },
  deliverInForeground(e: Partial<AlarmEvent>): void {
    for (const h of [...foreground]) h(event(e));
  },
  reset(): void {
    available = true;
    registrationError = null;
    background = null;
    foreground.clear();
    channels.clear();
    pending.clear();
    shown.clear();
    failing.clear();
    hanging.clear();
    setting = 'allowed';
    authorization = 'granted';
    settingsOpened = 0;
    permissionRequests = 0;
    nextId = 1;
    scheduleCalls = 0;
  },
};
