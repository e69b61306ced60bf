// The browser build reads no motion sensors.
import type { Sensors } from './sensors.types';

export type { AccelSample, Sensors } from './sensors.types';

export const sensors: Sensors = {
  watchAccelerometer() {
    throw new Error('Accelerometer unavailable');
  },
};
