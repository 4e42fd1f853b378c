/*
 * Passes crash records and attributes to Firebase Crashlytics, rebuilding each record as an Error
 * first.
 */
import { getCrashlytics, recordError, setAttributes } from '@react-native-firebase/crashlytics';

import type { CrashReportingPort } from './types';

export const crashReporting: CrashReportingPort = {
  recordError(record, jsErrorName) {
    const error = new Error(record.message);
    error.name = record.name;
    // Without a recorded stack the new Error keeps its own, which points here.
    if (record.stack) error.stack = record.stack;
    recordError(getCrashlytics(), error, jsErrorName);
  },
  setAttributes(attributes) {
    void setAttributes(getCrashlytics(), attributes);
  },
};
