/** The phone's vibrator. */
export interface Vibration {
  /**
   * Plays a pattern of durations in ms, starting with a pause (wait, vibrate,
   * wait, …); with repeat it loops until cancelled. Never throws.
   */
  vibrate(pattern: number[], repeat: boolean): void;
  /** Stops any vibration. Never throws. */
  cancel(): void;
}
