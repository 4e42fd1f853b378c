import { i18nReady } from '@/locales/i18n';

import { checkKey } from './checkKey';
import { defaultSteps, runStartUpSequence, type StartUpOutcome } from './runStartUp';

let startUp: Promise<StartUpOutcome> | undefined;

/**
 * The start-up sequence, begun once per run. The entry point begins it before the first drawing,
 * so the launcher call is on its way while the screen is still being built.
 */
export function beginStartUp(): Promise<StartUpOutcome> {
  startUp ??= (async () => {
    void checkKey();
    // The launcher does not need the texts: detect the language while it answers.
    const [outcome] = await Promise.all([runStartUpSequence(defaultSteps), i18nReady.catch(() => {})]);
    return outcome;
  })();
  return startUp;
}
