/** The crash reporter. */
export interface CrashReporter {
  /** Tags later reports with the member; rejects when the reporter fails. */
  setUserId(id: string): Promise<void>;
}
