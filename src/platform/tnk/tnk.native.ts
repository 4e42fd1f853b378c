/*
 * Forwards TnkPort to the app's native module, which is looked up again on each call. Without the
 * module the commands reject, while subscribe quietly gives back a function that does nothing.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { TnkPort } from './types';

interface TnkNativeModule {
  setUserName(name: string): Promise<void> | void;
  setCoppa(flag: number): Promise<void> | void;
  showOfferwallWithAtt(): Promise<void> | void;
}

// The module belongs to the app's own native part, which does not hold one yet.
const moduleOf = (): TnkNativeModule => {
  const module = NativeModules.TnkModule as TnkNativeModule | undefined;
  if (!module) throw new Error('TNK not available');
  return module;
};

export const tnk: TnkPort = {
  // The async arrow turns moduleOf's throw into a rejection and a plain void return into a
  // promise.
  setUserName: async (name) => moduleOf().setUserName(name),
  setCoppa: async (flag) => moduleOf().setCoppa(flag),
  showOfferwallWithAtt: async () => moduleOf().showOfferwallWithAtt(),
  subscribe(callback) {
    if (!NativeModules.TnkModule) return () => {};
    const subscription = new NativeEventEmitter(NativeModules.TnkModule).addListener('tnk_event', callback);
    return () => subscription.remove();
  },
};
