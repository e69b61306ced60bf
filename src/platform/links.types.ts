/** Opening links in other apps, and the links that open this app. */
export interface Links {
  /** Hands the link to the system; true once it opened. Never rejects. */
  openUrl(url: string): Promise<boolean>;
  /** Whether some app can open the link; false on any failure. */
  canOpen(url: string): Promise<boolean>;
  /** The link that started the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /** Calls the listener for each link that reaches the running app; returns the unsubscribe function. */
  onUrl(listener: (url: string) => void): () => void;
  /** Opens this app's page of the system settings; false when it could not. Never rejects. */
  openSettings(): Promise<boolean>;
}
