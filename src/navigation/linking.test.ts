/*
 * Runs the link resolver against fixed URLs, against each path in the link table and against
 * generated junk, and compares the route it yields. The table-driven suites take their paths from
 * `linkingConfig` itself, so a newly linked route is tested without being listed here. They meet
 * the route table through `requiredParams`, which decides which of those paths must carry a
 * parameter. A link that fails at any step has to come back as undefined, not as an error or a
 * partial target.
 */
import { EScreenName } from './EScreenName';
import { linkingConfig, resolveLink, resolveLinkFor } from './linking';
import { requiredParams } from './routeParams';

/**
 * Passed in explicitly so that these cases depend neither on the configured prefixes nor on the
 * platform. The second stands for a page origin in a browser.
 */
const PREFIXES = ['quorvane://', 'http://127.0.0.1:8080/'];
const resolve = (url: unknown) => resolveLink(url, PREFIXES);

describe('EScreenName', () => {
  const lowerCamel = [
    'Auction', 'AuctionNote', 'AuctionIng', 'AuctionUpcoming', 'AuctionDetail', 'AuctionDetailNote',
    'AuctionMyHistory', 'AuctionMyHistoryDetail', 'AuctionEnd', 'PhoneVerification', 'NameChangeScreen',
    'EmailVerificationType2', 'NonMemberInquiry', 'YoutubeAd', 'YoutubeAdDetail',
  ];

  it('has 93 members, the lower-camel ones written so and every other equal to its name', () => {
    const entries = Object.entries(EScreenName);
    expect(entries).toHaveLength(93);
    for (const [name, value] of entries) {
      expect(value).toBe(lowerCamel.includes(name) ? name[0].toLowerCase() + name.slice(1) : name);
    }
  });
});

describe('resolveLink', () => {
  // Path segments are decoded before the table lookup, and empty ones are dropped. `My%50rofile`
  // becomes `MyProfile` and opens; `%4Duction` becomes `Muction`, which is no key. A trailing
  // slash changes nothing.
  it.each([
    ['quorvane://Main/Vote', { name: 'Main', screen: 'Vote' }],
    ['quorvane://Main', { name: 'Main' }],
    ['quorvane://auctionMyHistoryDetail?id=42', { name: 'auctionMyHistoryDetail', params: { id: '42' } }],
    ['quorvane://GetAndUseHistory', { name: 'AssetHistory', screen: 'GetAndUseHistory' }],
    ['quorvane://AssetHistory', { name: 'AssetHistory', screen: 'AssetHistory' }],
    ['quorvane://MyProfile/', { name: 'MyProfile' }],
    ['quorvane://%4Duction', undefined],
    ['quorvane://auction', { name: 'auction' }],
    ['quorvane://My%50rofile', { name: 'MyProfile' }],
    ['http://127.0.0.1:8080/Main/Vote', { name: 'Main', screen: 'Vote' }],
    ['quorvane://auctionMyHistoryDetail?id=64b7f0c2e4b0a1a2b3c4d5e6', { name: 'auctionMyHistoryDetail', params: { id: '64b7f0c2e4b0a1a2b3c4d5e6' } }],
  ])('%s', (url, expected) => {
    expect(resolve(url)).toEqual(expected);
  });

  // The other scheme and the empty text fail on the prefix; the rest have a good prefix but no key
  // in the table. `Main/Community` is looked up whole, so it does not fall back to `Main`.
  it.each([
    ['the sign-up route', 'quorvane://SignUp/%7B%22userId%22%3A%22x%22%7D'],
    ['sign-up completion', 'quorvane://CompleteSignUp'],
    ['an unknown tab', 'quorvane://Main/Community'],
    ['another scheme', 'javascript://Main'],
    ['an unregistered route', 'quorvane://DazerodiNav'],
    ['the Twitter callback', 'quorvane://twitter-oauth-Hq7TbWx2NpLe9RkVd4FsYm3Ga?oauth_token=a'],
    ['nothing', ''],
  ])('opens nothing for %s', (_label, url) => {
    expect(resolve(url)).toBeUndefined();
  });
});

describe('resolveLinkFor', () => {
  it.each([
    ['quorvane://SignIn', undefined, { name: 'SignIn' }],
    ['quorvane://AdditionalInfo', undefined, { name: 'AdditionalInfo' }],
    ['quorvane://AdditionalInfo?from=push', undefined, { name: 'AdditionalInfo', params: { from: 'push' } }],
    ['quorvane://auctionMyHistory', { name: 'auctionMyHistory' }, { name: 'auctionMyHistory' }],
    ['quorvane://DazerodiNav', undefined, undefined],
  ])('%s: signed in %p, signed out %p', (url, signedIn, signedOut) => {
    expect(resolveLinkFor(url, true)).toEqual(signedIn);
    expect(resolveLinkFor(url, false)).toEqual(signedOut);
  });
});

describe('resolveLink over every linked route', () => {
  // The parameters each link path's route cannot open without; every other path needs none.
  const REQUIRED: Record<string, Record<string, string>> = { auctionMyHistoryDetail: { id: '42' } };
  // Object ids are good values too.
  const GOOD_IDS = ['7', '9'.repeat(19), '64b7f0c2e4b0a1a2b3c4d5e6'];
  // Written as they stand in the query, escapes included: `1%2F..%2F2` is decoded to `1/../2`
  // before the id pattern sees it. Forty nines are too long for a number of at most 19 digits.
  const REFUSED = ['1%2F..%2F2', '..%2F..%2Fetc', '1;drop', '9'.repeat(40), '%E0%A4%A', '', '%20', 'a'.repeat(70)];
  const paths = Object.keys(linkingConfig);
  const query = (params: Record<string, string>) =>
    Object.entries(params).map(([name, value]) => `${name}=${value}`).join('&');

  it('knows which linked routes need a parameter from the route table', () => {
    const needing = paths.filter((path) => {
      const { name, screen } = linkingConfig[path];
      // A nested screen's own needs count, not its parent's, which is the choice `resolveLink`
      // makes too.
      return requiredParams[(screen ?? name) as keyof typeof requiredParams] !== undefined;
    });
    // Fails when a linked route starts to need a parameter, until `REQUIRED` gains a good value
    // for it. The order must follow `linkingConfig` as well.
    expect(needing).toEqual(Object.keys(REQUIRED));
  });

  it.each(paths)('%s opens its route with a good value of each parameter it needs', (path) => {
    const params = REQUIRED[path];
    const url = params ? `quorvane://${path}?${query(params)}` : `quorvane://${path}`;
    expect(resolve(url)).toEqual(params ? { ...linkingConfig[path], params } : { ...linkingConfig[path] });
  });

  const goodIds = Object.entries(REQUIRED).flatMap(([path, params]) => GOOD_IDS.map((id) => [path, id, params] as const));
  it.each(goodIds)('%s opens with id %s', (path, id, params) => {
    expect(resolve(`quorvane://${path}?${query({ ...params, id })}`)).toEqual({ ...linkingConfig[path], params: { ...params, id } });
  });

  const missing = Object.entries(REQUIRED).flatMap(([path, params]) =>
    Object.keys(params).map((name) => {
      const { [name]: _dropped, ...rest } = params;
      return [path, name, rest] as const;
    }),
  );
  it.each(missing)('%s without %s opens nothing', (path, _name, rest) => {
    // `other=x` is itself an acceptable parameter, so the second link yields a record that merely
    // lacks the needed name, while the first yields no record at all.
    const extra = query({ ...rest, other: 'x' });
    expect(resolve(`quorvane://${path}`)).toBeUndefined();
    expect(resolve(`quorvane://${path}?${extra}`)).toBeUndefined();
  });

  const refused = Object.entries(REQUIRED).flatMap(([path, params]) =>
    Object.keys(params).flatMap((name) => REFUSED.map((value) => [path, name, value, params] as const)),
  );
  it.each(refused)('%s with %s=%p opens nothing', (path, name, value, params) => {
    // A refused value is skipped while parsing, so the link then fails as one whose parameter is
    // missing.
    expect(resolve(`quorvane://${path}?${query({ ...params, [name]: value })}`)).toBeUndefined();
  });
});

describe('resolveLink on hostile input', () => {
  it('survives hostile links without throwing or reaching a route outside the table', () => {
    const alphabet = ['quorvane://', '/', '?', '&', '=', '%', '%2', '%ZZ', '%E0', '#', 'Main', 'Vote', 'SignUp', 'id', '42',
      '{"a":1}', '%7B', '..', '\u0000', '한', '😀', 'auction', 'MyProfile', ' ', '+', 'x'.repeat(300)];
    const allowed = new Set(Object.values(linkingConfig).map((t) => t.name));
    // A fixed seed gives the same 600 links on every run, so a failure can be repeated. The first
    // step gives 1282168116, about 0.597 of 2 ** 31, so the first link has 1 + floor(4.78) = 5
    // parts.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    for (let i = 0; i < 600; i += 1) {
      const parts = Array.from({ length: 1 + Math.floor(random() * 8) }, () => alphabet[Math.floor(random() * alphabet.length)]);
      // About a fifth go without the added scheme, to exercise the prefix check as well.
      const url = (random() < 0.8 ? 'quorvane://' : '') + parts.join('');
      const target = resolve(url);
      if (target) {
        expect(allowed.has(target.name)).toBe(true);
        // `allowed` is built from the table, so it would accept a sign-up route added there; this
        // line would not.
        expect(target.name).not.toBe(EScreenName.SignUp);
        // Ids pass this wider pattern too, being digits or hex.
        for (const value of Object.values(target.params ?? {})) expect(value).toMatch(/^[A-Za-z0-9_.-]{1,64}$/);
      }
    }
    // The long link has 11 + 10000 characters, over the 2048 limit; the others are not strings.
    for (const value of [null, undefined, 42, {}, 'quorvane://' + 'a/'.repeat(5000)]) {
      expect(resolve(value)).toBeUndefined();
    }
  });
});
