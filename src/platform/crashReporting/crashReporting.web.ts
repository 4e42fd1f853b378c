import type { CrashReportingPort } from './types';

// The browser has no crash reporting: a warning with the error's name and message only.
export const crashReporting: CrashReportingPort = {
  recordError(record) {
    console.warn(`[crash report] ${record.name}: ${record.message}`);
  },
  setAttributes() {},
};
