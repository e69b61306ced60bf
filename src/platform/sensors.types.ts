/** One accelerometer sample, in g on each axis (about 1 g in total at rest). */
export interface AccelSample {
  x: number;
  y: number;
  z: number;
}

/** The phone's motion sensors. */
export interface Sensors {
  /**
   * Delivers accelerometer samples about every intervalMs; gives the stop
   * function. Throws when the phone has no accelerometer to subscribe to.
   */
  watchAccelerometer(intervalMs: number, listener: (sample: AccelSample) => void): () => void;
}
