import { LauncherApi, type LauncherAnswer } from '@/api/LauncherApi';

import { prefetchCurrentTable } from '../languageTables';

let launcherAnswer: Promise<LauncherAnswer | undefined> | undefined;

/**
 * Sends the launcher call and starts the current language's table while the rest of the app is
 * still being evaluated. Nothing acts on the answer here: the start-up sequence takes it when it
 * reaches its launcher step.
 */
export function beginEarlyCalls(): void {
  launcherAnswer ??= new LauncherApi().get();
  void prefetchCurrentTable();
}

/** The launcher's answer: the early call's the first time, a new call after that. */
export function askLauncher(): Promise<LauncherAnswer | undefined> {
  const early = launcherAnswer;
  launcherAnswer = undefined;
  return early ?? new LauncherApi().get();
}
