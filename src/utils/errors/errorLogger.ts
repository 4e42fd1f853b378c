import { recordCrashlytics } from './recordCrashlytics';

/** Records an error and shows nothing: for failures that must not stop the app. */
export function errorLogger(error: unknown): void {
  recordCrashlytics(error);
}
