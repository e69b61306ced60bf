/** What a background task receives when the system wakes the app for it. */
export interface TaskEvent<T = unknown> {
  data: T;
  error: { message: string } | null;
  executionInfo?: { taskName: string };
}

export type TaskBody<T = unknown> = (event: TaskEvent<T>) => Promise<unknown>;

/** Named background task definitions. */
export interface TaskRegistry {
  /**
   * Defines the task unless one of that name is already defined, so a second
   * definition (a start-up step run twice) never replaces the first.
   */
  defineTaskOnce<T = unknown>(name: string, body: TaskBody<T>): void;
  isTaskDefined(name: string): boolean;
  /**
   * Registers a defined task to be run by the system's background fetch about
   * every `minimumIntervalMinutes`, across restarts of the app and the phone.
   * Rejects when the platform fails.
   */
  registerBackgroundFetch(name: string, options: { minimumIntervalMinutes: number }): Promise<void>;
  /** Rejects when the platform fails. */
  unregisterBackgroundFetch(name: string): Promise<void>;
  /** False on failure. */
  isBackgroundFetchRegistered(name: string): Promise<boolean>;
  /** Whether the system runs background fetches for the app; "denied" when it cannot tell. */
  backgroundFetchStatus(): Promise<BackgroundFetchStatus>;
}

export type BackgroundFetchStatus = 'available' | 'restricted' | 'denied';
