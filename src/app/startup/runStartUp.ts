import { initialNotification } from '@/app/push/fcm';
import { ads } from '@/platform/ads';
import { appExit } from '@/platform/appExit';
import { IS_LAUNCHER, setStorage } from '@/stores/storage';
import { useAuthStore } from '@/stores/useAuthStore';
import { errorLogger } from '@/utils/errors/errorLogger';

import { loadStarMetadata } from '@/data/metadata/useMetadataDatabase';
import { checkLauncher } from '../launcher/useLauncher';

import { notificationPermission, trackingPermission } from './usePermission';

export interface StartUpSteps {
  checkLauncher: () => Promise<boolean>;
  refreshToken: () => Promise<boolean>;
  /** Loads the star metadata; false when the server gave none. */
  loadMetadata: () => Promise<boolean>;
}

/** How the sequence ended: refused (launcher or metadata), or on (ran through or stopped on an exception). */
export type StartUpOutcome = 'refused' | 'on';

/** The app's own steps. */
export const defaultSteps: StartUpSteps = {
  checkLauncher,
  refreshToken: () => useAuthStore.getState().refreshToken(),
  loadMetadata: loadStarMetadata,
};

/** Steps 1–7: permissions, launcher, token refresh, metadata, ads. */
export async function runStartUpSequence(steps: StartUpSteps): Promise<StartUpOutcome> {
  void notificationPermission().catch(() => {});
  void trackingPermission().catch(() => {});
  try {
    if (!(await steps.checkLauncher())) return 'refused';
    await steps.refreshToken();
    if (!(await steps.loadMetadata())) {
      appExit.exit();
      return 'refused';
    }
    await ads.configure();
    await ads.initialize();
  } catch (error) {
    errorLogger(error);
  }
  return 'on';
}

/** Steps 9–10, after the splash gave way: only when start-up was not refused. */
export async function finishStartUp(outcome: StartUpOutcome): Promise<void> {
  if (outcome !== 'on') return;
  await setStorage(IS_LAUNCHER, true);
  try {
    await initialNotification();
  } catch {
    // the app is past its splash; nothing depends on it
  }
}
