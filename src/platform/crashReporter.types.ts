/** The crash reporter. */
export interface CrashReporter {
  /** Tags later reports with the member; rejects when the reporter fails. */
  setUserId(id: string): Promise<void>;
  /** Later reports name no member; rejects when the reporter fails. */
  clearUserId(): Promise<void>;
}
