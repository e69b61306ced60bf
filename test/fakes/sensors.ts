// An accelerometer that tests drive sample by sample; can be told to be missing.
import type { AccelSample, Sensors } from '../../src/platform/sensors.types';

const listeners = new Set<(s: AccelSample) => void>();
let missing = false;
let interval: number | null = null;

export const sensors: Sensors = {
  watchAccelerometer(intervalMs, listener) {
    if (missing) throw new Error('accelerometer unavailable');
    interval = intervalMs;
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const sensorsFake = {
  /** One sample to every subscriber. */
  emit(sample: AccelSample): void {
    for (const l of [...listeners]) l(sample);
  },
  missing(on = true): void {
    missing = on;
  },
  listenerCount: () => listeners.size,
  interval: () => interval,
  reset(): void {
    listeners.clear();
    missing = false;
    interval = null;
  },
};
