// The accelerometer over expo-sensors (samples in g).
import { Accelerometer, Barometer, Gyroscope, Magnetometer } from 'expo-sensors';

import type { SensorKind, Sensors } from './sensors.types';

export type { AccelSample, SensorKind, Sensors } from './sensors.types';

const BY_KIND = { accelerometer: Accelerometer, gyroscope: Gyroscope, magnetometer: Magnetometer, barometer: Barometer };

export const sensors: Sensors = {
  async isAvailable(kind: SensorKind) {
    try {
      // The await is needed inside the try: returning the bare promise would let its rejection
      // pass the catch and reach the caller instead of becoming false.
      return await BY_KIND[kind].isAvailableAsync();
    } catch {
      return false;
    }
  },
  watchAccelerometer(intervalMs, listener) {
    Accelerometer.setUpdateInterval(intervalMs);
    // Only the three axes are handed on, so other fields of the library's sample stay out of
    // AccelSample.
    const sub = Accelerometer.addListener(({ x, y, z }) => listener({ x, y, z }));
    return () => sub.remove();
  },
};
