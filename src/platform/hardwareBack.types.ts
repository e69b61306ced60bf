/** The phone's hardware back button. */
export interface HardwareBack {
  /**
   * Calls the handler on each back press; a handler that returns true
   * consumes the press. Returns the unsubscribe function.
   */
  onPress(handler: () => boolean): () => void;
}
