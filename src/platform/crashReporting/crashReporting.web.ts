import type { CrashReportingPort } from './index';

// The browser has no crash reporting: a warning with the error's name and message only.
export const crashReporting: CrashReportingPort = {
  recordError(record) {
    console.warn(`[crash report] ${record.name}: ${record.message}`);
  },
  setAttributes() {},
};
