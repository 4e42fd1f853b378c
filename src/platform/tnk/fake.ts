/*
 * An in-memory TnkPort for tests. Its commands are logged as tuples of name and arguments, such as
 * ['setCoppa', 0], and subscribed callbacks wait in a set for the test to call.
 */
import type { TnkPort } from './types';

const state = {
  calls: [] as [string, ...unknown[]][],
  /** Thrown by every call once set, as the module's absence does. */
  fail: undefined as Error | undefined,
  listeners: new Set<(event: unknown) => void>(),
};

/**
 * Being async, it turns fail into a rejection, after the call is logged.
 */
const record = async (name: string, ...args: unknown[]) => {
  state.calls.push([name, ...args]);
  if (state.fail) throw state.fail;
};

export const tnk: TnkPort = {
  setUserName: (name) => record('setUserName', name),
  setCoppa: (flag) => record('setCoppa', flag),
  showOfferwallWithAtt: () => record('showOfferwallWithAtt'),
  subscribe(callback) {
    state.listeners.add(callback);
    return () => state.listeners.delete(callback);
  },
};

/** Test controls. */
export const tnkFake = {
  state,
  reset() {
    state.calls = [];
    state.fail = undefined;
    state.listeners.clear();
  },
};
