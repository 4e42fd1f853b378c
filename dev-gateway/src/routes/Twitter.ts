/*
 * Plays the Twitter side of a three-legged OAuth 1.0a sign-in, with tokens and users kept in the
 * gateway's Twitter state. An app first gets a request token for its callback, the user then
 * allows or refuses on an HTML page, and the browser is redirected back with a verifier that the
 * app exchanges for an access token. That token signs the two user lookups. The signed endpoints
 * pass through one verifier, which differs per call only in the token secrets it may try. The page
 * and its answer are unsigned and rely on a live request token.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { escapeMarkup, ownOrigin } from '../http';
import type { GatewayState } from '../state';
import { oauthSignature, parseOAuthHeader, sameSignature, TIMESTAMP_WINDOW_S, type TwitterBook } from '../twitter';

const APP_SCHEME = 'quorvane://';

// Twitter's own refusal of a request it cannot authenticate.
function couldNotAuthenticate(reply: FastifyReply) {
  return reply.code(401).send({ errors: [{ code: 32, message: 'Could not authenticate you.' }] });
}

/**
 * Returns decoded pairs rather than a map, because a repeated name must count once per occurrence
 * in the signature.
 */
function queryParams(url: string): [string, string][] {
  const at = url.indexOf('?');
  return at < 0 ? [] : [...new URLSearchParams(url.slice(at + 1))];
}

/**
 * Checks a request's OAuth 1.0a signature as Twitter does: the consumer key, HMAC-SHA1, a fresh
 * timestamp and nonce, and the signature over the method, the address and every parameter.
 * `tokenSecrets` are the secrets the signature may be keyed with; none means the token is unknown.
 */
function verified(
  request: FastifyRequest,
  book: TwitterBook,
  now: () => number,
  tokenSecrets: (oauth: Map<string, string>) => string[],
): Map<string, string> | undefined {
  const oauth = parseOAuthHeader(request.headers.authorization);
  if (!oauth) return undefined;
  const signature = oauth.get('oauth_signature');
  const nonce = oauth.get('oauth_nonce');
  // A missing timestamp becomes NaN, which the whole number check below refuses.
  const timestamp = Number(oauth.get('oauth_timestamp'));
  // Cheap checks come before any signature is computed. The timestamp is in seconds and now() in
  // milliseconds, hence the division, and the window applies to clocks running ahead as well as
  // behind. A missing oauth_version is accepted, but any value other than 1.0 is not.
  if (
    oauth.get('oauth_consumer_key') !== book.consumer.key ||
    oauth.get('oauth_signature_method') !== 'HMAC-SHA1' ||
    (oauth.has('oauth_version') && oauth.get('oauth_version') !== '1.0') ||
    !signature ||
    !nonce ||
    !Number.isInteger(timestamp) ||
    Math.abs(timestamp - now() / 1000) > TIMESTAMP_WINDOW_S
  ) {
    return undefined;
  }
  // The signature cannot cover itself, and OAuth 1.0a leaves realm out too. Including either would
  // make valid requests fail.
  const params: [string, string][] = [
    ...[...oauth].filter(([key]) => key !== 'oauth_signature' && key !== 'realm'),
    ...queryParams(request.url),
  ];
  // The query is cut off here because its parameters are already in params. The origin comes from
  // the request's headers and must be the one the client signed.
  const baseUrl = `${ownOrigin(request.headers, request.protocol)}${request.url.split('?')[0]}`;
  // One matching secret is enough. An empty list matches nothing, which is how an unknown token
  // gets refused.
  const matches = tokenSecrets(oauth).some((tokenSecret) =>
    sameSignature(oauthSignature(request.method, baseUrl, params, book.consumer.secret, tokenSecret), signature),
  );
  // The nonce is used only once the signature matches, so a badly signed request does not burn the
  // nonce of a valid one.
  if (!matches || !book.useNonce(nonce, timestamp)) return undefined;
  return oauth;
}

/** The origin of the app that asked, from the browser's own headers; else this server's. */
function appOriginOf(request: FastifyRequest): string {
  // Origin is tried before referer. An origin header with the text null does not parse as an
  // address and moves on to the next one.
  for (const header of [request.headers.origin, request.headers.referer]) {
    if (typeof header !== 'string') continue;
    try {
      const { protocol, origin } = new URL(header);
      // Other schemes are passed over, since the result has to be an address a browser can be
      // redirected to.
      if (protocol === 'http:' || protocol === 'https:') return origin;
    } catch {
      // not an address
    }
  }
  return ownOrigin(request.headers, request.protocol);
}

// A callback of the app's scheme cannot be opened by a browser: it returns to the same path on
// the app's own origin, where the app hands it on as the link.
function returnAddress(callback: string, appOrigin: string, query: string): string {
  // The scheme's 11 characters are cut off and the rest becomes a path: the scheme followed by x
  // turns into the app origin followed by /x. Other callbacks are used unchanged.
  const target = callback.startsWith(APP_SCHEME) ? `${appOrigin}/${callback.slice(APP_SCHEME.length)}` : callback;
  // A callback that already has a query is extended with &, so its own parameters survive.
  return `${target}${target.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The title is escaped here but the body goes in as markup, so callers must escape every value
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f5f8fa;color:#14171a}
main{max-width:420px;margin:40px auto;padding:24px;background:#fff;border-radius:16px;box-shadow:0 1px 4px #0002}
h1{font-size:20px}fieldset{border:0;padding:0;margin:16px 0}label{display:block;padding:8px 0}
button{font-size:16px;padding:10px 20px;border-radius:20px;border:1px solid #1d9bf0;margin-right:8px;cursor:pointer}
.allow{background:#1d9bf0;color:#fff}.deny{background:#fff;color:#1d9bf0}
</style></head><body><main>${body}</main></body></html>`;
}

/** Twitter's OAuth 1.0a endpoints and user lookup, played under /__twitter/. */
export function twitterRoutes(app: FastifyInstance, state: GatewayState) {
  app.post('/__twitter/oauth/request_token', async (request, reply) => {
    // At this stage no token exists, so the consumer secret alone has to account for the
    // signature.
    const oauth = verified(request, state.twitter, state.now, () => ['']);
    const callback = oauth?.get('oauth_callback');
    if (!oauth || !callback) return couldNotAuthenticate(reply);
    // The app's origin is recorded now because this request comes from the app. The later answer
    // comes from the page served here, whose headers would point to this server.
    const { token, secret } = state.twitter.issueRequestToken(callback, appOriginOf(request));
    reply.type('text/plain; charset=utf-8');
    return `oauth_token=${token}&oauth_token_secret=${secret}&oauth_callback_confirmed=true`;
  });

  app.get<{ Querystring: { oauth_token?: string } }>('/__twitter/oauth/authorize', async (request, reply) => {
    const token = request.query.oauth_token;
    reply.type('text/html; charset=utf-8');
    if (!token || !state.twitter.requestGrant(token)) {
      return reply.code(404).send(page('Twitter', '<h1>This page is no longer valid.</h1><p>The request token is unknown or expired.</p>'));
    }
    const users = state.twitter.users
      .map(
        (user, index) =>
          `<label><input type="radio" name="user_id" value="${escapeMarkup(user.id)}"${index === 0 ? ' checked' : ''}> ${escapeMarkup(user.name)} (@${escapeMarkup(user.screenName)})</label>`,
      )
      .join('');
    // The token travels in a hidden field, and both buttons share the name decision, so the
    // browser submits only the value of the one pressed.
    return page(
      'Authorize app',
      `<h1>Authorize quorvane to use your account?</h1>
<form method="get" action="/__twitter/oauth/authorize/answer">
<input type="hidden" name="oauth_token" value="${escapeMarkup(token)}">
<fieldset><legend>Sign in as</legend>${users}</fieldset>
<button class="allow" type="submit" name="decision" value="allow">Authorize app</button>
<button class="deny" type="submit" name="decision" value="deny">Cancel</button>
</form>`,
    );
  });

  app.get<{ Querystring: { oauth_token?: string; user_id?: string; decision?: string } }>(
    '/__twitter/oauth/authorize/answer',
    async (request, reply) => {
      const { oauth_token: token, user_id: userId, decision } = request.query;
      const grant = state.twitter.requestGrant(token);
      if (!token || !grant) {
        return reply.code(404).type('text/html; charset=utf-8').send(page('Twitter', '<h1>This page is no longer valid.</h1>'));
      }
      // Anything other than allow counts as a refusal, including a missing decision. The grant was
      // read beforehand, so its callback is still at hand after deny.
      if (decision !== 'allow') {
        state.twitter.deny(token);
        return reply.redirect(returnAddress(grant.callback, grant.appOrigin, `denied=${encodeURIComponent(token)}`));
      }
      // No verifier comes back when the user choice is not accepted; the answer is then 400 and no
      // redirect takes place.
      const verifier = state.twitter.authorize(token, userId ?? '');
      if (!verifier) return reply.code(400).type('text/html; charset=utf-8').send(page('Twitter', '<h1>Choose an account.</h1>'));
      const query = `oauth_token=${encodeURIComponent(token)}&oauth_verifier=${encodeURIComponent(verifier)}`;
      return reply.redirect(returnAddress(grant.callback, grant.appOrigin, query));
    },
  );

  app.post('/__twitter/oauth/access_token', async (request, reply) => {
    // Signed with the request token's secret, or with none (the token then rides as a parameter).
    const oauth = verified(request, state.twitter, state.now, (params) => {
      // Runs inside the verifier before the signature is checked, as the token decides which
      // secrets may be tried. An unknown token yields none.
      const grant = state.twitter.requestGrant(params.get('oauth_token'));
      return grant ? ['', grant.secret] : [];
    });
    if (!oauth) return couldNotAuthenticate(reply);
    const query = new Map(queryParams(request.url));
    // Header values win over query values. Either source may be used because the verified
    // signature covered both.
    const token = oauth.get('oauth_token') ?? query.get('oauth_token') ?? '';
    const verifier = oauth.get('oauth_verifier') ?? query.get('oauth_verifier') ?? '';
    const exchanged = state.twitter.exchange(token, verifier);
    if (!exchanged) {
      return reply.code(401).type('text/plain; charset=utf-8').send('Error processing your OAuth request: Invalid oauth_verifier parameter');
    }
    reply.type('text/plain; charset=utf-8');
    return `oauth_token=${exchanged.token}&oauth_token_secret=${exchanged.secret}&user_id=${exchanged.user.id}&screen_name=${exchanged.user.screenName}`;
  });

  // Shared by both lookups. Only the access token's own secret is offered, so a request signed
  // with the consumer secret alone fails unless that secret matches.
  const signedInUser = (request: FastifyRequest) => {
    const oauth = verified(request, state.twitter, state.now, (params) => {
      const grant = state.twitter.accessGrant(params.get('oauth_token'));
      return grant ? [grant.secret] : [];
    });
    // The verifier returns only the parameters, so the grant is looked up again to learn its user.
    const grant = oauth ? state.twitter.accessGrant(oauth.get('oauth_token')) : undefined;
    return grant ? state.twitter.user(grant.userId) : undefined;
  };

  app.get('/__twitter/2/users/me', async (request, reply) => {
    const user = signedInUser(request);
    // The two lookups give the same user but differ in field names and in the shape of the
    // refusal, so each handles its own missing user.
    if (!user) return reply.code(401).send({ title: 'Unauthorized', type: 'about:blank', status: 401, detail: 'Unauthorized' });
    return { data: { id: user.id, name: user.name, username: user.screenName } };
  });

  app.get('/__twitter/1.1/account/verify_credentials.json', async (request, reply) => {
    const user = signedInUser(request);
    if (!user) return couldNotAuthenticate(reply);
    return { id_str: user.id, name: user.name, screen_name: user.screenName };
  });
}
