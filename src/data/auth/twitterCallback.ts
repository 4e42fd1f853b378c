import { APP_SCHEME, TWITTER_RETURN_PATH } from '@/stores/constants';
import { decodeFormComponent } from '@/utils/decodeFormComponent';

/** The link Twitter's authorisation page returns to. */
export const OAUTH_CALLBACK_URL = `${APP_SCHEME}${TWITTER_RETURN_PATH}`;

/**
 * The value of one field of a form-encoded text ("a=1&b=2"), URL-decoded. A field that is
 * missing, empty, malformed or given twice counts as absent.
 */
export function formValue(text: string, name: string): string | undefined {
  let found: string | undefined;
  let seen = 0;
  for (const pair of text.split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0 || decodeFormComponent(pair.slice(0, eq)) !== name) continue;
    seen += 1;
    found = decodeFormComponent(pair.slice(eq + 1));
  }
  return seen === 1 && found ? found : undefined;
}

export type TwitterCallback =
  | { kind: 'authorized'; oauthToken: string; oauthVerifier: string }
  | { kind: 'denied'; oauthToken?: string };

/**
 * Reads a link as Twitter's answer: only a link that starts with the callback address and
 * carries a query counts. Gives nothing for any other link, or an answer missing a field.
 */
export function readTwitterCallback(url: string, callbackUrl: string = OAUTH_CALLBACK_URL): TwitterCallback | undefined {
  if (typeof url !== 'string' || !url.startsWith(callbackUrl)) return undefined;
  const rest = url.slice(callbackUrl.length).split('#')[0];
  const query = rest.startsWith('?') ? rest.slice(1) : rest.startsWith('/?') ? rest.slice(2) : undefined;
  if (query === undefined) return undefined;
  if (query.split('&').some((pair) => pair === 'denied' || pair.startsWith('denied='))) {
    return { kind: 'denied', oauthToken: formValue(query, 'denied') };
  }
  const oauthToken = formValue(query, 'oauth_token');
  const oauthVerifier = formValue(query, 'oauth_verifier');
  return oauthToken && oauthVerifier ? { kind: 'authorized', oauthToken, oauthVerifier } : undefined;
}

// Request tokens this device obtained and has not exchanged yet. Every holder of the sign-in
// flow hears each link; the first to claim a token exchanges it, the others see it gone.
const MAX_PENDING = 5;
const pendingRequestTokens: string[] = [];

export function rememberRequestToken(token: string) {
  pendingRequestTokens.push(token);
  if (pendingRequestTokens.length > MAX_PENDING) pendingRequestTokens.shift();
}

/** True once for a token this device obtained; it is then spent. */
export function claimRequestToken(token: string): boolean {
  const index = pendingRequestTokens.indexOf(token);
  if (index < 0) return false;
  pendingRequestTokens.splice(index, 1);
  return true;
}
