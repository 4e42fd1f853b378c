import type { LinksPort } from './index';

const APP_SCHEME = 'quorvane://';
const listeners = new Set<(url: string) => void>();

// A page cannot hand a custom-scheme link back to itself, so the app's own links
// are delivered in-page to whoever listens (the navigation container).
function deliver(url: string) {
  for (const listener of [...listeners]) listener(url);
}

// The page's own addresses are app links too ("http://127.0.0.1:8080/Main/Vote").
function isOwnLink(url: string) {
  return url.startsWith(APP_SCHEME) || url.startsWith(`${window.location.origin}/`);
}

export const links: LinksPort = {
  async openURL(url) {
    if (isOwnLink(url)) {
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
    return isOwnLink(url) || /^https?:\/\//i.test(url);
  },
  // The page address is the launch link only when it names a path or a query.
  async getInitialURL() {
    if (typeof window === 'undefined') return null;
    const { pathname, search } = window.location;
    return pathname === '/' && !search ? null : window.location.href;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
