import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { useAuthStore } from '@/stores/useAuthStore';

import { EScreenName } from '@/navigation/EScreenName';
import { isLinkParam, resolveLinkFor, type LinkTarget } from '@/navigation/linking';
import type { RootStackParamList } from '@/navigation/routeParams';

type State = NavigationState | PartialState<NavigationState>;

/** The screens each of this tab's history entries showed, for a reload or a Back after one. */
const STORE_KEY = 'quorvane-history';
const MAX_ENTRIES = 50;

// Routes whose parameters carry sign-in data: never written to the page's storage.
const UNSTORED_ROUTES: ReadonlySet<string> = new Set([EScreenName.SignUp, EScreenName.CompleteSignUp]);

type Entries = Record<string, { path: string; state: State }>;

function readEntries(): Entries {
  try {
    const stored: unknown = JSON.parse(window.sessionStorage.getItem(STORE_KEY) ?? '{}');
    return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Entries) : {};
  } catch {
    return {};
  }
}

/** The id the navigation's history gives the browser's current entry. */
function entryId(): string | undefined {
  const state: unknown = window.history.state;
  const id = typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? id : undefined;
}

const holdsUnstored = (state: State | undefined): boolean =>
  !!state?.routes.some((route) => UNSTORED_ROUTES.has(route.name) || holdsUnstored(route.state));

/** The address of the focused screen: the names down to it, and those parameters a link could carry. */
export function pathOf(state: State): string {
  const names: string[] = [];
  let params: object | undefined;
  for (let level: State | undefined = state; level; ) {
    const route: State['routes'][number] | undefined = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(encodeURIComponent(route.name));
    params = route.params;
    level = route.state as State | undefined;
  }
  const query = Object.entries(params ?? {})
    .filter((entry): entry is [string, string | number] => typeof entry[1] === 'string' || typeof entry[1] === 'number')
    .filter(([name, value]) => isLinkParam(name, String(value)))
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `/${names.join('/')}${query ? `?${query}` : ''}`;
}

/** The screens a link opens, over the main screen unless the link leads into it. */
function stateOfLink(target: LinkTarget): PartialState<NavigationState> {
  const leaf = target.screen ? { name: target.screen, params: target.params } : undefined;
  if (target.name === EScreenName.Main) return { routes: [{ name: EScreenName.Main, state: leaf && { routes: [leaf] } }] };
  const route = { name: target.name, params: leaf ? { screen: leaf.name, params: leaf.params } : target.params };
  return { index: 1, routes: [{ name: EScreenName.Main }, route] };
}

let loaded = false;
let restored = false;

/**
 * The screens of an address the browser opens. At load, only the entry's own record (a reload);
 * a typed address is left to the launch link, which the link check guards. On Back and Forward to
 * an entry without a record, the link check decides, and anything else opens the main screen.
 */
function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  const first = !loaded;
  loaded = true;
  const id = entryId();
  const entry = id ? readEntries()[id] : undefined;
  if (entry && entry.path === path) {
    restored ||= first;
    return entry.state as PartialState<NavigationState>;
  }
  if (first) return undefined;
  const target = resolveLinkFor(`${window.location.origin}${path}`, !!useAuthStore.getState().auth.accessToken);
  return target && stateOfLink(target);
}

export const browserHistory: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path) => stateOfPath(path),
  getPathFromState: (state) => pathOf(state),
};

export const restoredFromHistory = (): boolean => restored;

/**
 * Keeps the screens for the current entry. Called after each change, once the navigation has
 * written the entry: a record is kept only where the entry's address is the one these screens give
 * (a Back still on its way is not recorded under the entry it leaves).
 */
export function rememberScreens(state: NavigationState | undefined): void {
  if (!state || holdsUnstored(state)) return;
  setTimeout(() => {
    const id = entryId();
    const path = pathOf(state);
    if (!id || `${window.location.pathname}${window.location.search}` !== path) return;
    const entries = readEntries();
    delete entries[id];
    entries[id] = { path, state };
    const ids = Object.keys(entries);
    for (const old of ids.slice(0, Math.max(0, ids.length - MAX_ENTRIES))) delete entries[old];
    try {
      window.sessionStorage.setItem(STORE_KEY, JSON.stringify(entries));
    } catch {
      // A full or closed storage only costs the reload its screens.
    }
  }, 0);
}
