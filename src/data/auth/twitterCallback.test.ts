/*
 * Checks how Twitter's form-encoded answers and callback links are read, with anything ambiguous
 * or incomplete giving undefined.
 */
import { formValue, OAUTH_CALLBACK_URL, readTwitterCallback } from './twitterCallback';

describe('formValue', () => {
  // Names must match whole, so xoauth_token is not oauth_token. A cut-off escape such as %E0%A4
  // and a repeated field both count as absent.
  it.each([
    ['oauth_token=a&oauth_token_secret=b', 'oauth_token', 'a'],
    ['oauth_token_secret=b&oauth_token=a%2Bb', 'oauth_token', 'a+b'],
    ['screen_name=Star+Fan', 'screen_name', 'Star Fan'],
    ['xoauth_token=a', 'oauth_token', undefined],
    ['oauth_token=', 'oauth_token', undefined],
    ['oauth_token=%E0%A4', 'oauth_token', undefined],
    ['oauth_token=a&oauth_token=b', 'oauth_token', undefined],
  ])('reads %p for %s as %p', (text, name, expected) => {
    expect(formValue(text, name)).toBe(expected);
  });
});

describe('readTwitterCallback', () => {
  it('reads the token and verifier of the callback link, decoded', () => {
    expect(readTwitterCallback(`${OAUTH_CALLBACK_URL}?oauth_token=t%3D1&oauth_verifier=v`)).toEqual({
      kind: 'authorized',
      oauthToken: 't=1',
      oauthVerifier: 'v',
    });
    // A slash before the query, either field order and a trailing fragment are all accepted.
    expect(readTwitterCallback(`${OAUTH_CALLBACK_URL}/?oauth_verifier=v&oauth_token=t#x`)).toEqual({
      kind: 'authorized',
      oauthToken: 't',
      oauthVerifier: 'v',
    });
  });

  it('reads a refusal', () => {
    expect(readTwitterCallback(`${OAUTH_CALLBACK_URL}?denied=t`)).toEqual({ kind: 'denied', oauthToken: 't' });
  });

  // In turn: text before the address, no query, no verifier, and a longer path that merely begins
  // with the address.
  it.each([
    `x${OAUTH_CALLBACK_URL}?oauth_token=t&oauth_verifier=v`,
    `${OAUTH_CALLBACK_URL}`,
    `${OAUTH_CALLBACK_URL}?oauth_token=t`,
    `${OAUTH_CALLBACK_URL}extra?oauth_token=t&oauth_verifier=v`,
  ])('ignores %s', (url) => {
    expect(readTwitterCallback(url)).toBeUndefined();
  });
});
