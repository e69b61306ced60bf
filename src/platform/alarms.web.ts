// The browser keeps scheduled alarms in the page. At its time an alarm goes to
// the foreground handlers and is shown as the phone's system shows it: a notice
// with its title, body and buttons, its sound looping until a button or a cancel
// takes it away. There is no background and no exact-alarm setting here, and an
// alarm scheduled on a page that is closed is lost.
import type { AlarmEvent, AlarmNotification, AlarmRequest, AlarmService } from './alarms.types';
import { sounds, type AppSound, type LoopingSound } from './sounds';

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

// The notice's look: the app's dark card and accent, as the phone's alarm notice.
const LOOK = { card: '#0c1226', text: '#ffffff', muted: '#aab4cc', accent: '#00d4ff', border: 'rgba(0,212,255,0.4)' } as const;
const APP_SOUNDS: readonly string[] = ['flyby', 'arrival', 'alarm'] satisfies AppSound[];

interface ShownNotice {
  element: HTMLElement;
  sound: Promise<LoopingSound | null>;
}

const shown = new Map<string, ShownNotice>();

function emit(event: AlarmEvent): void {
  for (const l of [...listeners]) l(event);
}

function noticeList(): HTMLElement {
  const existing = document.getElementById('tarv-alarm-notices');
  if (existing) return existing;
  const list = document.createElement('div');
  list.id = 'tarv-alarm-notices';
  Object.assign(list.style, { position: 'fixed', top: '12px', left: '12px', right: '12px', zIndex: '2147483000', display: 'flex', flexDirection: 'column', gap: '8px' });
  document.body.appendChild(list);
  return list;
}

function takeAway(id: string): void {
  const notice = shown.get(id);
  if (!notice) return;
  shown.delete(id);
  notice.element.remove();
  void notice.sound.then((s) => s?.stop());
}

function show(id: string, alarm: AlarmRequest, notification: AlarmNotification): void {
  if (typeof document === 'undefined') return;
  takeAway(id);
  const card = document.createElement('div');
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-label', alarm.title);
  Object.assign(card.style, { background: LOOK.card, color: LOOK.text, border: `1px solid ${LOOK.border}`, borderRadius: '14px', padding: '14px 16px', fontFamily: 'system-ui, sans-serif', boxShadow: '0 6px 24px rgba(0,0,0,0.5)' });
  const title = document.createElement('div');
  title.textContent = alarm.title;
  Object.assign(title.style, { fontWeight: '800', fontSize: '15px' });
  const body = document.createElement('div');
  body.textContent = alarm.body;
  Object.assign(body.style, { color: LOOK.muted, fontSize: '13px', marginTop: '4px' });
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '8px', marginTop: '10px', justifyContent: 'flex-end' });
  for (const b of alarm.buttons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = b.title;
    Object.assign(button.style, { background: 'transparent', color: LOOK.accent, border: `1px solid ${LOOK.border}`, borderRadius: '10px', padding: '10px 14px', minHeight: '48px', fontWeight: '800', cursor: 'pointer' });
    button.addEventListener('click', () => {
      takeAway(id);
      emit({ type: 'action', actionId: b.id, notification });
    });
    row.appendChild(button);
  }
  card.append(title, body, row);
  noticeList().appendChild(card);
  const sound = APP_SOUNDS.includes(alarm.sound) ? (alarm.sound as AppSound) : 'alarm';
  // A browser may refuse sound before the member has touched the page; the notice still shows.
  shown.set(id, { element: card, sound: sounds.playLoop(sound).catch(() => null) });
}

function ring(id: string, alarm: AlarmRequest): void {
  pending.delete(id);
  const notification: AlarmNotification = { id, title: alarm.title, body: alarm.body, data: alarm.data };
  show(id, alarm, notification);
  emit({ type: 'delivered', notification });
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
    takeAway(id);
    pending.set(id, setTimeout(() => ring(id, alarm), Math.max(0, alarm.at - Date.now())));
    return id;
  },
  async cancel(id) {
    const timer = pending.get(id);
    if (timer !== undefined) clearTimeout(timer);
    pending.delete(id);
    takeAway(id);
  },
  exactAlarmSetting: async () => 'notApplicable',
  requestPermission: async () => 'granted',
  async openExactAlarmSettings() {
    throw new Error('No exact-alarm settings in the browser');
  },
  pendingIds: async () => [...pending.keys()],
};
