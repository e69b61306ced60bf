/**
 * @jest-environment jsdom
 */
// The browser's alarm layer shows a due alarm as the phone's system would.
import { soundsFake } from '../../test/fakes/sounds';
import type { AlarmEvent, AlarmRequest } from './alarms.types';
import { alarms } from './alarms.web';

/**
 * The time 0 is only a filler: each test spreads this object and sets its own at. The shared id
 * lets afterEach clear whichever alarm a test left behind.
 */
const TEST_ALARM: AlarmRequest = {
  id: 'tarv_test_alarm',
  channelId: 'tarv-ride-alarm-v3',
  title: '⏰ Test Alarm — TARV',
  body: 'Alarm system is working! Ride alarms will fire 30 min before your rides.',
  buttons: [{ id: 'dismiss', title: '✅ Dismiss' }],
  vibrationPattern: [300, 500],
  sound: 'alarm',
  at: 0,
};

let events: AlarmEvent[];
let off: () => void;
beforeEach(() => {
  // Must come before any schedule call. The fake clock also drives Date.now(), so the delay
  // computed from at and the timer itself advance together.
  jest.useFakeTimers();
  events = [];
  off = alarms.onForegroundEvent((e) => void events.push(e));
});
// The module keeps its listeners, timers and notices between tests, so each one is removed here.
// The cancel runs before the real timers return, because a pending timer belongs to the fake
// clock.
afterEach(async () => {
  off();
  await alarms.cancel('tarv_test_alarm');
  jest.useRealTimers();
});

const notice = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
/**
 * Fires timers already due and lets promise callbacks run; stopping a sound waits for such a
 * callback.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

test('at its time the alarm shows its title, body and buttons with its sound, and reaches the foreground handlers', async () => {
  await alarms.schedule({ ...TEST_ALARM, at: Date.now() + 30_000 });
  // One millisecond short of the 30,000 set above, so the next single millisecond proves the alarm
  // is neither early nor late.
  await jest.advanceTimersByTimeAsync(29_999);
  expect(notice()).toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  expect(notice()?.getAttribute('aria-label')).toBe('⏰ Test Alarm — TARV');
  expect(notice()?.textContent).toContain('Alarm system is working!');
  expect(soundsFake.looping()).toEqual(['alarm']);
  expect(events.map((e) => e.type)).toEqual(['delivered']);
  // The alarm leaves the pending list before it is shown, so a ringing alarm is no longer counted
  // as waiting.
  expect(await alarms.pendingIds()).toEqual([]);

  notice()?.querySelector('button')?.click();
  await settle();
  expect(notice()).toBeNull();
  expect(soundsFake.looping()).toEqual([]);
  // Index 1, since index 0 holds the delivered event from the ring.
  expect(events[1]).toMatchObject({ type: 'action', actionId: 'dismiss', notification: { id: 'tarv_test_alarm' } });
});

test('a cancel takes a shown alarm away and stops its sound', async () => {
  // A delay of 0 still goes through a timer, so nothing shows until settle runs.
  await alarms.schedule({ ...TEST_ALARM, at: Date.now() });
  await settle();
  expect(notice()).not.toBeNull();
  await alarms.cancel('tarv_test_alarm');
  await settle();
  expect(notice()).toBeNull();
  expect(soundsFake.looping()).toEqual([]);
});

test('a refused sound still shows the alarm', async () => {
  // The rejected sound is stored as null, so the notice stays up and its later removal has nothing
  // to stop.
  soundsFake.fail();
  await alarms.schedule({ ...TEST_ALARM, at: Date.now() });
  await settle();
  expect(notice()?.querySelector('button')?.textContent).toBe('✅ Dismiss');
});
