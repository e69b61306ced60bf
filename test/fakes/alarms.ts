// Keeps the alarm handlers so tests can deliver events; registration can be
// made to throw.
import type { AlarmEvent, AlarmService } from '../../src/platform/alarms.types';

let available = true;
let registrationError: Error | null = null;
let background: ((event: AlarmEvent) => Promise<void>) | null = null;
const foreground = new Set<(event: AlarmEvent) => void>();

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
};

export const alarmsFake = {
  setAvailable(on: boolean): void {
    available = on;
  },
  /** Both registrations throw this error (a default one when none is given). */
  failRegistration(error: Error = new Error('alarm service unavailable')): void {
    registrationError = error;
  },
  hasBackgroundHandler: () => background !== null,
  foregroundHandlerCount: () => foreground.size,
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
  },
};
