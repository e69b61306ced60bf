// The accelerometer over expo-sensors (samples in g).
import { Accelerometer } from 'expo-sensors';

import type { Sensors } from './sensors.types';

export type { AccelSample, Sensors } from './sensors.types';

export const sensors: Sensors = {
  watchAccelerometer(intervalMs, listener) {
    Accelerometer.setUpdateInterval(intervalMs);
    const sub = Accelerometer.addListener(({ x, y, z }) => listener({ x, y, z }));
    return () => sub.remove();
  },
};
