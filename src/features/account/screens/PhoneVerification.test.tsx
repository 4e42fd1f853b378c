/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { AxiosNavigation } from '@/app/AxiosNavigation';
import * as deviceLocale from '@/locales/deviceLocale';
import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';
import { ResultCode } from '@/enums/ResultCode';
import { useAuthStore } from '@/stores/useAuthStore';
import { reached, renderScreens } from '@/test/renderScreens';
import { renderScreen } from '@/test/renderScreen';
import { advance } from '@/test/timers';
import { settle, toastMessage, withVerifyingFan } from '@/test/verificationHarness';
import { colors } from '@/ui/colors';
import { useModalStore } from '@/ui/modal/useModalStore';

import { PhoneVerifyApi } from '../api/PhoneVerifyApi';
import { useMyProfileStore } from '@/data/profile/useMyProfileStore';

import { PhoneVerification } from './PhoneVerification';

// The real library, so the boxes' border colours can be read.
jest.unmock('react-native-reanimated');
setUpTests();
// The code window is walked a second at a time, a render each: three minutes of it take long
// on a busy machine.
jest.setTimeout(120_000);

/**
 * `started.gateway` is the server side the tests look into and steer: `outbox` lists the codes
 * sent, `profiles` the stored accounts, and `faults` makes a chosen request fail.
 */
const started = withVerifyingFan({ start: Date.UTC(2026, 5, 1, 3), step: 1100 });
// Some expectations are written out in Korean, such as the country labels, so the language must be
// set before the first render.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('ko');
});
// KR gives the tests country number 82 by default; the region test sets its own value on the spy
// before rendering.
beforeEach(() => {
  jest.spyOn(deviceLocale, 'deviceRegion').mockReturnValue('KR');
});

const phoneField = () => screen.getByLabelText(i18n.t('new.phoneNumber'));
const codeField = () => screen.getByLabelText(i18n.t('new.verifyPlaceholder'));
const typeNumber = async (text: string) => {
  await fireEvent.changeText(phoneField(), text);
};
/**
 * Several buttons can carry this label, and the last one is pressed. Before a send this press
 * sends the code, after it the press confirms the code, so the same helper serves both steps.
 */
const pressVerify = async () => {
  const buttons = screen.getAllByRole('button', { name: i18n.t('new.verify') });
  await fireEvent.press(buttons[buttons.length - 1]);
  await settle();
};

/** The phone screen pushed over a stand-in profile, under the app's refused-sign-in handling. */
async function openFromProfile() {
  await renderScreens(
    [reached(EScreenName.MyProfile), { name: EScreenName.PhoneVerification, component: PhoneVerification }, reached(EScreenName.SignIn)],
    <AxiosNavigation />,
  );
  // Pushed after mounting, so MyProfile lies beneath and going back has a target for the leave
  // guard to hold.
  await act(async () => navigationRef.navigate(EScreenName.PhoneVerification));
}
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('PhoneVerification', () => {
  it.each([
    ['KR', '+82 대한민국'],
    ['BQ', '+61 호주'],
    [undefined, '+61 호주'],
  ])('starts on the device region %s: %s', async (region, label) => {
    jest.spyOn(deviceLocale, 'deviceRegion').mockReturnValue(region);
    await renderScreen(PhoneVerification);
    expect(screen.getByTestId('country-button').props.accessibilityLabel).toBe(label);
  });

  it('sends the number without its zero, confirms the code and stores it', async () => {
    await renderScreen(PhoneVerification);
    // The field keeps digits only, '010-5555 6666' becoming '01055556666'; the leading zero is
    // dropped when sending, which gives '82-1055556666' with the country number in front.
    await typeNumber('010-5555 6666');
    expect(phoneField().props.value).toBe('01055556666');
    await pressVerify();
    expect(toastMessage()).toBe(i18n.t('new.successSend'));
    expect(started.gateway.state.verification.outbox).toEqual([expect.objectContaining({ kind: 'text', to: '82-1055556666' })]);
    // Time passes while the send settles, so 03:00 and 02:50 to 02:59 are accepted.
    expect(screen.getByTestId('phone-timer')).toHaveTextContent(/^0(3:00|2:5\d)$/);
    await pressVerify();
    expect(screen.getByText(i18n.t('new.emptyVerifyCode'))).toBeTruthy();
    await fireEvent.changeText(codeField(), '654321');
    await pressVerify();
    expect(screen.getByText(i18n.t('new.notMatchVerifyCode'))).toBeTruthy();
    expect(toastMessage()).toBe(i18n.t('new.phoneVerificationFailed'));
    await fireEvent.changeText(codeField(), '123456');
    await pressVerify();
    expect(toastMessage()).toBe(i18n.t('new.successVerifyPhone'));
    // The save press comes after the confirmed code; the server's profile and the held one must
    // then both show the number without its zero.
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('new.save') }));
    await settle();
    expect(started.gateway.state.profiles.get('u-kakao-0001')).toMatchObject({ phoneNumber: '1055556666', countryNumber: 82 });
    expect(useMyProfileStore.getState().myProfile).toMatchObject({ phoneNumber: '1055556666', countryNumber: 82 });
    expect(toastMessage()).toBe(i18n.t('new.successSave'));
  });

  it.each([
    ['another account holds it', '01012345678', 'new.duplicatedPhone'],
  ])('refuses when %s', async (_, number, key) => {
    await renderScreen(PhoneVerification);
    await typeNumber(number);
    await pressVerify();
    expect(toastMessage()).toBe(i18n.t(key));
    expect(started.gateway.state.verification.outbox).toEqual([]);
  });

  it('refuses locally a number verified less than a year ago', async () => {
    // 330 days of 86,400,000 ms each lie inside the year. The held number has no leading zero
    // while the typed one has, so the match is made on the stripped form. The empty outbox shows
    // that no code went out.
    const monthsAgo = new Date(Date.now() - 330 * 86_400_000).toISOString();
    useMyProfileStore.setState({
      myProfile: { id: 'p', userName: 'u', email: '', authenticationType: 5, countryNumber: 82, phoneNumber: '1055556666', phoneNumberAuthDate: monthsAgo },
    });
    await renderScreen(PhoneVerification);
    await typeNumber('01055556666');
    await pressVerify();
    expect(toastMessage()).toBe(i18n.t('new.phoneVerifyYear'));
    expect(started.gateway.state.verification.outbox).toEqual([]);
  });
});

describe('leaving after a send', () => {
  it('asks first: cancel stays, confirm leaves', async () => {
    await openFromProfile();
    await typeNumber('01055556666');
    await pressVerify();
    // Once a code was sent, `goBack` opens the question instead of leaving. Cancel keeps the stack
    // as it is and the guard stays armed, so the second `goBack` is held again until confirm lets
    // it through.
    await act(async () => navigationRef.goBack());
    expect(useModalStore.getState()).toMatchObject({ visible: true, title: i18n.t('new.outPhoneVerifyTitle') });
    await act(async () => useModalStore.getState().onClickCancel?.());
    expect(stackNames()).toEqual([EScreenName.MyProfile, EScreenName.PhoneVerification]);
    await act(async () => navigationRef.goBack());
    await act(async () => useModalStore.getState().onClickConfirm?.());
    expect(stackNames()).toEqual([EScreenName.MyProfile]);
  });

  it('goes to SignIn without asking when the server reports a duplicated login', async () => {
    useAuthStore.getState().setHasHydrated(true);
    await openFromProfile();
    await typeNumber('01055556666');
    await pressVerify();
    // The fault is added after the send and counts once, so it is the confirm request that is
    // answered with 401. The move to SignIn must pass the leave guard: the stack is replaced, no
    // question shows and the access token is gone.
    started.gateway.faults.add({ pattern: '/api/v1/PhoneVerify/Confirm', status: 401, resultCode: ResultCode.Authorized.DuplicatedLogin, times: 1 });
    await fireEvent.changeText(codeField(), '123456');
    await pressVerify();
    await settle();
    expect(stackNames()).toEqual([EScreenName.SignIn]);
    expect(useModalStore.getState().visible).toBe(false);
    expect(toastMessage()).toBe('중복된 로그인이 감지되었습니다. 다시 로그인해주세요.');
    expect(useAuthStore.getState().auth.accessToken).toBeUndefined();
  });
});

/** Stands in for the OS: the screen's app-state listeners, told of each change. */
function fakeAppState() {
  // `remove` takes the listener out of the set, so an unmounted screen is not told of later
  // changes. The returned function runs the listeners inside `act`, so the state they set is
  // rendered before the test goes on.
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}

/**
 * The result code sits in `response.data`, where axios puts the body of a refused answer, so the
 * screen can tell a wrong code from other failures.
 */
const refusal = (resultCode: string) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    data: { resultCode },
    headers: {},
    statusText: 'Bad Request',
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

/**
 * Animated colours are read back as an `rgba(...)` string, so the palette's hex must be turned
 * into the same form: '#1a2b3c' gives 'rgba(26, 43, 60, 1)'. It expects six hex digits after the
 * '#'.
 */
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const borderOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).borderColor;
const timer = () => screen.getByTestId('phone-timer');
/** Lets `seconds` pass one tick at a time: each tick is scheduled by the render of the one before. */
const wait = async (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) await advance(1000);
};

// On the app's own clock, with the text service stood in for: sends and confirms are accepted.
describe('the code window', () => {
  let send: jest.SpyInstance;
  let confirm: jest.SpyInstance;
  const SENT_AT = Date.UTC(2026, 5, 1, 3);
  beforeEach(() => {
    // Fake timers go in before the screen mounts, so its ticks and `Date.now` both run from
    // `SENT_AT` and move only when a test advances them.
    jest.useFakeTimers({ now: SENT_AT });
    send = jest.spyOn(PhoneVerifyApi.prototype, 'postPhoneVerify').mockResolvedValue(true);
    confirm = jest.spyOn(PhoneVerifyApi.prototype, 'postVerifyConfirm').mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());

  // `advance(0)` lets the answered request and its render follow without moving the clock, so the
  // timer still reads 03:00 right after a send.
  const press = async (name: string) => {
    const buttons = screen.getAllByRole('button', { name });
    await fireEvent.press(buttons[buttons.length - 1]);
    await advance(0);
  };
  const sendCode = async () => {
    await renderScreen(PhoneVerification);
    await typeNumber('01055556666');
    await press(i18n.t('new.verify'));
  };

  it('runs from 03:00 to 00:00 in main4, then offers a resend that starts it again; the number stays locked', async () => {
    await sendCode();
    expect(timer()).toHaveTextContent('03:00');
    expect(timer()).toHaveStyle({ color: colors.gray05 });
    expect(screen.queryByText(i18n.t('new.resend'))).toBeNull();
    // The window lasts 180 seconds: 179 ticks leave 00:01 and one more ends it.
    await wait(179);
    expect(timer()).toHaveTextContent('00:01');
    await wait(1);
    expect(timer()).toHaveTextContent('00:00');
    expect(timer()).toHaveStyle({ color: colors.main4 });

    // An expired code is refused before any request, even though the mocked confirm would accept
    // it.
    await fireEvent.changeText(codeField(), '123456');
    await press(i18n.t('new.verify'));
    expect(screen.getByText(i18n.t('new.expirationVerifyTime'))).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();

    // A resend restarts the window and clears the error but keeps the typed code. Number and
    // country stay locked, so the new code belongs to the same number.
    await press(i18n.t('new.resend'));
    expect(send).toHaveBeenCalledTimes(2);
    expect(toastMessage()).toBe(i18n.t('new.successSend'));
    expect(timer()).toHaveTextContent('03:00');
    expect(screen.queryByText(i18n.t('new.expirationVerifyTime'))).toBeNull();
    expect(screen.queryByText(i18n.t('new.resend'))).toBeNull();
    expect(codeField().props.value).toBe('123456');
    expect(phoneField().props.editable).toBe(false);
    expect(screen.getByTestId('country-button')).toBeDisabled();

    await wait(1);
    await press(i18n.t('new.verify'));
    expect(confirm).toHaveBeenCalledWith({ code: '123456', phone: '1055556666', countryNumber: 82 });
    expect(toastMessage()).toBe(i18n.t('new.successVerifyPhone'));
  });

  it.each<AppStateStatus>(['background', 'inactive'])('counts two minutes spent %s on the return', async (away) => {
    const tell = fakeAppState();
    await sendCode();
    // The screen is told before the clock moves. On return 120 of the 180 seconds have gone by,
    // which gives 01:00; the further second down to 00:59 shows that the ticks run again.
    await tell(away);
    // Away from the foreground the ticks do not run; only the clock moves.
    jest.setSystemTime(SENT_AT + 120_000);
    await tell('active');
    expect(timer()).toHaveTextContent('01:00');
    await wait(1);
    expect(timer()).toHaveTextContent('00:59');
  });

  describe('border cues', () => {
    it('gives the phone box gray05 while typing, gray02 after, and gray03 once a code was sent', async () => {
      await renderScreen(PhoneVerification);
      expect(borderOf('phone-box')).toBe(rgba(colors.gray02));
      await fireEvent(phoneField(), 'focus');
      // The 300 ms let the border's colour animation reach its end before the colour is read.
      await advance(300);
      expect(borderOf('phone-box')).toBe(rgba(colors.gray05));
      await fireEvent(phoneField(), 'blur');
      await advance(300);
      expect(borderOf('phone-box')).toBe(rgba(colors.gray02));
      await typeNumber('01055556666');
      await press(i18n.t('new.verify'));
      await advance(300);
      expect(borderOf('phone-box')).toBe(rgba(colors.gray03));
      // A blur after the send must not bring back gray02: the locked look wins over the focus
      // state.
      await fireEvent(phoneField(), 'blur');
      await advance(300);
      expect(borderOf('phone-box')).toBe(rgba(colors.gray03));
    });

    // `prepare` runs after the code is typed and before the press. The cases hold functions
    // because `confirm` is assigned in `beforeEach`, after this table has been built.
    // `mockRejectedValueOnce` refuses a single confirm.
    it.each([
      ['an empty code', '', 'new.emptyVerifyCode', () => undefined],
      ['an expired time', '123456', 'new.expirationVerifyTime', () => wait(180)],
      ['a code the server does not match', '654321', 'new.notMatchVerifyCode', () => confirm.mockRejectedValueOnce(refusal(ResultCode.Account.PhoneVerificationFailed))],
    ])('turns the code box main4 for %s, and back on typing', async (_, code, key, prepare) => {
      await sendCode();
      expect(borderOf('code-box')).toBe(rgba(colors.gray02));
      await fireEvent.changeText(codeField(), code);
      await prepare();
      await press(i18n.t('new.verify'));
      await advance(300);
      expect(screen.getByText(i18n.t(key))).toBeTruthy();
      expect(borderOf('code-box')).toBe(rgba(colors.main4));
      // Typing clears the cue in all three cases, the expired one included, without a new send.
      await fireEvent.changeText(codeField(), '1');
      await advance(300);
      expect(borderOf('code-box')).toBe(rgba(colors.gray02));
    });

    it('clears the code box cue on a resend', async () => {
      await sendCode();
      await wait(180);
      await press(i18n.t('new.verify'));
      await advance(300);
      expect(borderOf('code-box')).toBe(rgba(colors.main4));
      // Nothing is typed after expiry here, so the resend alone must clear the cue.
      await press(i18n.t('new.resend'));
      await advance(300);
      expect(borderOf('code-box')).toBe(rgba(colors.gray02));
    });
  });
});

describe('the header', () => {
  // The header's back button and `goBack` meet the same guard: the question opens and both routes
  // stay. There is no HOME button, so the header offers no second way out.
  it('has the back button only, and that back is held by the leave guard', async () => {
    await renderScreens(
      [reached(EScreenName.MyProfile), { name: EScreenName.PhoneVerification, component: PhoneVerification, options: { headerShown: true } }],
      <AxiosNavigation />,
    );
    await act(async () => navigationRef.navigate(EScreenName.PhoneVerification));
    await typeNumber('01055556666');
    await pressVerify();
    expect(screen.queryByRole('button', { name: i18n.t('UI_TEXTS.HOME') })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('UI_TEXTS.PREVIOUS') }));
    expect(useModalStore.getState()).toMatchObject({ visible: true, title: i18n.t('new.outPhoneVerifyTitle') });
    expect(stackNames()).toEqual([EScreenName.MyProfile, EScreenName.PhoneVerification]);
  });
});
