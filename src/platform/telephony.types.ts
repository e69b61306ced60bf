/** Text messages through the phone's messaging app. */
export interface Telephony {
  /** Whether the phone can send text messages; false on any failure. */
  canSendText(): Promise<boolean>;
  /**
   * Hands one message for all recipients to the messaging app. Resolves once
   * it was handed over (the phone does not tell whether it went out); rejects
   * when the platform fails.
   */
  sendText(recipients: string[], body: string): Promise<void>;
}
