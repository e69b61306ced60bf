/** Text messages through the phone's messaging app, and whether calls can be placed. */
export interface Telephony {
  /** Whether a tel: link reaches a dialler here: a phone's, never a browser's page. */
  canCall(): Promise<boolean>;
  /** Whether the phone can send text messages; false on any failure. */
  canSendText(): Promise<boolean>;
  /**
   * Hands one message for all recipients to the messaging app. Resolves once
   * it was handed over (the phone does not tell whether it went out); rejects
   * when the platform fails.
   */
  sendText(recipients: string[], body: string): Promise<void>;
}
