export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's foreground and background state. */
export interface AppStateSource {
  current(): AppStateStatus;
  /** Calls the listener on each change; returns the unsubscribe function. */
  onChange(listener: (state: AppStateStatus) => void): () => void;
}
