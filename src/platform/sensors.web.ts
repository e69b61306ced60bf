// The browser build reads no motion sensors.
import type { Sensors } from './sensors.types';

export type { AccelSample, SensorKind, Sensors } from './sensors.types';

export const sensors: Sensors = {
  isAvailable: async () => false,
  watchAccelerometer() {
    throw new Error('Accelerometer unavailable');
  },
};
