import type { LinksPort } from './index';

const APP_SCHEME = 'quorvane://';
const listeners = new Set<(url: string) => void>();

// A page cannot hand a custom-scheme link back to itself, so the app's own links
// are delivered in-page to whoever listens (the navigation container).
function deliver(url: string) {
  for (const listener of [...listeners]) listener(url);
}

export const links: LinksPort = {
  async openURL(url) {
    if (url.startsWith(APP_SCHEME)) {
      deliver(url);
      return;
    }
    if (/^https?:\/\//i.test(url)) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    throw new Error(`Cannot open ${url.split(':')[0]} links in the browser`);
  },
  async canOpenURL(url) {
    return url.startsWith(APP_SCHEME) || /^https?:\/\//i.test(url);
  },
  async getInitialURL() {
    return typeof window !== 'undefined' ? window.location.href : null;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
