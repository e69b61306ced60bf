// E2E_CLOCK=HH:MM runs the browser tests as if it were that India time today:
// the stand-in (this process) and every page read a clock moved by the same
// amount, which keeps running. Timers are left alone.
import vm from 'node:vm';

import { istDate } from '../devserver/time';

/** The shift to today's India date at `hhmm`, in ms; null when unset. */
export function clockShift(hhmm: string | undefined, now = Date.now()): number | null {
  if (!hhmm) return null;
  const m = /^(\d{1,2}):(\d{2})$/.exec(hhmm);
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) throw new Error(`E2E_CLOCK must read HH:MM (India time), not "${hhmm}"`);
  const target = Date.parse(`${istDate(new Date(now))}T${m[1].padStart(2, '0')}:${m[2]}:00+05:30`);
  return target - now;
}

/** A script that moves `Date` by `shift` ms in the realm it runs in. */
export function shiftedDateScript(shift: number): string {
  return `(() => {
  const Real = Date;
  const shift = ${JSON.stringify(shift)};
  function Shifted(...args) {
    if (!new.target) return new Real(Real.now() + shift).toString();
    return args.length === 0 ? new Real(Real.now() + shift) : new Real(...args);
  }
  Shifted.prototype = Real.prototype;
  Shifted.now = () => Real.now() + shift;
  Shifted.parse = Real.parse;
  Shifted.UTC = Real.UTC;
  Object.defineProperty(Real.prototype, 'constructor', { value: Shifted, writable: true, configurable: true });
  globalThis.Date = Shifted;
})();`;
}

/** Moves this process's clock (the stand-in's). */
export function shiftProcessClock(shift: number): void {
  vm.runInThisContext(shiftedDateScript(shift));
}
