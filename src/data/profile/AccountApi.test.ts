/** @jest-environment node */
import { MalformedAnswerError } from '@/api/answer';
import { httpClient } from '@/api/httpClient';
import { EGender } from '@/enums/account';
import { useAuthStore } from '@/stores/useAuthStore';
import { signInOnGateway, startGateway } from '@/test/gateway';

import { AccountApi, type AccountCreationBody } from './AccountApi';

type Started = Awaited<ReturnType<typeof startGateway>>;
/**
 * Started anew before each test and closed after it; its `origin` is the base of the addresses the
 * tests expect.
 */
let started: Started;

/**
 * A sign-up body without `deviceKey`, which the creation type leaves out. `utcOffset` is in
 * minutes and agrees with the time zone: Seoul is 9 hours ahead of UTC, 9 × 60 = 540.
 */
const newFan: AccountCreationBody = {
  authenticationType: 3,
  userId: 'google-new-fan',
  oidcAccessToken: 'google-new-fan-token',
  osType: 99,
  version: '1.0.0',
  utcOffset: 540,
  pushToken: '',
  modelName: 'Browser',
  systemName: 'Web',
  systemVersion: '',
  userName: 'Nova',
  email: 'new.fan@example.com',
  is14Over: true,
  isMarketingConsent: false,
  isOptInMarketing: false,
  languageCode: 'ko',
  timezone: 'Asia/Seoul',
};

beforeEach(async () => {
  started = await startGateway();
});
// The HTTP client and the auth store are module-level and outlive a test, so the default header
// and the session are removed by hand. Without this, a test that does not sign in, such as the
// account creation, would start with the previous test's session.
afterEach(async () => {
  jest.restoreAllMocks();
  delete httpClient.defaults.headers.common.Authorization;
  useAuthStore.getState().clearAuth();
  await started.gateway.close();
});

describe('AccountApi against dev-gateway', () => {
  it('reads the profile from the controller itself, with no "/" after it', async () => {
    signInOnGateway(started.gateway);
    const get = jest.spyOn(httpClient, 'get');
    await expect(new AccountApi().get()).resolves.toMatchObject({ userName: '별빛팬', gender: EGender.Female, countryNumber: 82 });
    // `get` passes an empty path, so this exact comparison fails if joining it to the controller
    // leaves a slash at the end.
    expect(get.mock.calls[0][0]).toBe(`${started.origin}/api/v1/Account`);
  });

  it('gives the body of any success answer as the profile, and fails on one that is not a profile', async () => {
    signInOnGateway(started.gateway);
    const profile = { id: 'a'.repeat(24), userName: '별빛', email: '', authenticationType: 3 };
    // With `times: 1` a fault answers one request and is then spent, so the second read below
    // meets the second fault. Status 201 stands for a success other than 200.
    started.gateway.faults.add({ pattern: '/api/v1/Account', method: 'GET', status: 201, body: profile, times: 1 });
    // `toEqual` treats a key holding undefined as absent, so optional fields that the answer
    // leaves out do not disturb the comparison.
    await expect(new AccountApi().get()).resolves.toEqual(profile);
    started.gateway.faults.add({ pattern: '/api/v1/Account', method: 'GET', status: 201, times: 1 });
    // The same status without a body still counts as a success for HTTP; the rejection comes from
    // checking the body against the profile's schema.
    await expect(new AccountApi().get()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('creates an account at the controller itself, then SignIn knows it', async () => {
    const post = jest.spyOn(httpClient, 'post');
    await expect(new AccountApi().createAccount(newFan)).resolves.toBeUndefined();
    expect(post.mock.calls[0][0]).toBe(`${started.origin}/api/v1/Account`);
    // The form's `userName` is what the gateway keeps as the account's `nickname`.
    expect(started.gateway.state.accounts.at(-1)).toMatchObject({ userId: 'google-new-fan', nickname: 'Nova' });
    // Creation is not repeatable: the same body sent again is refused with 409, and the caller
    // gets the rejection with the server's result code.
    await expect(new AccountApi().createAccount(newFan)).rejects.toMatchObject({ response: { status: 409, data: { resultCode: 'Conflict' } } });
  });

  it('saves the gender with PATCH Gender: true on 200, false on another success, then GET shows it', async () => {
    signInOnGateway(started.gateway);
    const patch = jest.spyOn(httpClient, 'patch');
    await expect(new AccountApi().userGenderUpdate(EGender.Private)).resolves.toBe(true);
    // The first two arguments are the address and the body; `slice` leaves any further argument
    // out of the comparison.
    expect(patch.mock.calls[0].slice(0, 2)).toEqual([`${started.origin}/api/v1/Account/Gender`, { gender: 2 }]);
    expect((await new AccountApi().get()).gender).toBe(2);
    // A 204 is still a success, so the call resolves, but with false, because the flag is true for
    // status 200 alone.
    started.gateway.faults.add({ pattern: '/api/v1/Account/Gender', status: 204, times: 1 });
    await expect(new AccountApi().userGenderUpdate(EGender.Male)).resolves.toBe(false);
  });

  // Each row holds the call, the path under the controller, the body sent and what a later GET
  // must show. The phone goes out as `phone` and comes back as `phoneNumber`. The language row
  // expects `{}` because the profile has no language field, so there the GET shows only that the
  // profile still loads.
  it.each([
    ['userNameUpdate', () => new AccountApi().userNameUpdate('새이름'), 'UserName', { userName: '새이름' }, { userName: '새이름' }],
    ['userBirthUpdate', () => new AccountApi().userBirthUpdate('2000-01-01T15:00:00.000Z'), 'Birthday', { birthday: '2000-01-01T15:00:00.000Z' }, { birthday: '2000-01-01T15:00:00.000Z' }],
    ['userPhoneUpdate', () => new AccountApi().userPhoneUpdate('1055556666', 82), 'PhoneNumber', { phone: '1055556666', countryNumber: 82 }, { phoneNumber: '1055556666' }],
    ['userLanguageUpdate', () => new AccountApi().userLanguageUpdate('ja'), 'Language', { language: 'ja' }, {}],
    ['updateEmail', () => new AccountApi().updateEmail('other@example.com'), 'UpdateEmail', { email: 'other@example.com' }, { email: 'other@example.com' }],
  ] as const)('%s sends PATCH %s', async (_name, call, path, body, after) => {
    signInOnGateway(started.gateway);
    // The gateway stores only what the account has confirmed.
    const book = started.gateway.state.verification;
    // Each address is sent a code and then confirmed, in that order, before the edit. The text
    // entry is keyed by dial code and national number joined with a hyphen, "82-1055556666", while
    // the edit sends the two as separate fields.
    book.send('mail', 'u-google-0001', 'other@example.com');
    book.confirm('mail', 'u-google-0001', 'other@example.com', 'ABC123');
    book.send('text', 'u-google-0001', '82-1055556666');
    book.confirm('text', 'u-google-0001', '82-1055556666', '123456');
    const patch = jest.spyOn(httpClient, 'patch');
    // The result is ignored because the rows differ: `updateEmail` resolves to nothing, the others
    // to a flag. The GET below shows what was saved.
    await call();
    expect(patch.mock.calls[0].slice(0, 2)).toEqual([`${started.origin}/api/v1/Account/${path}`, body]);
    expect(await new AccountApi().get()).toMatchObject(after);
  });

  it('sets the picture from a stored upload and gives its address', async () => {
    signInOnGateway(started.gateway);
    // The file is put straight into the gateway's storage under the same path the call sends, so
    // the test needs no upload request.
    started.gateway.state.uploads.files.set('_temp/profile/me.png', { contentType: 'image/png', bytes: Buffer.from('x') });
    const { profileUrl } = await new AccountApi().userProfileImgUpdate('_temp/profile/me.png');
    // The answer is not the path that was sent: the picture's address lies under `profile/`, no
    // longer under `_temp/`.
    expect(profileUrl).toMatch(new RegExp(`^${started.origin}/__storage/profile/`));
    expect((await new AccountApi().get()).profileUrl).toBe(profileUrl);
  });

  it('deletes the account with DELETE Withdrawal and no body', async () => {
    signInOnGateway(started.gateway);
    const del = jest.spyOn(httpClient, 'delete');
    await new AccountApi().withdrawal();
    // The whole argument list is compared here, not a slice, so a body or config passed along
    // would fail the test.
    expect(del.mock.calls[0]).toEqual([`${started.origin}/api/v1/Account/Withdrawal`]);
    // The refused read shows that the account can no longer be used, not merely that the DELETE
    // was answered.
    await expect(new AccountApi().get()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('sends the unused records where they belong', async () => {
    signInOnGateway(started.gateway);
    await expect(new AccountApi().additionalInfo({ a: 1 })).resolves.toBeUndefined();
    await expect(new AccountApi().subscribeStar({ starId: 'star-001' })).resolves.toBeUndefined();
  });

  it.each([
    ['a refused edit', () => new AccountApi().userNameUpdate('ab'), 400],
    ['a server error', () => new AccountApi().get(), 500],
  ])('rejects on %s', async (_case, call, status) => {
    signInOnGateway(started.gateway);
    // Only the 500 row needs a fault. The 400 is the gateway's own refusal of the name "ab", which
    // `userNameUpdate` sends without checking it first.
    if (status === 500) started.gateway.faults.add({ pattern: '/api/v1/Account', status: 500, times: 1 });
    await expect(call()).rejects.toMatchObject({ response: { status } });
  });
});
