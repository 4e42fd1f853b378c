import { APP_SCHEME, TWITTER_RETURN_PATH } from '@/stores/constants';

import type { LinksPort } from './types';
const listeners = new Set<(url: string) => void>();

/** The tabs of one app origin hand each other sign-in returns on this channel. */
export const LINKS_CHANNEL = 'quorvane-links';

/**
 * Paths at which an outside page (Twitter's authorisation) returns to the app. The page opened
 * there is a helper tab: it hands its address, as the app link of the same path, to the tab
 * that started the sign-in and closes itself.
 */
export const RETURN_PATHS: readonly string[] = [`/${TWITTER_RETURN_PATH}`];

// The server's own paths on the app's origin (API, development controls, the played Twitter)
// are pages to open, not app links.
const SERVER_PATH = /^\/(api\/|__)/;

// A page cannot hand a custom-scheme link back to itself, so the app's own links
// are delivered in-page to whoever listens (the navigation container).
function deliver(url: string) {
  for (const listener of [...listeners]) listener(url);
}

const hasWindow = () => typeof window !== 'undefined' && !!window.location;

// The page's own addresses are app links too ("http://127.0.0.1:8080/Main/Vote").
function isOwnLink(url: string) {
  if (url.startsWith(APP_SCHEME)) return true;
  if (!hasWindow()) return false;
  const origin = `${window.location.origin}/`;
  return url.startsWith(origin) && !SERVER_PATH.test(url.slice(origin.length - 1));
}

const isReturnPath = (pathname: string) => RETURN_PATHS.includes(pathname);

/** A return link as the tabs pass it: the app link of a return path, with its query. */
const isReturnLink = (url: unknown): url is string =>
  typeof url === 'string' && RETURN_PATHS.some((path) => url.startsWith(`${APP_SCHEME}${path.slice(1)}?`));

function openChannel(): BroadcastChannel | undefined {
  try {
    return typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(LINKS_CHANNEL);
  } catch {
    return undefined;
  }
}

/** In a helper tab opened at a return path: hands the return on and closes. Gives whether it did. */
export function relayReturnPage(): boolean {
  if (!hasWindow() || !isReturnPath(window.location.pathname)) return false;
  const link = `${APP_SCHEME}${window.location.pathname.slice(1)}${window.location.search}`;
  const channel = openChannel();
  if (!channel) return false;
  channel.postMessage(link);
  channel.close();
  window.close();
  return true;
}

/** In the app's tab: delivers the returns other tabs hand over; gives the operation that stops. */
export function listenForReturns(): () => void {
  const channel = openChannel();
  if (!channel) return () => {};
  channel.onmessage = (event: MessageEvent) => {
    if (isReturnLink(event.data)) deliver(event.data);
  };
  return () => channel.close();
}

if (hasWindow() && !relayReturnPage()) listenForReturns();

// The page address is the launch link only when it names a path or a query; a return page
// launches nothing, it only hands its return on. Read at load: the screens' history rewrites it.
function launchLink(): string | null {
  if (!hasWindow()) return null;
  const { pathname, search } = window.location;
  if (isReturnPath(pathname)) return null;
  return pathname === '/' && !search ? null : window.location.href;
}
const launchedWith = launchLink();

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
  async getInitialURL() {
    return launchedWith;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // A browser has no settings page of the app; the permission is the browser's own.
  async openSettings() {},
};
