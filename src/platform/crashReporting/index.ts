export type { CrashRecord, CrashReportingPort } from './types';

export { crashReporting } from './crashReporting';
