// Records what the vibrator was told and whether it is running now.
import type { Vibration } from '../../src/platform/vibration.types';

let running: { pattern: number[]; repeat: boolean } | null = null;
let available = true;
const calls: string[] = [];

export const vibration: Vibration = {
  get available() {
    return available;
  },
  vibrate(pattern, repeat) {
    calls.push(`vibrate ${pattern.join(',')}${repeat ? ' repeat' : ''}`);
    running = { pattern: [...pattern], repeat };
  },
  cancel() {
    calls.push('cancel');
    running = null;
  },
};

export const vibrationFake = {
  /** The repeating pattern now playing, or null (a one-off pattern ends by itself). */
  running: () => (running && running.repeat ? [...running.pattern] : null),
  calls: () => [...calls],
  /** A device without a vibrator (a browser). */
  absent(): void {
    available = false;
  },
  reset(): void {
    available = true;
    running = null;
    calls.length = 0;
  },
};
