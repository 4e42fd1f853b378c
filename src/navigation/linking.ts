import { Platform } from 'react-native';

import { Constants } from '@/stores/constants';
import { decodeFormComponent } from '@/utils/decodeFormComponent';

import { EScreenName, type ScreenName } from './EScreenName';
import { hasRequiredParams } from './routeParams';

/** Where an app link leads: a route, optionally a route nested in it, and its parameters. */
export interface LinkTarget {
  name: ScreenName;
  screen?: ScreenName;
  params?: Record<string, string>;
}

/**
 * The app's link paths (after "quorvane://"). The sign-up routes are deliberately absent:
 * an outside link must not carry sign-in data into the app.
 */
export const linkingConfig: Readonly<Record<string, Omit<LinkTarget, 'params'>>> = {
  Main: { name: EScreenName.Main },
  'Main/Home': { name: EScreenName.Main, screen: EScreenName.Home },
  'Main/Chart': { name: EScreenName.Main, screen: EScreenName.Chart },
  'Main/Vote': { name: EScreenName.Main, screen: EScreenName.Vote },
  'Main/More': { name: EScreenName.Main, screen: EScreenName.More },
  MyProfile: { name: EScreenName.MyProfile },
  auction: { name: EScreenName.Auction },
  auctionMyHistory: { name: EScreenName.AuctionMyHistory },
  auctionMyHistoryDetail: { name: EScreenName.AuctionMyHistoryDetail },
  GetAndUseHistory: { name: EScreenName.AssetHistory, screen: EScreenName.GetAndUseHistory },
  AssetHistory: { name: EScreenName.AssetHistory, screen: EScreenName.AssetHistory },
  Notice: { name: EScreenName.Notice },
  CheerTalk: { name: EScreenName.CheerTalk },
  SignIn: { name: EScreenName.SignIn },
  AdditionalInfo: { name: EScreenName.AdditionalInfo },
};

const MAX_LINK_LENGTH = 2048;
const MAX_PARAMS = 10;
const PARAM_NAME = /^[A-Za-z][A-Za-z0-9_]{0,31}$/;
// Ids are numbers or 24-digit hex object ids; other link values are short plain tokens.
const PARAM_VALUE: Record<string, RegExp> = { id: /^(\d{1,19}|[0-9a-fA-F]{24})$/ };
const PLAIN_VALUE = /^[A-Za-z0-9_.-]{1,64}$/;

/** The prefixes an app link may start with: the scheme, and in a browser the page's own origin. */
function appLinkPrefixes(): string[] {
  const prefixes: string[] = [...Constants.DEEPLINK_PREFIX_URL];
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    prefixes.push(`${window.location.origin}/`);
  }
  return prefixes;
}

// A malformed escape is left as written rather than thrown.
const decodeComponent = (text: string): string => decodeFormComponent(text) ?? text;

/** Whether a parameter may stand in an app link's query: a plain name with a value of its kind. */
export function isLinkParam(name: string, value: string): boolean {
  return PARAM_NAME.test(name) && (PARAM_VALUE[name] ?? PLAIN_VALUE).test(value);
}

function parseParams(query: string): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  let count = 0;
  for (const pair of query.split('&')) {
    if (!pair || count >= MAX_PARAMS) continue;
    const eq = pair.indexOf('=');
    const name = decodeComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeComponent(pair.slice(eq + 1));
    if (name in params || !isLinkParam(name, value)) continue;
    params[name] = value;
    count += 1;
  }
  return count > 0 ? params : undefined;
}

/** Turns an app link into its route, or nothing when the link is not one the app opens. */
export function resolveLink(url: unknown, prefixes: string[] = appLinkPrefixes()): LinkTarget | undefined {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return undefined;
  const prefix = prefixes.find((p) => url.startsWith(p));
  if (prefix === undefined) return undefined;

  const rest = url.slice(prefix.length).split('#')[0];
  const queryAt = rest.indexOf('?');
  const path = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const query = queryAt < 0 ? '' : rest.slice(queryAt + 1);

  const key = path.split('/').filter(Boolean).map(decodeComponent).join('/');
  if (!Object.prototype.hasOwnProperty.call(linkingConfig, key)) return undefined;

  const params = parseParams(query);
  const route = linkingConfig[key];
  // A link whose route needs a parameter it lacks, or whose value was refused above, opens nothing.
  if (!hasRequiredParams(route.screen ?? route.name, params)) return undefined;
  return params ? { ...route, params } : { ...route };
}

/** The signed-out flow: a fan who is signed in is never sent back into it by a link. */
const SIGNED_OUT_ROUTES: ReadonlySet<ScreenName> = new Set([
  EScreenName.SignIn,
  EScreenName.SignUp,
  EScreenName.CompleteSignUp,
  EScreenName.AdditionalInfo,
]);

/** `resolveLink` for the fan as they are: while signed in, links into the signed-out flow open nothing. */
export function resolveLinkFor(url: unknown, signedIn: boolean): LinkTarget | undefined {
  const target = resolveLink(url);
  return target && signedIn && SIGNED_OUT_ROUTES.has(target.name) ? undefined : target;
}

/** Whether a text is a link of the app's own (scheme or, in a browser, page origin). */
export function isAppLink(url: string, prefixes: string[] = appLinkPrefixes()): boolean {
  return prefixes.some((p) => url.startsWith(p));
}
