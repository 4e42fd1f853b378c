/*
 * Keeps crash records and merged attributes in memory for tests to read.
 */
import type { CrashRecord, CrashReportingPort } from './types';

const records: { record: CrashRecord; jsErrorName?: string }[] = [];
const attributes: Record<string, string> = {};

export const crashReporting: CrashReportingPort = {
  recordError(record, jsErrorName) {
    records.push({ record, jsErrorName });
  },
  setAttributes(next) {
    Object.assign(attributes, next);
  },
};

/** Test controls. */
export const crashReportingFake = {
  records,
  attributes,
  reset() {
    // Emptied in place, since `crashReportingFake` exposes these same objects and a replacement
    // would leave it holding the old ones.
    records.length = 0;
    for (const key of Object.keys(attributes)) delete attributes[key];
  },
};
