import { crashReporting, type CrashRecord } from '@/platform/crashReporting';

/**
 * Reduces anything thrown to name, message and stack. An HTTP error's config, headers and
 * body carry tokens and personal data, so they never reach a report.
 */
export function toCrashRecord(error: unknown): CrashRecord {
  if (error instanceof Error) {
    return { name: error.name || 'Error', message: error.message ?? '', stack: error.stack };
  }
  if (error && typeof error === 'object') {
    const { name, message, stack } = error as Record<string, unknown>;
    return {
      name: typeof name === 'string' && name ? name : 'Error',
      message: typeof message === 'string' ? message : '',
      stack: typeof stack === 'string' ? stack : undefined,
    };
  }
  return { name: 'Error', message: typeof error === 'string' ? error : String(error) };
}

/** Records an error with crash reporting as non-fatal. */
export function recordCrashlytics(error: unknown, name?: string): void {
  try {
    crashReporting.recordError(toCrashRecord(error), name);
  } catch {
    // reporting must never become the failure
  }
}

/** Attributes sent with later reports. */
export function setCrashlyticsAttributes(socialType: string, userId: string, username: string, email: string) {
  try {
    crashReporting.setAttributes({ socialType, userId, username, email });
  } catch {
    // as above
  }
}
