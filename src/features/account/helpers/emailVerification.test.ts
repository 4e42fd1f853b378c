/*
 * Checks how typed emails and codes are cleaned before use and how a refusal is shown to the user.
 * The two cleaners differ in case: an email is lowered, a code is raised.
 */
import { emailErrorAction, normalizeCode, normalizeEmail } from './emailVerification';

it.each([
  [' Foo@Bar.COM', 'foo@bar.com'],
  ['a.b+c@x-y.co.kr  ', 'a.b+c@x-y.co.kr'],
])('normalizeEmail(%j) → %j', (typed, held) => expect(normalizeEmail(typed)).toBe(held));

it.each([
  [' ab12 ', 'AB12'],
  ['', ''],
])('normalizeCode(%j) → %j', (typed, sent) => expect(normalizeCode(typed)).toBe(sent));

describe('emailErrorAction', () => {
  // Only a taken address depends on the screen: a dialog on register, a toast on verify. An
  // unlisted or absent result code falls back to the general failure text.
  it.each([
    ['NetworkError.Account.ExistsEmailAddress', 'verify', { kind: 'toast', key: 'NetworkError.Account.ExistsEmailAddress' }],
    ['NetworkError.Account.ExistsEmailAddress', 'register', { kind: 'modal', key: 'new.alreadyEmailDes' }],
    ['NetworkError.Account.EmailSendFailed', 'register', { kind: 'toast', key: 'NetworkError.Account.EmailSendFailed' }],
    ['NetworkError.Account.EmailSendFailed', 'verify', { kind: 'toast', key: 'NetworkError.Account.EmailSendFailed' }],
    ['NetworkError.InvalidParameter', 'verify', { kind: 'toast', key: 'AUTH.EMAIL_VERIFICATION_FAILED' }],
    [undefined, 'register', { kind: 'toast', key: 'AUTH.EMAIL_VERIFICATION_FAILED' }],
  ] as const)('%s on %s', (code, variant, action) => expect(emailErrorAction(code, variant)).toEqual(action));
});
