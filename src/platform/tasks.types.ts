/** What a background task receives when the system wakes the app for it. */
export interface TaskEvent<T = unknown> {
  data: T;
  error: { message: string } | null;
  executionInfo?: { taskName: string };
}

export type TaskBody<T = unknown> = (event: TaskEvent<T>) => Promise<unknown>;

/** What a background fetch run reports to the system. */
export type BackgroundFetchResult = 'newData' | 'noData' | 'failed';

/** Whether the system runs periodic background fetches for this app. */
export type BackgroundFetchStatus = 'available' | 'restricted' | 'denied';

/** Named background task definitions and periodic background fetch. */
export interface TaskRegistry {
  /**
   * Defines the task unless one of that name is already defined, so a second
   * definition (a start-up step run twice) never replaces the first.
   */
  defineTaskOnce<T = unknown>(name: string, body: TaskBody<T>): void;
  isTaskDefined(name: string): boolean;
  /**
   * Registers a defined task for periodic background fetch, kept after the app
   * ends and after the phone restarts. Rejects when the system refuses.
   */
  registerBackgroundFetch(name: string, options: { minimumIntervalMinutes: number }): Promise<void>;
  /** Rejects when the system fails. */
  unregisterBackgroundFetch(name: string): Promise<void>;
  /** False on failure. */
  isBackgroundFetchRegistered(name: string): Promise<boolean>;
  /** Whether the system runs background fetches for the app; "denied" when it cannot tell. */
  backgroundFetchStatus(): Promise<BackgroundFetchStatus>;
}
