/*
 * Keeps push in memory for tests: the port's methods work on one state object and two listener
 * sets, and pushFake reaches the same ones from the test's side. A test sets the token or the
 * initial message, lets the code under test subscribe, then emits messages, which reach the
 * listeners synchronously. The state lives as long as the module, so reset() restores the starting
 * values.
 */
import type { PushMessage, PushPort } from './types';

type Listener = (message: PushMessage) => void;

/**
 * In a set, a function registered twice is called once, and either unsubscribe removes it.
 */
const opened = new Set<Listener>();
const foreground = new Set<Listener>();
const state = {
  token: 'fake-push-token' as string | Error,
  initial: null as PushMessage | null,
  permissionAsks: 0,
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  tokenRequests: 0,
};

export const push: PushPort = {
  async getToken() {
    state.tokenRequests += 1;
    // Storing an Error as the token makes getToken reject with it; the request has been counted by
    // then.
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  getInitialNotification: async () => state.initial,
  onNotificationOpened(listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  setBackgroundHandler(handler) {
    state.backgroundHandler = handler;
  },
  onForegroundMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  async askNotificationPermission() {
    state.permissionAsks += 1;
  },
};

/** Test controls. */
export const pushFake = {
  state,
  foregroundListenerCount: () => foreground.size,
  emitOpened: (message: PushMessage) => opened.forEach((l) => l(message)),
  emitForeground: (message: PushMessage) => foreground.forEach((l) => l(message)),
  reset() {
    // Sets and state are reset in place, because the port and pushFake hold on to these same
    // objects.
    opened.clear();
    foreground.clear();
    state.token = 'fake-push-token';
    state.initial = null;
    state.permissionAsks = 0;
    state.backgroundHandler = undefined;
    state.tokenRequests = 0;
  },
};
