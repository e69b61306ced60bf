/** One accelerometer sample, in g on each axis (about 1 g in total at rest). */
export interface AccelSample {
  x: number;
  y: number;
  z: number;
}

export type SensorKind = 'accelerometer' | 'gyroscope' | 'magnetometer' | 'barometer';

/** The phone's motion sensors. */
export interface Sensors {
  /** Whether the phone has the sensor; false when it cannot tell. */
  isAvailable(kind: SensorKind): Promise<boolean>;
  /**
   * Delivers accelerometer samples about every intervalMs; gives the stop
   * function. Throws when the phone has no accelerometer to subscribe to.
   */
  watchAccelerometer(intervalMs: number, listener: (sample: AccelSample) => void): () => void;
}
