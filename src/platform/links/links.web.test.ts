/** @jest-environment node */
import { OAUTH_CALLBACK_URL } from '@/data/auth/twitterCallback';

import type { LinksPort } from './types';

type Web = typeof import('./links.web');

// Tabs of one origin, as BroadcastChannel joins them: a message reaches every other channel of the name.
class TabChannel {
  /**
   * Shared by all loaded copies of the module, which is what joins the simulated tabs.
   */
  static open: TabChannel[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor(readonly name: string) {
    TabChannel.open.push(this);
  }
  postMessage(data: unknown) {
    // The sender is skipped, as in a real BroadcastChannel. Delivery here is synchronous, so a
    // test can check the listener right after loading the second tab.
    for (const other of TabChannel.open) if (other !== this && other.name === this.name) other.onmessage?.({ data });
  }
  close() {
    TabChannel.open = TabChannel.open.filter((c) => c !== this);
  }
}

const ORIGIN = 'http://127.0.0.1:8091';
const RETURN = '/twitter-oauth-Hq7TbWx2NpLe9RkVd4FsYm3Ga';

/**
 * Loads a separate copy of the module as if a tab had been opened at the path; calling it twice in
 * a test gives two tabs.
 */
function loadAt(path: string): { web: Web; links: LinksPort; window: { close: jest.Mock; open: jest.Mock } } {
  const url = new URL(path, ORIGIN);
  const window = {
    location: { origin: ORIGIN, pathname: url.pathname, search: url.search, href: url.href },
    close: jest.fn(),
    open: jest.fn(),
  };
  // The globals must be in place before the module loads, because it reads the address and opens
  // its channel while loading.
  Object.assign(globalThis, { window, BroadcastChannel: TabChannel });
  let web!: Web;
  // A fresh registry gives each tab its own listeners and runs the load-time code again.
  jest.isolateModules(() => {
    web = jest.requireActual<Web>('./links.web');
  });
  return { web, links: web.links, window };
}

// Drops channels left open, so that tabs of an earlier test hear nothing from the next one.
afterEach(() => {
  TabChannel.open = [];
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
});

describe('the Twitter return page', () => {
  it('uses the path of the sign-in’s callback link', () => {
    const { web } = loadAt('/');
    expect(web.RETURN_PATHS).toEqual([`/${OAUTH_CALLBACK_URL.slice('quorvane://'.length)}`]);
  });

  it('hands its address, as the app link, to the tab that started the sign-in, and closes', async () => {
    const app = loadAt('/');
    const heard = jest.fn();
    app.links.subscribe(heard);

    const popup = loadAt(`${RETURN}?oauth_token=rq-1&oauth_verifier=v%2B1`);
    // RETURN begins with a slash, so `quorvane:/` plus RETURN gives the usual double slash. The
    // query must arrive still encoded, with %2B untouched.
    expect(heard).toHaveBeenCalledWith(`quorvane:/${RETURN}?oauth_token=rq-1&oauth_verifier=v%2B1`);
    expect(popup.window.close).toHaveBeenCalledTimes(1);
    await expect(popup.links.getInitialURL()).resolves.toBeNull();
  });

  it('passes nothing else between tabs', () => {
    const app = loadAt('/');
    const heard = jest.fn();
    app.links.subscribe(heard);
    // Posts as a foreign tab on the same channel: an app link with another path, a return path
    // with an extra letter before the query, and a non-string are all ignored.
    const other = new TabChannel('quorvane-links');
    other.postMessage('quorvane://Main/Vote');
    other.postMessage(`quorvane:/${RETURN}X?oauth_token=a`);
    other.postMessage({ url: 'x' });
    expect(heard).not.toHaveBeenCalled();
    other.postMessage(`quorvane:/${RETURN}?denied=rq-1`);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('opening links in the browser', () => {
  it('delivers the app’s own links in-page, and opens the server’s pages in a new tab', async () => {
    const { links, window } = loadAt('/');
    const heard = jest.fn();
    links.subscribe(heard);
    await links.openURL('quorvane://auction');
    await links.openURL(`${ORIGIN}/Main/Vote`);
    expect(heard.mock.calls).toEqual([['quorvane://auction'], [`${ORIGIN}/Main/Vote`]]);

    // Same origin, but paths starting with /__ or /api/ belong to the server, so they open in a
    // tab instead of reaching the listener.
    await links.openURL(`${ORIGIN}/__twitter/oauth/authorize?oauth_token=rq-1`);
    await links.openURL(`${ORIGIN}/api/v1/Notice`);
    await links.openURL('https://example.com/');
    expect(window.open.mock.calls).toEqual([
      [`${ORIGIN}/__twitter/oauth/authorize?oauth_token=rq-1`, '_blank', 'noopener'],
      [`${ORIGIN}/api/v1/Notice`, '_blank', 'noopener'],
      ['https://example.com/', '_blank', 'noopener'],
    ]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('takes a page address with a path as the launch link', async () => {
    await expect(loadAt('/Main/Vote').links.getInitialURL()).resolves.toBe(`${ORIGIN}/Main/Vote`);
    // The bare root without a query names no screen, so there is no launch link.
    await expect(loadAt('/').links.getInitialURL()).resolves.toBeNull();
  });
});
