import { push, type PushMessage } from '@/platform/push';

type Listener = (message: PushMessage) => void;

/** A small in-process emitter: listeners are called at once, in the order they were added. */
class Emitter {
  private listeners = new Map<string, Listener[]>();

  addListener(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return { remove: () => this.removeListener(event, listener) };
  }

  removeListener(event: string, listener: Listener) {
    this.listeners.set(event, (this.listeners.get(event) ?? []).filter((l) => l !== listener));
  }

  emit(event: string, message: PushMessage) {
    for (const listener of this.listeners.get(event) ?? []) listener(message);
  }
}

export const FCM_EVENT = 'FCM_MESSAGE';
export const FCMEmitter = new Emitter();

const globalFlags = globalThis as { __fcmOnMessageInited?: boolean };

/** Relays foreground messages to FCM_EVENT; registers once per script context. */
export function initForegroundMessageListener() {
  if (globalFlags.__fcmOnMessageInited) return;
  globalFlags.__fcmOnMessageInited = true;
  push.onForegroundMessage((message) => FCMEmitter.emit(FCM_EVENT, message));
}
