/** @jest-environment node */
import { buildGateway, type Gateway } from '../buildGateway';

/**
 * Months count from 0 in Date.UTC, so this is 1 June 2026, 03:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 1, 3);
let clock = NOW;
let app: Gateway;
beforeEach(() => {
  clock = NOW;
  // The gateway gets a function that reads the variable at each call, so a test moves the
  // gateway's time just by adding to clock.
  app = buildGateway({ now: () => clock });
});

/**
 * Issues a new token for each request straight from the gateway's state, so no test has to walk
 * through a sign-in.
 */
const bearer = (uuid: string) => ({ authorization: `Bearer ${app.state.auth.issue(uuid).accessToken}` });
const post = (url: string, payload: object, uuid = 'u-kakao-0001') => app.inject({ method: 'POST', url, payload, headers: bearer(uuid) });
const patch = (path: string, payload: object, uuid = 'u-kakao-0001') =>
  app.inject({ method: 'PATCH', url: `/api/v1/Account/${path}`, payload, headers: bearer(uuid) });
const profile = async (uuid = 'u-kakao-0001') => (await app.inject({ url: '/api/v1/Account', headers: bearer(uuid) })).json();
const code = (response: { json: () => unknown }) => (response.json() as { resultCode?: string }).resultCode;

describe('e-mail verification', () => {
  it('mails the fixed code, confirms it and then lets the address be stored', async () => {
    // Nothing has been confirmed yet, so storing the address must fail; the same call succeeds
    // further down.
    expect((await patch('UpdateEmail', { email: 'kakao.fan@example.com' })).statusCode).toBe(400);
    expect((await post('/api/v1/EmailVerify', { email: 'kakao.fan@example.com', lang: 'ko' })).statusCode).toBe(200);
    const outbox = (await app.inject({ url: '/__dev/outbox' })).json();
    expect(outbox).toEqual([expect.objectContaining({ kind: 'mail', to: 'kakao.fan@example.com', code: 'ABC123' })]);
    // One character off. The right code is still accepted afterwards, so a failed try does not use
    // it up.
    expect(code(await post('/api/v1/EmailVerify/Confirm', { email: 'kakao.fan@example.com', code: 'ABC124' }))).toBe(
      'NetworkError.Account.InvalidVerifyCode',
    );
    expect((await post('/api/v1/EmailVerify/Confirm', { email: 'kakao.fan@example.com', code: 'ABC123' })).statusCode).toBe(200);
    expect((await patch('UpdateEmail', { email: 'kakao.fan@example.com' })).statusCode).toBe(200);
    expect(await profile()).toMatchObject({ email: 'kakao.fan@example.com' });
    // Confirming one address does not open the way for another.
    expect((await patch('UpdateEmail', { email: 'other@example.com' })).statusCode).toBe(400);
  });

  // The third address belongs to the seeded Google account, while these requests come from the
  // Kakao one.
  it.each([
    [{ email: 'a@b', lang: 'ko' }, 'InvalidParameter'],
    [{ email: 'x@example.com', lang: 'fr' }, 'InvalidParameter'],
    [{ email: 'google.fan@example.com', lang: 'ko' }, 'NetworkError.Account.ExistsEmailAddress'],
    [{ email: 'x@bounce.example', lang: 'ko' }, 'NetworkError.Account.EmailSendFailed'],
  ])('refuses %j with %s', async (payload, resultCode) => {
    const response = await post('/api/v1/EmailVerify', payload);
    expect(response.statusCode).toBe(400);
    expect(code(response)).toBe(resultCode);
  });

  it('lets a code expire after ten minutes', async () => {
    await post('/api/v1/EmailVerify', { email: 'k@example.com', lang: 'en' });
    // One millisecond past the limit; the code itself is correct, so only its age can cause the
    // refusal.
    clock += 10 * 60_000 + 1;
    expect((await post('/api/v1/EmailVerify/Confirm', { email: 'k@example.com', code: 'ABC123' })).statusCode).toBe(400);
  });
});

describe('phone verification', () => {
  // Written without a leading zero, the country number apart; a later test has 01012345678 refused
  // as InvalidParameter where 1012345678 gets past that check.
  const number = { phone: '9012345678', countryNumber: 81 };
  it('texts the fixed code, refuses a second send within a minute, confirms and stores with the date', async () => {
    expect((await patch('PhoneNumber', number)).statusCode).toBe(400);
    expect((await post('/api/v1/PhoneVerify', { ...number, lang: 'ja' })).statusCode).toBe(200);
    expect(code(await post('/api/v1/PhoneVerify', { ...number, lang: 'ja' }))).toBe('NetworkError.Account.CanNotSendVerifyCodeYet');
    // The clock stood still between the first two sends, so the second fell within the minute; 61
    // seconds clears it.
    clock += 61_000;
    expect((await post('/api/v1/PhoneVerify', { ...number, lang: 'ja' })).statusCode).toBe(200);
    expect(code(await post('/api/v1/PhoneVerify/Confirm', { ...number, code: '654321' }))).toBe('NetworkError.Account.PhoneVerificationFailed');
    expect((await post('/api/v1/PhoneVerify/Confirm', { ...number, code: '123456' })).statusCode).toBe(200);
    expect((await patch('PhoneNumber', number)).statusCode).toBe(200);
    // The clock has not moved since the second send, so the stored date must equal it to the
    // millisecond.
    expect(await profile()).toMatchObject({ phoneNumber: '9012345678', countryNumber: 81, phoneNumberAuthDate: new Date(clock).toISOString() });
  });

  it('refuses another account’s number, a bad body and a code older than three minutes', async () => {
    expect(code(await post('/api/v1/PhoneVerify', { phone: '1012345678', countryNumber: 82, lang: 'ko' }))).toBe(
      'NetworkError.Account.DuplicatedPhone',
    );
    expect(code(await post('/api/v1/PhoneVerify', { phone: '01012345678', countryNumber: 82, lang: 'ko' }))).toBe('InvalidParameter');
    await post('/api/v1/PhoneVerify', { ...number, lang: 'ja' });
    clock += 3 * 60_000 + 1;
    // An expired code gives the same result code as a wrong one, so a client cannot tell them
    // apart by it.
    expect(code(await post('/api/v1/PhoneVerify/Confirm', { ...number, code: '123456' }))).toBe('NetworkError.Account.PhoneVerificationFailed');
  });

  it('serves a flag picture per lower-case code', async () => {
    const response = await app.inject({ url: '/__assets/flags/28x21/kr.png' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by these three letters, and subarray
    // leaves out its end index. The raw payload is used because decoding the picture as text could
    // alter its bytes.
    expect(response.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect((await app.inject({ url: '/__assets/flags/28x21/KR.png' })).statusCode).toBe(404);
  });
});
