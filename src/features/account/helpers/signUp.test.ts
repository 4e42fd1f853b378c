/*
 * Exercises the pure sign-up rules: nickname checks, agreement boxes, the choice of e-mail
 * address, the test of a route's hand-over, and the account body built from that hand-over plus
 * the form. Most cases are tables of input and expected result. The name table runs through both
 * the sign-up check and the name-change check, so the two cannot drift apart unnoticed. The shared
 * fixtures are never mutated; cases spread them into new objects.
 */
import type { AuthenticationData } from '@/api/authTypes';

import { checkNickname, isNameChangeEnabled } from './nickname';
import { buildAccountBody, chooseSignUpEmail, isUsableHandOver, NO_AGREEMENTS, toggleAgreement, type Agreements } from './signUp';

const ALL_ON: Agreements = { all: true, is14Over: true, terms: true, privacy: true, isMarketingConsent: true, isOptInMarketing: true };
const ALL_OFF = NO_AGREEMENTS;
const PLACEHOLDER = 'no-email@placeholder.test';

describe('checkNickname', () => {
  // Length is counted in UTF-16 units, 3 to 10 inclusive. An emoji such as 😀 takes two, so five
  // make 10 and pass, six make 12 and fail, and one makes 2 and is too short. Three zero-width
  // spaces have a fitting length but still fail, with a different message.
  it.each([
    ['', 'AUTH.NICKNAME_TOO_SHORT', false],
    ['ab', 'AUTH.NICKNAME_TOO_SHORT', false],
    ['abc', '', true],
    ['abcdefghij', '', true],
    ['abcdefghijk', 'AUTH.NICKNAME_TOO_LONG', false],
    ['별빛팬', '', true],
    ['😀😀😀😀😀', '', true],
    ['😀😀😀😀😀😀', 'AUTH.NICKNAME_TOO_LONG', false],
    ['😀', 'AUTH.NICKNAME_TOO_SHORT', false],
    ['\u200B\u200B\u200B', 'AUTH.NICKNAME_LENGTH_REQUIREMENT', false],
  ])('%p → error %p, valid %p', (text, error, valid) => {
    expect(checkNickname(text)).toEqual({ error, valid });
  });
});

// One rule at sign-up and at the change: a name nobody can read as what it is never passes.
const NAMES: [string, string, boolean][] = [
  ['zero-width spaces', '\u200B\u200B\u200B', false],
  ['a zero-width space inside a name', '별빛\u200B팬', false],
  ['a zero-width joiner between letters', 'ab\u200Dc', false],
  ['spaces only', '   ', false],
  ['ideographic spaces only', '\u3000\u3000\u3000', false],
  ['a right-to-left override', '\u202E자영운', false],
  ['a bidirectional isolate', 'ab\u2067c\u2069', false],
  ['a line break', 'ab\ncd', false],
  ['a tab', 'ab\tcd', false],
  ['a control character', 'abc\u0007', false],
  ['a line separator', 'ab\u2028cd', false],
  ['a byte-order mark', '\uFEFFabc', false],
  ['combining marks only', '\u0301\u0301\u0301', false],
  ['a space and combining marks', ' \u0308\u0308', false],
  ['Hangul fillers', '\u3164\u3164\u3164', false],
  ['a lone surrogate', 'ab\uD800c', false],
  ['a 10-character Korean name', '하늘빛별무리달빛소리', true],
  ['emoji', '😀😀a', true],
  ['an emoji with a skin tone', '👍🏽ab', true],
  ['an emoji joined with a zero-width joiner', '👩‍💻ab', true],
  ['a heart with its emoji presentation', '❤️abc', true],
  ['a letter with a combining accent', 'Jose\u0301', true],
  ['spaces around a name', ' Nova ', true],
];

// Each accepted name differs from the current name given to the second check, so a refusal there
// comes from the name itself and not from being unchanged.
describe.each([
  ['at sign-up', (text: string) => checkNickname(text).valid],
  ['at the name change', (text: string) => isNameChangeEnabled(text, '별빛팬')],
])('a name %s', (_where, accepted) => {
  it.each(NAMES)('%s', (_case, text, expected) => {
    expect(accepted(text)).toBe(expected);
  });
});

describe('isNameChangeEnabled', () => {
  // The comparison with the current name is exact: a trailing space or a different letter case
  // counts as a change. Without a current name, a valid text is enough.
  it.each([
    ['별빛팬', '별빛팬', false],
    ['별빛팬 ', '별빛팬', true],
    ['', '별빛팬', false],
    ['ab', '별빛팬', false],
    ['abcdefghijk', '별빛팬', false],
    ['abc', '별빛팬', true],
    ['abcdefghij', '별빛팬', true],
    ['😀😀a', '별빛팬', true],
    ['😀😀😀😀😀😀', '별빛팬', false],
    ['TwitterFan', 'twitterfan', true],
    ['Nova', undefined, true],
  ])('%p against %p → %p', (text, userName, enabled) => {
    expect(isNameChangeEnabled(text, userName)).toBe(enabled);
  });
});

describe('toggleAgreement', () => {
  // "all" is both a switch and a result. Pressing it with only terms on turns everything on,
  // because its own flag was still false; pressing a single box recomputes it from the other five.
  it.each([
    ['"all" from all off turns all six on', ALL_OFF, 'all', ALL_ON],
    ['"all" from all on turns all six off', ALL_ON, 'all', ALL_OFF],
    ['"all" with some on turns all six on', { ...ALL_OFF, terms: true }, 'all', ALL_ON],
    [
      'the fifth box on turns "all" on',
      { ...ALL_ON, all: false, isOptInMarketing: false },
      'isOptInMarketing',
      ALL_ON,
    ],
    ['any box off turns "all" off', ALL_ON, 'privacy', { ...ALL_ON, all: false, privacy: false }],
    ['one box on leaves "all" off', ALL_OFF, 'is14Over', { ...ALL_OFF, is14Over: true }],
  ] as const)('%s', (_case, state, key, expected) => {
    expect(toggleAgreement(state, key)).toEqual(expected);
  });
});

describe('chooseSignUpEmail', () => {
  // The relay address is well formed, yet it is replaced just like an empty, absent or malformed
  // one.
  it.each([
    ['new.fan@example.com', 'new.fan@example.com'],
    ['', PLACEHOLDER],
    [undefined, PLACEHOLDER],
    ['x@privaterelay.appleid.com', PLACEHOLDER],
    ['not an address', PLACEHOLDER],
  ])('%p → %p', (email, expected) => {
    expect(chooseSignUpEmail(email, PLACEHOLDER)).toBe(expected);
  });
});

/**
 * Carries a device key on purpose, so that the body tests can show it being dropped, and has no
 * password.
 */
const handOver: AuthenticationData = {
  authenticationType: 3,
  userId: 'google-new-fan',
  oidcAccessToken: 'google-new-fan-token',
  osType: 99,
  version: '1.0.0',
  utcOffset: 540,
  pushToken: 'push',
  modelName: 'Browser',
  systemName: 'Web',
  systemVersion: '1',
  deviceKey: 'device-key',
  email: 'new.fan@example.com',
};
/**
 * The spaces around the nickname are deliberate: the body must carry the name untrimmed. Only the
 * three required agreements are on, which leaves both optional ones to be sent as false.
 */
const form = {
  nickname: ' Nova ',
  agreements: { ...ALL_OFF, all: false, is14Over: true, terms: true, privacy: true },
  languageCode: 'ko' as const,
  timezone: 'Asia/Seoul',
  placeholderEmail: PLACEHOLDER,
};

describe('buildAccountBody', () => {
  it('holds exactly the sign-in fields but the device key, then the form; optional agreements false', () => {
    // Strict equality also fails on a key that is present but undefined, so the missing password
    // must be left out of the body entirely.
    expect(buildAccountBody(handOver, form)).toStrictEqual({
      authenticationType: 3,
      userId: 'google-new-fan',
      oidcAccessToken: 'google-new-fan-token',
      osType: 99,
      version: '1.0.0',
      utcOffset: 540,
      pushToken: 'push',
      modelName: 'Browser',
      systemName: 'Web',
      systemVersion: '1',
      userName: ' Nova ',
      email: 'new.fan@example.com',
      is14Over: true,
      isMarketingConsent: false,
      isOptInMarketing: false,
      languageCode: 'ko',
      timezone: 'Asia/Seoul',
    });
  });

  it('sends the password only when present, and never the device key, terms, privacy or all', () => {
    // Removes the token key itself, which turns the fixture into a password sign-in.
    const { oidcAccessToken: _token, ...withoutToken } = handOver;
    const body = buildAccountBody({ ...withoutToken, password: 'secret' }, { ...form, agreements: ALL_ON });
    expect(body).toMatchObject({ password: 'secret', isMarketingConsent: true, isOptInMarketing: true });
    // toMatchObject ignores extra fields, so the unwanted ones need a check of their own.
    for (const field of ['oidcAccessToken', 'deviceKey', 'terms', 'privacy', 'all']) expect(body).not.toHaveProperty(field);
  });

  it.each([[''], [undefined], ['x@privaterelay.appleid.com']])('sends the placeholder for the provider e-mail %p', (email) => {
    expect(buildAccountBody({ ...handOver, email }, form).email).toBe(PLACEHOLDER);
  });
});

describe('isUsableHandOver', () => {
  // Type 6 is a number but not one of the four providers. The string '3' fails because the lookup
  // compares strictly, without converting it to the number 3.
  it.each([
    [handOver, true],
    [{ ...handOver, authenticationType: 7 }, true],
    [undefined, false],
    ['text', false],
    [{ ...handOver, authenticationType: 6 }, false],
    [{ ...handOver, authenticationType: '3' }, false],
    [{ ...handOver, userId: '' }, false],
    [{ ...handOver, userId: undefined }, false],
  ])('%j → %p', (data, usable) => {
    expect(isUsableHandOver(data)).toBe(usable);
  });
});
