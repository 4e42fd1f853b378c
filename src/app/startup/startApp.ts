// The entry point's own steps, after its early calls: the start-up run, the push handlers and
// the root component.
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
