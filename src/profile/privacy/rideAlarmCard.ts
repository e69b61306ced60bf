// The ride-alarm card of the privacy page: its texts by permission status and
// test state, and what a test's outcome turns into.
import type { AlarmPermissionStatus } from '../../tracking/alarmTypes';

export type TestState = 'idle' | 'pending' | 'ok' | 'error';

/** What the card takes from the ride alarm service; the dashboard hands it over. */
export interface RideAlarmReads {
  getAlarmPermissionStatus(): Promise<AlarmPermissionStatus>;
  getScheduledAlarmCount(): Promise<number>;
  openAlarmSettings(): Promise<void>;
  /** True once scheduled; false without the facility or permission; rejects on failure. */
  scheduleTestAlarm(): Promise<boolean>;
}

/** The privacy page gives up on a test after this long and counts it as false. */
export const TEST_GIVE_UP_MS = 7_000;
export const OK_SHOWN_MS = 35_000;
export const ERROR_SHOWN_MS = 8_000;
export const TEST_FALSE_TEXT = 'Scheduling failed — tap to open Alarm permission settings';

export function permissionRow(status: AlarmPermissionStatus | null): { text: string; badge: '✓' | '✗' | '…' } {
  if (status === null) return { text: 'Checking…', badge: '…' };
  if (status === 'granted') return { text: 'Granted — alarms can fire on time', badge: '✓' };
  if (status === 'denied') return { text: 'Not granted — alarms will not ring', badge: '✗' };
  return { text: 'Not required on this device', badge: '✗' };
}

export function countText(count: number | null): string {
  return count === null ? '…' : `${count} queued`;
}

export function testButton(state: TestState, errorText: string): { icon: string; label: string; tone: 'amber' | 'green' | 'red' } {
  if (state === 'pending') return { icon: '⏳', label: 'Scheduling…', tone: 'amber' };
  if (state === 'ok') return { icon: '✅', label: 'Rings in ~30 sec — lock your phone!', tone: 'green' };
  if (state === 'error') return { icon: '⚠️', label: errorText || 'Failed — tap to open alarm settings', tone: 'red' };
  return { icon: '⏰', label: 'Test Alarm (30 sec)', tone: 'amber' };
}

/** A test's outcome: true, false (or given up), or the error it failed with. */
export function testOutcome(result: boolean | Error): { state: 'ok' | 'error'; errorText: string; resetMs: number } {
  if (result === true) return { state: 'ok', errorText: '', resetMs: OK_SHOWN_MS };
  if (result === false) return { state: 'error', errorText: TEST_FALSE_TEXT, resetMs: ERROR_SHOWN_MS };
  return { state: 'error', errorText: result.message || 'Unknown error', resetMs: ERROR_SHOWN_MS };
}
