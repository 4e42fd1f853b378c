import Base64 from 'crypto-js/enc-base64';
import HmacSHA1 from 'crypto-js/hmac-sha1';
import OAuth from 'oauth-1.0a';

/** Where nonces and timestamps come from; tests pin them to reproduce published signatures. */
export interface OAuthClock {
  nonce(): string;
  timestamp(): number;
}

export type OAuthRequest = OAuth.RequestOptions;
export type OAuthToken = OAuth.Token;

/** An OAuth 1.0a request signer (RFC 5849) with HMAC-SHA1 and a Base64 digest. */
export function createOAuthSigner(consumer: OAuth.Consumer, clock?: OAuthClock): OAuth {
  const oauth = new OAuth({
    consumer,
    signature_method: 'HMAC-SHA1',
    hash_function: (baseString, key) => Base64.stringify(HmacSHA1(baseString, key)),
  });
  if (clock) {
    oauth.getNonce = clock.nonce;
    oauth.getTimeStamp = clock.timestamp;
  }
  return oauth;
}

/**
 * The `Authorization` header value of a request: the protocol parameters, the request's own
 * `oauth_…` parameters (such as `oauth_callback`) and the signature.
 */
export function authorizationHeader(oauth: OAuth, request: OAuthRequest, token?: OAuthToken): string {
  // The signer merges the request's data into what it returns; give it a copy.
  const data = oauth.authorize({ ...request, data: { ...(request.data ?? {}) } }, token);
  return oauth.toHeader(data).Authorization;
}
