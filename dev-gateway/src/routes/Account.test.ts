/** @jest-environment node */
import { buildGateway, type Gateway } from '../buildGateway';

const DAY_MS = 86_400_000;
/**
 * A fixed clock, so dates counted back from it can be compared exactly. Date.UTC counts months
 * from 0, so 5 is June.
 */
const NOW = Date.UTC(2025, 5, 1, 3);
const DEVICE = { osType: 99, version: '1.0.0', utcOffset: 540, pushToken: '', modelName: 'Browser', systemName: 'Web', systemVersion: '' };
/**
 * A body that passes every creation check. The refusal cases below each spoil one field of it, so
 * a 400 can be put down to that field.
 */
const newGoogleFan = {
  authenticationType: 3,
  userId: 'google-new-fan',
  oidcAccessToken: 'google-new-fan-token',
  ...DEVICE,
  userName: 'Nova',
  email: 'new.fan@example.com',
  is14Over: true,
  isMarketingConsent: false,
  isOptInMarketing: true,
  languageCode: 'ko',
  timezone: 'Asia/Seoul',
};

let app: Gateway;
// Each test gets a gateway of its own, so accounts created, renamed or withdrawn in one don't
// reach the next. The helpers below read `app` when called, not when defined.
beforeEach(() => {
  app = buildGateway({ now: () => NOW });
});

/**
 * Issues a token straight from the auth state, without a SignIn request. Each call issues again,
 * so a test about revoking must keep the headers it got before.
 */
const bearer = (uuid: string) => ({ authorization: `Bearer ${app.state.auth.issue(uuid).accessToken}` });
const getProfile = (uuid: string) => app.inject({ url: '/api/v1/Account', headers: bearer(uuid) });
/**
 * The device fields are spread after the body and win over its own, so a caller needs to give only
 * the identity and token.
 */
const signIn = (body: object) => app.inject({ method: 'POST', url: '/api/v1/Auth/SignIn', payload: { ...body, ...DEVICE, deviceKey: '' } });
const create = (body: object) => app.inject({ method: 'POST', url: '/api/v1/Account', payload: body });

describe('GET Account', () => {
  it.each([
    [
      'u-google-0001',
      {
        userName: '별빛팬',
        email: 'google.fan@example.com',
        birthday: '1990-05-14T15:00:00.000Z',
        gender: 1,
        authenticationType: 3,
        countryNumber: 82,
        phoneNumber: '1012345678',
        phoneNumberAuthDate: new Date(NOW - 30 * DAY_MS).toISOString(),
      },
    ],
    ['u-apple-0001', { userName: 'AppleFan', email: 'apple.fan@example.com', authenticationType: 4 }],
    ['u-kakao-0001', { userName: '카카오팬', email: '', authenticationType: 5 }],
    ['u-twitter-0001', { userName: 'TwitterFan', email: '', authenticationType: 7 }],
  ])('gives the seeded profile of %s', async (uuid, expected) => {
    const profile = (await getProfile(uuid)).json();
    // toMatchObject passes over extra fields, so a field that must be absent needs the check of
    // its own below.
    expect(profile).toMatchObject(expected);
    expect(profile.id).toMatch(/^[0-9a-f]{24}$/);
    if (uuid !== 'u-google-0001') expect(profile).not.toHaveProperty('birthday');
  });

  it('gives each account an id of its own and refuses a missing token', async () => {
    const ids = await Promise.all(['u-google-0001', 'u-apple-0001', 'u-kakao-0001', 'u-twitter-0001'].map(async (u) => (await getProfile(u)).json().id));
    // A set drops duplicates: a size of 4 means that no two of the four profiles share an id.
    expect(new Set(ids).size).toBe(4);
    expect((await app.inject({ url: '/api/v1/Account' })).json()).toEqual({ resultCode: 'NetworkError.Authorized.InvalidToken' });
  });
});

describe('POST Account', () => {
  it('creates the account, its profile and an empty wallet; SignIn then gives tokens', async () => {
    // The refusal before the creation shows that the fan isn't seeded, so the later sign-in can
    // only succeed through the POST.
    expect((await signIn(newGoogleFan)).statusCode).toBe(401);
    const created = await create(newGoogleFan);
    expect(created.statusCode).toBe(200);
    const session = (await signIn(newGoogleFan)).json();
    expect(session).toMatchObject({ nickname: 'Nova', accessToken: expect.any(String) });
    const headers = { authorization: `Bearer ${session.accessToken}` };
    expect((await app.inject({ url: '/api/v1/Account', headers })).json()).toMatchObject({
      id: expect.stringMatching(/^[0-9a-f]{24}$/),
      userName: 'Nova',
      email: 'new.fan@example.com',
      authenticationType: 3,
    });
    // The wallet lists its four types with quantity 0 rather than answering an empty list.
    expect((await app.inject({ url: '/api/v1/Wallet', headers })).json()).toEqual([1, 2, 3, 100].map((type) => ({ type, quantity: 0 })));
    // Neither repeat carries an idempotency key, so both reach the handler, which finds the
    // provider and userId already taken.
    expect((await create(newGoogleFan)).json()).toEqual({ resultCode: 'Conflict' });
    expect((await create(newGoogleFan)).statusCode).toBe(409);
  });

  it('creates once when the same write arrives twice with one idempotency key', async () => {
    const headers = { 'idempotency-key': 'sign-up-1' };
    const first = await app.inject({ method: 'POST', url: '/api/v1/Account', payload: newGoogleFan, headers });
    // Without the shared key this second request would get the 409 of the test above; with it, the
    // answer is 200 again.
    const again = await app.inject({ method: 'POST', url: '/api/v1/Account', payload: newGoogleFan, headers });
    expect([first.statusCode, again.statusCode]).toEqual([200, 200]);
    // Two 200s alone could also mean two accounts, so the stored rows are counted too.
    expect(app.state.accounts.filter((a) => a.userId === 'google-new-fan')).toHaveLength(1);
  });

  it('takes the Twitter user whose access token the played Twitter issued, and no other', async () => {
    const twitter = app.state.twitter;
    // Plays the whole Twitter login: a request token, the consent of twitter-dev-2, then the
    // exchange of the verifier for an access token. The creation compares the user behind that
    // token with the body's userId.
    const request = twitter.issueRequestToken('quorvane://twitter-oauth', 'http://127.0.0.1');
    const access = twitter.exchange(request.token, twitter.authorize(request.token, 'twitter-dev-2') ?? '');
    const body = { ...newGoogleFan, authenticationType: 7, userId: 'twitter-dev-2', oidcAccessToken: access?.token, password: access?.secret };
    // The token is real but was issued to twitter-dev-2, so claiming twitter-dev-3 fails. This
    // goes first and must leave the token usable for the rightful user on the next line.
    expect((await create({ ...body, userId: 'twitter-dev-3' })).statusCode).toBe(400);
    expect((await create(body)).statusCode).toBe(200);
  });

  // Fields set to undefined are dropped when the payload becomes JSON, so they arrive as missing.
  // Nickname length is counted in UTF-16 units: an emoji here takes two, so six make 12, over the
  // limit of 10.
  it.each([
    ['no device fields', { ...newGoogleFan, osType: undefined }],
    ['an unknown provider', { ...newGoogleFan, authenticationType: 6 }],
    ['no userId', { ...newGoogleFan, userId: '' }],
    ['a token the kit never gave', { ...newGoogleFan, oidcAccessToken: 'forged' }],
    ['a nickname of 2 units', { ...newGoogleFan, userName: 'ab' }],
    ['a nickname of 11 units', { ...newGoogleFan, userName: 'abcdefghijk' }],
    ['six emoji (12 units)', { ...newGoogleFan, userName: '😀😀😀😀😀😀' }],
    ['no age agreement', { ...newGoogleFan, is14Over: false }],
    ['an unknown language', { ...newGoogleFan, languageCode: 'fr' }],
    ['no time zone', { ...newGoogleFan, timezone: undefined }],
  ])('refuses %s with 400 InvalidParameter', async (_case, body) => {
    const answer = await create(body);
    expect([answer.statusCode, answer.json()]).toEqual([400, { resultCode: 'InvalidParameter' }]);
    // The four seeded accounts and no more: the refusal came before anything was stored.
    expect(app.state.accounts).toHaveLength(4);
  });

  it('keeps a nickname of spaces and five emoji as sent', async () => {
    // Five emoji are 10 units, exactly the longest nickname allowed.
    expect((await create({ ...newGoogleFan, userName: '😀😀😀😀😀' })).statusCode).toBe(200);
    // Creation appends to the list, so the new account is the last one.
    expect(app.state.accounts.at(-1)?.nickname).toBe('😀😀😀😀😀');
  });
});

describe('the one-field edits', () => {
  const patch = (path: string, payload: object, uuid = 'u-kakao-0001') =>
    app.inject({ method: 'PATCH', url: `/api/v1/Account/${path}`, payload, headers: bearer(uuid) });

  // The second case is three spaces: it meets the minimum of 3 because the name isn't trimmed, and
  // it must come back unchanged.
  it.each([
    ['UserName', { userName: '새닉네임' }, { userName: '새닉네임' }],
    ['UserName', { userName: '   ' }, { userName: '   ' }],
    ['Birthday', { birthday: '1999-12-31T15:00:00.000Z' }, { birthday: '1999-12-31T15:00:00.000Z' }],
    ['Gender', { gender: 2 }, { gender: 2 }],
    ['Language', { language: 'zh-Hant' }, { language: 'zh-Hant' }],
  ])('PATCH %s %j changes the profile', async (path, payload, expected) => {
    expect((await patch(path, payload)).statusCode).toBe(200);
    // Read back by a separate GET, so the edit must have been stored and not just answered.
    expect((await getProfile('u-kakao-0001')).json()).toMatchObject(expected);
  });

  // These fail for different reasons: '1990-05-15' has no time part, while month 13 fits the
  // pattern but doesn't parse. '1' and '82' are strings where integers are wanted, and the first
  // phone number starts with 0. The malformed email is refused before its verification is looked
  // up, hence InvalidParameter.
  it.each([
    ['UserName', { userName: 'ab' }],
    ['UserName', { userName: 'abcdefghijk' }],
    ['Birthday', { birthday: '1990-05-15' }],
    ['Birthday', { birthday: '1990-13-45T15:00:00.000Z' }],
    ['Gender', { gender: 3 }],
    ['Gender', { gender: '1' }],
    ['Language', { language: 'fr' }],
    ['UpdateEmail', { email: 'not-an-address' }],
    ['PhoneNumber', { phone: '01098765432', countryNumber: 82 }],
    ['PhoneNumber', { phone: '1098765432', countryNumber: '82' }],
  ])('PATCH %s %j is refused with 400 and changes nothing', async (path, payload) => {
    // The whole profile is compared before and after, so a stray change to another field would
    // show as well.
    const before = (await getProfile('u-kakao-0001')).json();
    expect((await patch(path, payload)).json()).toEqual({ resultCode: 'InvalidParameter' });
    expect((await getProfile('u-kakao-0001')).json()).toEqual(before);
  });

  it('gives the new nickname at the next sign-in too', async () => {
    await patch('UserName', { userName: 'Renamed' }, 'u-twitter-0001');
    // Looks at the account row and not the profile: SignIn takes the nickname from there, and the
    // edit has to write both.
    expect(app.state.accounts.find((a) => a.uuid === 'u-twitter-0001')?.nickname).toBe('Renamed');
  });

  it('takes a stored upload as the picture and serves a copy of it; any other path is refused', async () => {
    // Puts the file straight into the played storage, under the path a client would then send.
    app.state.uploads.files.set('_temp/profile/pic.png', { contentType: 'image/png', bytes: Buffer.from('png-bytes') });
    const answer = await patch('ProfileImage', { profileUrl: '_temp/profile/pic.png' });
    const { profileUrl } = answer.json();
    // The address holds the profile id and keeps only the file name of the upload, so `_temp` is
    // gone from it.
    expect(profileUrl).toMatch(/^http:\/\/localhost(:\d+)?\/__storage\/profile\/[0-9a-f]{24}\/pic\.png$/);
    // Only the path is requested, since inject goes to the app directly and needs no host.
    const served = await app.inject({ url: new URL(profileUrl).pathname });
    expect([served.statusCode, served.body]).toEqual([200, 'png-bytes']);
    expect((await getProfile('u-kakao-0001')).json().profileUrl).toBe(profileUrl);
    expect((await patch('ProfileImage', { profileUrl: '_temp/profile/none.png' })).statusCode).toBe(400);
    // The value is looked up as a storage path, so a full URL finds nothing and gets the same 400
    // as a missing upload.
    expect((await patch('ProfileImage', { profileUrl: 'http://elsewhere/pic.png' })).statusCode).toBe(400);
  });

  // `as const` keeps the methods as literal types, which inject asks for.
  it.each([
    ['POST', 'AdditionalInfo'],
    ['PUT', 'SubscribeStar'],
  ] as const)('%s %s answers 200 to any object', async (method, path) => {
    const answer = await app.inject({ method, url: `/api/v1/Account/${path}`, payload: { anything: 1 }, headers: bearer('u-apple-0001') });
    expect(answer.statusCode).toBe(200);
  });
});

describe('DELETE Withdrawal', () => {
  it('removes the account and revokes its tokens; its next sign-in is a new user', async () => {
    // The token is taken before the withdrawal; the 401 further down is about this very token.
    const headers = bearer('u-google-0001');
    expect((await app.inject({ method: 'DELETE', url: '/api/v1/Account/Withdrawal', headers })).statusCode).toBe(200);
    expect((await app.inject({ url: '/api/v1/Account', headers })).statusCode).toBe(401);
    // The same identity that was seeded now counts as unknown, so the client would be sent to sign
    // up again.
    expect((await signIn({ authenticationType: 3, userId: 'google-dev-1', oidcAccessToken: 'google-dev-token-1' })).json()).toEqual({
      resultCode: 'NetworkError.Authorized.NewUser',
    });
    expect((await app.inject({ url: '/__dev/account?uuid=u-google-0001' })).statusCode).toBe(404);
  });
});

describe('/__dev/account', () => {
  it('reads and sets profile fields outright; null removes one', async () => {
    // Both values would fail the product's own edits: an empty email doesn't fit the pattern, and
    // 'X' is under 3 units.
    const set = await app.inject({ method: 'PUT', url: '/__dev/account?uuid=u-google-0001', payload: { email: '', gender: null, userName: 'X' } });
    expect(set.statusCode).toBe(200);
    const profile = (await app.inject({ url: '/__dev/account?uuid=u-google-0001' })).json();
    // The birthday wasn't sent and is still there: the PUT merges into the profile and doesn't
    // replace it.
    expect(profile).toMatchObject({ email: '', userName: 'X', birthday: '1990-05-14T15:00:00.000Z' });
    expect(profile).not.toHaveProperty('gender');
    // The product route must show the same profile as the development route, as both read one
    // stored object.
    expect((await getProfile('u-google-0001')).json()).toEqual(profile);
  });

  // The last case names a real account, because the account is looked up before the body is
  // checked and an unknown one would give 404.
  it.each([
    ['GET', '/__dev/account?uuid=nobody', undefined, 404],
    ['PUT', '/__dev/account?uuid=nobody', {}, 404],
    ['PUT', '/__dev/account?uuid=u-google-0001', [1], 400],
  ] as const)('%s %s is refused', async (method, url, payload, status) => {
    expect((await app.inject({ method, url, payload })).statusCode).toBe(status);
  });

  it('is reset to the seed', async () => {
    await app.inject({ method: 'PUT', url: '/__dev/account?uuid=u-kakao-0001', payload: { email: 'x@example.com' } });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // The seeded email of this account is empty, so an empty value shows that the edit is gone.
    expect((await app.inject({ url: '/__dev/account?uuid=u-kakao-0001' })).json().email).toBe('');
  });
});

describe('the development pages', () => {
  it.each(['terms', 'privacy', 'marketing'])('serves /__pages/%s.html', async (name) => {
    const page = await app.inject({ url: `/__pages/${name}.html` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
  });

  // `__proto__` is a name that plain objects inherit, so a careless lookup by key could take it
  // for a page. 'terms' lacks the extension.
  it.each(['other.html', '__proto__.html', 'terms'])('answers 404 for %s', async (name) => {
    expect((await app.inject({ url: `/__pages/${name}` })).statusCode).toBe(404);
  });
});
