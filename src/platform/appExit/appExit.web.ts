import type { AppExitPort } from './types';

// A page cannot close the tab it was not opened by.
export const appExit: AppExitPort = {
  canExit: () => false,
  exit() {},
};
