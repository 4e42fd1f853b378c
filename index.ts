// First, before the rest is evaluated: the launcher call and the language table go out.
import '@/app/startup/entryCalls';
// Then the start-up sequence, which takes the launcher's answer when it reaches that step.
import '@/app/startup/beginAtEntry';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from '@/app/App';
import { registerFireabseCloudMessageHandler } from '@/app/push/fcm';
import { initForegroundMessageListener } from '@/app/push/foregroundRelay';
import { errorLogger } from '@/utils/errors/errorLogger';

LogBox.ignoreAllLogs(true);

// Push registration must never stop the app from starting; a failure is reported.
registerFireabseCloudMessageHandler().catch(errorLogger);
try {
  initForegroundMessageListener();
} catch (error) {
  errorLogger(error);
}

registerRootComponent(App);
