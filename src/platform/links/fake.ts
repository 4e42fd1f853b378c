/*
 * An in-memory links port: calls are recorded in shared state, answers are read from it, and tests
 * deliver links to the subscribers by hand.
 */
import type { LinksPort } from './types';

const listeners = new Set<(url: string) => void>();
const state = { initialURL: null as string | null, opened: [] as string[], openable: (_url: string) => true, settingsOpened: 0 };

export const links: LinksPort = {
  async openURL(url) {
    state.opened.push(url);
  },
  async canOpenURL(url) {
    return state.openable(url);
  },
  async getInitialURL() {
    return state.initialURL;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async openSettings() {
    state.settingsOpened += 1;
  },
};

/** Test controls. */
export const linksFake = {
  state,
  /** Delivers a link as if the system opened the running app with it. */
  receive(url: string) {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...listeners]) listener(url);
  },
  reset() {
    listeners.clear();
    // Fields are reset in place because the port and the tests hold the same object.
    state.initialURL = null;
    state.opened = [];
    state.openable = () => true;
    state.settingsOpened = 0;
  },
};
