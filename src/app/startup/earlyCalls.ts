import { LauncherApi, type LauncherAnswer } from '@/api/LauncherApi';

import { prefetchCurrentTable } from '@/locales/languageTables';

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

/**
 * Runs the rest of the entry. A browser starts a page's requests only once the running script
 * gives way, so there the rest waits for the next task and is evaluated while the early calls
 * are on the wire. A phone's host starts the registered app as soon as the bundle has run, so
 * there it runs at once.
 */
export function afterEarlyCalls(rest: () => void, os: string | undefined = process.env.EXPO_OS): void {
  if (os === 'web') setTimeout(rest, 0);
  else rest();
}

/** The launcher's answer: the early call's the first time, a new call after that. */
export function askLauncher(): Promise<LauncherAnswer | undefined> {
  const early = launcherAnswer;
  launcherAnswer = undefined;
  return early ?? new LauncherApi().get();
}
