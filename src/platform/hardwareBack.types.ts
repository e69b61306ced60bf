/** The phone's hardware back button. */
export interface HardwareBack {
  /**
   * Calls the handler on each back press; a handler that returns true
   * consumes the press. Returns the unsubscribe function.
   */
  onPress(handler: () => boolean): () => void;
  /**
   * True where Back is the browser's own: there it also leaves a full-screen
   * form that the phone's back button leaves alone.
   */
  readonly leavesForms: boolean;
  /** Starts hearing the platform's Back; called once with the first screen, before the router's own listener. */
  install(): void;
}
