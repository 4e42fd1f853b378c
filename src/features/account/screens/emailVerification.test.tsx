/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { useAuthStore } from '@/stores/useAuthStore';
import { navigateTo } from '@/test/navigateTo';
import { reached, renderScreens } from '@/test/renderScreens';
import { renderScreen } from '@/test/renderScreen';
import { settle, toastMessage, withVerifyingFan } from '@/test/verificationHarness';
import { useModalStore } from '@/ui/modal/useModalStore';

import { useMyProfileStore } from '@/data/profile/useMyProfileStore';

import { EmailVerification } from './EmailVerification';
import { EmailVerificationScreen } from './EmailVerificationScreen';

/**
 * Called while the file loads rather than inside a hook, so it is in place before the first test.
 * The tests reach the gateway's state and its faults through this one handle.
 */
const started = withVerifyingFan({ start: 1_000_000, step: 2000 });
// The language has to be English before the first render, since the helpers below find the address
// field and the send button by their English words.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

const addressField = () => screen.getByPlaceholderText('Enter your email address');
/**
 * Needs a mounted screen whose send button reads 'Verify'. The closing settle lets the request and
 * the redraw finish, so a caller can check the outbox, the toast or the code field straight
 * afterwards.
 */
const sendCode = async (address: string) => {
  await fireEvent.changeText(addressField(), address);
  await fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await settle();
};
/**
 * Usable only after a successful sendCode, because the code field is not on the screen before
 * that. Its two texts are looked up in Korean although the language is English.
 */
const confirmCode = async (code: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText('인증번호 입력'), code);
  await fireEvent.press(screen.getByRole('button', { name: '확인' }));
  await settle();
};

// The same two tests and the address warnings run against both screens, which differ here in the
// label of the bottom button. The label is translated with an explicit 'en' because this table is
// built while the file loads, before beforeAll has switched the language.
describe.each([
  ['register', EmailVerification, 'Register'],
  ['verify', EmailVerificationScreen, i18n.t('UI_TEXTS.GO_TO_HOMESCREEN', { lng: 'en' })],
] as const)('e-mail verification (%s)', (_variant, Screen, bottom) => {
  it('sends the normalised address, confirms the upper-cased code, stores it and enables the bottom button', async () => {
    await renderScreen(Screen, ['Main']);
    await sendCode(' Kakao.New@Example.COM');
    expect(addressField().props.value).toBe('kakao.new@example.com');
    // toEqual on a list of one entry also proves that a single mail went out, addressed to the
    // trimmed and lower-cased form of the typed text.
    expect(started.gateway.state.verification.outbox).toEqual([expect.objectContaining({ to: 'kakao.new@example.com', code: 'ABC123' })]);
    expect(screen.getByRole('button', { name: bottom })).toBeDisabled();
    // Lower case and a trailing space on purpose: 'abc123 ' has to become 'ABC123', the code in
    // the outbox, to be accepted.
    await confirmCode('abc123 ');
    expect(toastMessage()).toBe(i18n.t('AUTH.EMAIL_VERIFIED'));
    expect(useMyProfileStore.getState().myProfile?.email).toBe('kakao.new@example.com');
    expect(useAuthStore.getState().auth.isEmailVerified).toBe(true);
    // The address has to arrive in three places: the profile store, the verified flag of the auth
    // store and, here, the gateway's own profile.
    expect(started.gateway.state.profiles.get('u-kakao-0001')?.email).toBe('kakao.new@example.com');
    expect(screen.getByRole('button', { name: bottom })).toBeEnabled();
  });

  it('stores again from the bottom button when storing failed after an accepted code', async () => {
    await renderScreen(Screen, ['Main']);
    await sendCode('kakao.new@example.com');
    // Only the first UpdateEmail fails. The code itself is accepted, so the later press on the
    // bottom button has just the storing left to repeat, and that second request goes through.
    started.gateway.faults.add({ pattern: '/api/v1/Account/UpdateEmail', status: 500, times: 1 });
    await confirmCode('ABC123');
    expect(toastMessage()).toBe(i18n.t('TOAST.ERROR_OCCURRED_TRY_AGAIN'));
    expect(useMyProfileStore.getState().myProfile?.email).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: bottom }));
    await settle();
    expect(started.gateway.state.profiles.get('u-kakao-0001')?.email).toBe('kakao.new@example.com');
    expect(useMyProfileStore.getState().myProfile?.email).toBe('kakao.new@example.com');
  });

  // The three addresses fail for different reasons: no dot after the @, a one-letter ending, and a
  // digit in the ending. The empty outbox shows that no mail was sent for them.
  it.each(['a@b', 'a@b.c', 'a@b.c0m'])('warns about %s without a request', async (address) => {
    await renderScreen(Screen);
    await sendCode(address);
    expect(screen.getByText(i18n.t('AUTH.INVALID_EMAIL_FORMAT'))).toBeTruthy();
    expect(started.gateway.state.verification.outbox).toEqual([]);
  });
});

// The first two rows send the same address that is already taken: one screen answers with a toast,
// the register screen with a modal. A failed mail delivery is a toast on the register screen too.
it.each([
  [EmailVerificationScreen, 'google.fan@example.com', 'toast', 'NetworkError.Account.ExistsEmailAddress'],
  [EmailVerification, 'google.fan@example.com', 'modal', 'new.alreadyEmailTitle'],
  [EmailVerification, 'x@bounce.example', 'toast', 'NetworkError.Account.EmailSendFailed'],
] as const)('tells a refused send', async (Screen, address, kind, key) => {
  await renderScreen(Screen);
  await sendCode(address);
  if (kind === 'toast') expect(toastMessage()).toBe(i18n.t(key));
  else expect(useModalStore.getState()).toMatchObject({ visible: true, title: i18n.t(key) });
});

it('says the verification failed for a 500 without a body', async () => {
  await renderScreen(EmailVerificationScreen);
  started.gateway.faults.add({ pattern: '/api/v1/EmailVerify', status: 500, times: 1 });
  await sendCode('k@example.com');
  expect(toastMessage()).toBe(i18n.t('AUTH.EMAIL_VERIFICATION_FAILED'));
});

it('drops back to entering when the address changes after a code was sent', async () => {
  await renderScreen(EmailVerification);
  await sendCode('k@example.com');
  // Editing the address makes the code sent to the old one useless, so the code field has to go
  // and the send button has to be ready for the new address.
  await fireEvent.changeText(addressField(), 'k2@example.com');
  expect(screen.queryByPlaceholderText('인증번호 입력')).toBeNull();
  expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
});

it('draws the register header with its back button and no home button', async () => {
  // 'Previous' lies beneath the screen so that the back button has somewhere to go. The last check
  // then finds it alone, which means the screen was popped and not covered by another one.
  await renderScreens([reached('Previous'), { name: 'EmailVerificationType2', component: EmailVerification, options: { headerShown: true } }]);
  await act(async () => navigateTo('EmailVerificationType2'));
  expect(screen.getByText(i18n.t('new.registerEmail'))).toBeTruthy();
  expect(screen.queryByRole('button', { name: i18n.t('UI_TEXTS.HOME') })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: i18n.t('UI_TEXTS.PREVIOUS') }));
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Previous']);
});
