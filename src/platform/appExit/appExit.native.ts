import { BackHandler, Platform } from 'react-native';

import type { AppExitPort } from './types';

// iOS offers no way for an app to quit itself.
export const appExit: AppExitPort = {
  canExit: () => Platform.OS === 'android',
  exit() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
