// An accelerometer that tests drive sample by sample; can be told to be missing.
import type { AccelSample, SensorKind, Sensors } from '../../src/platform/sensors.types';

const listeners = new Set<(s: AccelSample) => void>();
let missing = false;
let interval: number | null = null;
const absent = new Set<SensorKind>();

export const sensors: Sensors = {
  async isAvailable(kind) {
    return !absent.has(kind) && !(kind === 'accelerometer' && missing);
  },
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
  /** The phone lacks this sensor. */
  lacks(kind: SensorKind): void {
    absent.add(kind);
  },
  listenerCount: () => listeners.size,
  interval: () => interval,
  reset(): void {
    listeners.clear();
    missing = false;
    interval = null;
    absent.clear();
  },
};
