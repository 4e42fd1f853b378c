import type OAuth from 'oauth-1.0a';

import type { SocialCredentials } from '@/api/authTypes';
import { DefaultConfig } from '@/api/DefaultConfig';
import { EAuthenticationType } from '@/enums/auth';
import { links } from '@/platform/links';

import type { AuthenticationCallback } from './AuthenticationCallback';
import { authorizationHeader, createOAuthSigner } from './oauthSigner';
import { claimRequestToken, formValue, OAUTH_CALLBACK_URL, readTwitterCallback, rememberRequestToken } from './twitterCallback';
import { twitterEndpoints } from './twitterEndpoints';
import { twitterHttp } from './twitterHttp';

/**
 * Twitter sign-in by OAuth 1.0a's three legs: a request token, the user's consent on Twitter's
 * page in the browser, and the callback link exchanged for an access token.
 *
 * The consumer secret ships inside the app, where it can be extracted; a server-side exchange
 * would keep it safe. Until then it is only ever used to sign, never logged or reported.
 */
// The signers live outside the objects, so the secret in them stays out of anything that prints a service.
const signers = new WeakMap<TwitterService, OAuth>();

export class TwitterService {
  readonly OAUTH_CALLBACK_URL = OAUTH_CALLBACK_URL;

  constructor(readonly callback: AuthenticationCallback) {
    signers.set(
      this,
      createOAuthSigner({ key: DefaultConfig.TWITTER_CONSUMER_KEY, secret: DefaultConfig.TWITTER_CONSUMER_SECRET }),
    );
  }

  /** The request signer, set up with the consumer key and secret. */
  get oauth(): OAuth {
    return signers.get(this) as OAuth;
  }

  get TWITTER_API(): string {
    return twitterEndpoints.apiBase();
  }

  /** Listens for the callback link; gives the operation that stops listening. */
  initialize(): () => void {
    return links.subscribe((url) => {
      void this.handleLink(url);
    });
  }

  /** Gets a request token and opens Twitter's authorisation page; fails when no token came. */
  async signIn(): Promise<void> {
    const answer = await this.requestToken();
    const requestToken = answer ? formValue(answer, 'oauth_token') : undefined;
    if (!requestToken) throw new Error('Twitter gave no request token');
    rememberRequestToken(requestToken);
    await links.openURL(`${this.TWITTER_API}/oauth/authorize?oauth_token=${encodeURIComponent(requestToken)}`);
  }

  /** The request-token answer as text, or nothing on any failure. */
  async requestToken(): Promise<string | undefined> {
    try {
      const answer = await this.postSigned('/oauth/request_token', { oauth_callback: this.OAUTH_CALLBACK_URL });
      return typeof answer === 'string' && answer ? answer : undefined;
    } catch {
      return undefined;
    }
  }

  /** The access-token answer as text; a failed request fails. */
  async accessToken(oauthToken: string, oauthVerifier: string): Promise<string> {
    const answer = await this.postSigned('/oauth/access_token', { oauth_token: oauthToken, oauth_verifier: oauthVerifier });
    return typeof answer === 'string' ? answer : '';
  }

  /** A POST to Twitter signed with the consumer, its OAuth fields in the header; the answer as text. */
  private async postSigned(path: string, data: Record<string, string>): Promise<unknown> {
    const url = `${this.TWITTER_API}${path}`;
    const Authorization = authorizationHeader(this.oauth, { url, method: 'POST', data });
    const response = await twitterHttp.post<string>(url, {}, { headers: { Authorization }, responseType: 'text' });
    return response.data;
  }

  /** Looks the user up with the access token and builds the credentials. */
  async getRequest(key: string, secret: string): Promise<SocialCredentials> {
    const url = `${this.TWITTER_API}/2/users/me`;
    const headers: Record<string, string> = {
      Authorization: authorizationHeader(this.oauth, { url, method: 'GET' }, { key, secret }),
    };
    if (twitterEndpoints.userAgent) headers['user-agent'] = twitterEndpoints.userAgent;
    const response = await twitterHttp.get<{ data?: { id?: unknown } }>(url, { headers });
    const id = response.data?.data?.id;
    if (typeof id !== 'string' || !id) throw new Error('Twitter gave no user id');
    return { token: key, id, password: secret };
  }

  // A refusal on Twitter's page, a link that is not ours, a token this device did not ask for or
  // has exchanged already, and any failed step all end here without a word.
  private async handleLink(url: string): Promise<void> {
    const callback = readTwitterCallback(url, this.OAUTH_CALLBACK_URL);
    if (!callback) return;
    if (callback.kind === 'denied') {
      if (callback.oauthToken) claimRequestToken(callback.oauthToken);
      return;
    }
    if (!claimRequestToken(callback.oauthToken)) return;
    try {
      const answer = await this.accessToken(callback.oauthToken, callback.oauthVerifier);
      const token = formValue(answer, 'oauth_token');
      const secret = formValue(answer, 'oauth_token_secret');
      if (!token || !secret || !formValue(answer, 'user_id') || !formValue(answer, 'screen_name')) return;
      const credentials = await this.getRequest(token, secret);
      await this.callback(EAuthenticationType.Twitter, credentials);
    } catch {
      // nothing is stored and nothing is shown
    }
  }
}
