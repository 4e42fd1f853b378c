/*
 * Adapts the Tapjoy SDK to TapjoyPort. Connecting and placements go through the SDK's own objects,
 * while the connect warning is picked by name out of the native module's event stream.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import { Tapjoy, TJConnect, TJPlacement } from 'tapjoy-react-native-sdk';

import type { TapjoyPort } from './types';

// The package's main object is untyped: these are the calls the app makes of it.
interface TapjoySdk {
  connect(sdkKey: string, flags: Record<string, string>): Promise<void>;
}

const sdk = Tapjoy as unknown as TapjoySdk;

export const tapjoy: TapjoyPort = {
  connect: (sdkKey, userId) => sdk.connect(sdkKey, { TJC_OPTION_USER_ID: userId }),
  onConnectWarning(callback) {
    const emitter = new NativeEventEmitter(NativeModules.TapjoyReactNativeSdk);
    const subscription = emitter.addListener('Tapjoy', (event: { name?: string }) => {
      // Events with other names share this channel and are dropped here.
      if (event?.name === TJConnect.TJC_CONNECT_WARNING) callback();
    });
    return () => subscription.remove();
  },
  createPlacement(name, { onContentReady, onContentDismiss }) {
    const placement = new TJPlacement(name);
    // Both handlers are attached before the placement is handed out, so no requestContent call can
    // come ahead of them.
    placement.on(TJPlacement.CONTENT_IS_READY, onContentReady);
    placement.on(TJPlacement.CONTENT_DID_DISAPPEAR, onContentDismiss);
    return {
      requestContent: () => placement.requestContent(),
      showContent: () => placement.showContent(),
    };
  },
};
