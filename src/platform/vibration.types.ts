/** The phone's vibrator. */
export interface Vibration {
  /** Whether there is a vibrator to play patterns on: a phone's, not a browser's. */
  readonly available: boolean;
  /**
   * Plays a pattern of durations in ms, starting with a pause (wait, vibrate,
   * wait, …); with repeat it loops until cancelled. Never throws.
   */
  vibrate(pattern: number[], repeat: boolean): void;
  /** Stops any vibration. Never throws. */
  cancel(): void;
}
