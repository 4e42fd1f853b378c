/** What a crash report holds: never more than an error's name, message and stack. */
export interface CrashRecord {
  name: string;
  message: string;
  stack?: string;
}

export interface CrashReportingPort {
  /** Records a non-fatal error. */
  recordError(record: CrashRecord, jsErrorName?: string): void;
  /** Sets attributes sent with later reports. */
  setAttributes(attributes: Record<string, string>): void;
}
