/*
 * Walks the way into the app: choosing a provider, filling in the sign-up form and starting from
 * the welcome. renderAt mounts the three screens in one navigator with stubs for their
 * destinations, so the tests can follow a press to the current route and its parameters. The
 * provider fakes supply the identity, and spies on the AuthApi and AccountApi prototypes stand in
 * for the server. Stores, AsyncStorage and replaced settings are shared, so they are reset around
 * each test, and English is set first because most elements are found by their English text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AuthApi } from '@/api/AuthApi';
import { DefaultConfig } from '@/api/DefaultConfig';
import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';
import { EAuthenticationType } from '@/enums/auth';
import { appleSignInFake } from '@/platform/appleSignIn/fake';
import { googleSignInFake } from '@/platform/googleSignIn/fake';
import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { useModalStore } from '@/ui/modal/useModalStore';
import { theme } from '@/ui/theme';
import { useToastStore } from '@/ui/toast/useToastStore';
import { navigateTo } from '@/test/navigateTo';

import { AccountApi } from '@/data/profile/AccountApi';
import { LATEST_LOGIN_TEXT } from '../components/LatestLoginBox';

import { CompleteSignUpScreen } from './CompleteSignUpScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

const Stack = createNativeStackNavigator();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={route.name}>{route.name}</Text>;
}

/**
 * expiresIn is a point in time in seconds, not a duration: with a clock at 1_700_000_000_000 ms it
 * is 1_700_000_000 + 3600 = 1_700_003_600, an hour after the file was loaded.
 */
const session = { accessToken: 'at', refreshToken: 'rt', expiresIn: Math.floor(Date.now() / 1000) + 3600, serverTime: 0, uuid: 'u-1' };

/**
 * What sign-in passes on to the sign-up form for a fan without an account. The tests spread it
 * into changed copies and leave the object itself alone. deviceKey and email are included so that
 * tests can check what is dropped or replaced on the way to the server.
 */
const handOver = {
  authenticationType: EAuthenticationType.Google,
  userId: 'google-new-fan',
  oidcAccessToken: 'google-secret-token',
  osType: 2,
  version: '1.0.0',
  utcOffset: 540,
  pushToken: 'push',
  modelName: 'Test Phone',
  systemName: 'iOS',
  systemVersion: '18.0',
  deviceKey: 'device-key',
  email: 'new.fan@example.com',
};

/**
 * Makes the named screen the first and only entry of the stack, so a test that ends on ['SignIn']
 * has seen the stack replaced and not merely gone back.
 */
async function renderAt(name: string, params?: object) {
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  // Hands the parameters to the opened screen alone. With renderAt('SignUp', p), CompleteSignUp
  // gets undefined, so the parameters found there later can only be those the form pushed.
  const initial = (route: string) => (name === route ? params : undefined);
  await render(
    <QueryClientProvider client={client}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={EScreenName.SignIn} component={SignInScreen} />
            <Stack.Screen name={EScreenName.SignUp} component={SignUpScreen} initialParams={initial('SignUp')} />
            <Stack.Screen name={EScreenName.CompleteSignUp} component={CompleteSignUpScreen} initialParams={initial('CompleteSignUp')} />
            <Stack.Screen name={EScreenName.Main} component={Stub} />
            <Stack.Screen name={EScreenName.WebView} component={Stub} />
            <Stack.Screen name={EScreenName.NonMemberInquiry} component={Stub} />
            <Stack.Screen name="Elsewhere" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </QueryClientProvider>,
  );
  // An empty act lets the effects and promises started by the render settle, such as reading
  // AsyncStorage or resetting to SignIn. Without it the first lookups could run too early.
  await act(async () => {});
}

const currentRoute = () => navigationRef.getCurrentRoute();
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

// The session is cleared before the store is marked as hydrated, so each test starts as a
// signed-out user whose stored state has been read. The gateway address set last is the base of
// the links checked below.
beforeEach(async () => {
  await AsyncStorage.clear();
  appleSignInFake.reset();
  googleSignInFake.reset();
  useAuthStore.getState().clearAuth();
  useAuthStore.getState().setHasHydrated(true);
  useModalStore.getState().hideModal();
  useToastStore.getState().hideToast();
  useAppConfigStore.getState().setApiGatewayUrl('http://gateway.test');
});
// This also undoes replaceProperty, so the platform and the URLs changed by one test are back for
// the next.
afterEach(() => {
  jest.restoreAllMocks();
  useToastStore.getState().hideToast();
});

describe('SignInScreen', () => {
  // Collects the labels in drawing order, so comparing with toEqual checks the order and the
  // absence of further buttons, not just that the expected ones exist.
  const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

  it.each([
    ['ios', ['Start with Twitter', 'Start with Kakao', 'Continue with Apple', 'Continue with Google']],
    ['android', ['Start with Twitter', 'Start with Kakao', 'Continue with Google']],
  ] as const)('offers the providers in order on %s', async (os, expected) => {
    // Has to happen before the render, since the list of providers depends on the platform at that
    // time.
    jest.replaceProperty(Platform, 'OS', os);
    await renderAt(EScreenName.SignIn);
    expect(labels()).toEqual(expected);
    expect(screen.getByText('뉴스와 함께합니다')).toBeTruthy();
  });

  // The stored value is the provider's number as text. In the third row it names Apple on Android,
  // where that button is not offered, so no badge may appear at all.
  it.each([
    ['ios', '3', 'Continue with Google'],
    ['ios', '4', 'Continue with Apple'],
    ['android', '4', undefined],
    ['ios', null, undefined],
  ] as const)('on %s with LATEST_LOGIN %p marks %p alone', async (os, stored, marked) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (stored) await AsyncStorage.setItem('LATEST_LOGIN', stored);
    await renderAt(EScreenName.SignIn);
    const badges = screen.queryAllByText(LATEST_LOGIN_TEXT);
    // Counting over the whole screen rules out a second badge. The next check then makes sure that
    // the one badge sits inside the right button.
    expect(badges).toHaveLength(marked ? 1 : 0);
    if (marked) expect(within(screen.getByRole('button', { name: marked })).getByText(LATEST_LOGIN_TEXT)).toBeTruthy();
  });

  it('writes the badge text with the variation selector first', () => {
    // Spreading splits the text by code points. The first one is invisible in an editor, so
    // without this test its loss or a swap with the lightning sign would go unnoticed.
    expect([...LATEST_LOGIN_TEXT].slice(0, 2)).toEqual(['\uFE0F', '⚡']);
  });

  it('signs in with the pressed provider and leaves for Main', async () => {
    const authenticate = jest.spyOn(AuthApi.prototype, 'authenticate').mockResolvedValue(session);
    await renderAt(EScreenName.SignIn);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    // The user id comes from the Google fake. Type 3 is also what ends up under LATEST_LOGIN, and
    // '3' is the value that puts the badge on the Google button in the test above.
    expect(authenticate.mock.calls[0][0]).toMatchObject({ authenticationType: 3, userId: '109876543210' });
    expect(await AsyncStorage.getItem('LATEST_LOGIN')).toBe('3');
  });

  it('stays put without a word when the provider sign-in is cancelled', async () => {
    // No answer is set up because the call must not happen: the cancelled provider sign-in has to
    // end the flow before the server is asked.
    const authenticate = jest.spyOn(AuthApi.prototype, 'authenticate');
    appleSignInFake.cancelNext();
    await renderAt(EScreenName.SignIn);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    // Gives a wrong follow-up the chance to show itself. Right after the press, the checks that
    // nothing happened would pass too early.
    await act(async () => {});
    expect(authenticate).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(useModalStore.getState().visible).toBe(false);
  });

  it.each([
    ['Having trouble logging in?', 'nonMemberInquiry', undefined],
    ['Privacy Policy', 'WebView', { uri: 'http://gateway.test/__pages/privacy.html' }],
    ['Terms of Service', 'WebView', { uri: 'http://gateway.test/__pages/terms.html' }],
  ])('the link %p opens %s', async (label, name, params) => {
    jest.replaceProperty(DefaultConfig, 'PRIVACY_POLICY_URL', '/__pages/privacy.html');
    jest.replaceProperty(DefaultConfig, 'TERMS_OF_SERVICE_URL', '/__pages/terms.html');
    await renderAt(EScreenName.SignIn);
    await fireEvent.press(screen.getByRole('link', { name: label }));
    expect(currentRoute()).toMatchObject({ name, params });
  });
});

describe('SignUpScreen', () => {
  const submit = () => screen.getByRole('button', { name: 'Complete sign-up' });
  const box = (label: string) => screen.getByRole('checkbox', { name: label });

  // Leaves exactly the required state behind: a valid nickname and the three required boxes. The
  // marketing and alert boxes stay off, which the checks on the created account depend on.
  async function fillForm(nickname = 'Nova') {
    await fireEvent.changeText(screen.getByPlaceholderText('Please enter between 3 and 10 characters.'), nickname);
    for (const label of ['I am over 14 years old.', 'Terms of use.', 'Collect personal data.']) await fireEvent.press(box(label));
  }

  // The address that replaces one the provider has hidden. It is fixed here so that the test on
  // creating an account can name it.
  beforeEach(() => {
    jest.replaceProperty(DefaultConfig, 'SIGN_UP_PLACEHOLDER_EMAIL', 'no-email@placeholder.test');
  });

  it('tells the nickname rule as it is typed', async () => {
    await renderAt(EScreenName.SignUp, { authenticationData: handOver });
    const field = screen.getByPlaceholderText('Please enter between 3 and 10 characters.');
    // Lengths 2 and 11 fall just outside the range of 3 to 10. Three spaces count as nothing
    // typed. The fourth text has three visible letters but starts with a character that reverses
    // the writing direction, so it gets the plain hint too. ' Nova ' passes, so spaces at the ends
    // do not spoil a nickname.
    for (const [text, shown] of [
      ['ab', 'The nickname must be at least 3 characters long.'],
      ['abcdefghijk', 'The nickname must be 10 characters or fewer.'],
      ['   ', 'Please enter between 3 and 10 characters.'],
      ['\u202E자영운', 'Please enter between 3 and 10 characters.'],
      [' Nova ', 'This nickname is available.'],
    ]) {
      await fireEvent.changeText(field, text);
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('is enabled with exactly the three required boxes and a valid nickname', async () => {
    await renderAt(EScreenName.SignUp, { authenticationData: handOver });
    expect(submit()).toBeDisabled();
    await fillForm();
    expect(submit()).toBeEnabled();
    await fireEvent.press(box('Terms of use.'));
    expect(submit()).toBeDisabled();
  });

  it('"all" ticks every box, and the fifth box ticks "all"', async () => {
    await renderAt(EScreenName.SignUp, { authenticationData: handOver });
    await fireEvent.press(box('Agree to all terms and conditions'));
    const boxes = screen.getAllByRole('checkbox');
    // Six is "all" plus the five single boxes.
    expect(boxes).toHaveLength(6);
    for (const each of boxes) expect(each).toBeChecked();
    // Unticking one box has to take "all" with it. Ticking it again makes the fifth of five, so
    // "all" comes back without being pressed.
    await fireEvent.press(box('Receive alerts/SMS.'));
    expect(box('Agree to all terms and conditions')).not.toBeChecked();
    await fireEvent.press(box('Receive alerts/SMS.'));
    expect(box('Agree to all terms and conditions')).toBeChecked();
  });

  it('creates the account once, then pushes the welcome with the nickname over the form', async () => {
    const create = jest.spyOn(AccountApi.prototype, 'createAccount').mockResolvedValue();
    // The relay address is one Apple hands out to hide the real one. The account is created with
    // the placeholder address instead, while the welcome still receives the original.
    await renderAt(EScreenName.SignUp, { authenticationData: { ...handOver, email: 'x@privaterelay.appleid.com' } });
    await fillForm(' Nova');
    await fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()?.name).toBe('CompleteSignUp'));
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({
      userName: ' Nova',
      email: 'no-email@placeholder.test',
      is14Over: true,
      isMarketingConsent: false,
      isOptInMarketing: false,
      languageCode: expect.any(String),
      timezone: expect.any(String),
    });
    // The hand-over holds more than the server is told: the device key stays behind, yet it
    // travels on to the welcome, which needs it to sign in.
    expect(create.mock.calls[0][0]).not.toHaveProperty('deviceKey');
    // The nickname goes on as typed, with its leading space, and matches the userName sent. Only
    // the check of the form ignores the space.
    expect(currentRoute()?.params).toEqual({ authenticationData: { ...handOver, email: 'x@privaterelay.appleid.com', nickName: ' Nova' } });
    expect(stackNames()).toEqual(['SignUp', 'CompleteSignUp']);
  });

  it('on a failure warns, keeps the form as left and enables the button again', async () => {
    // Keeps the request open until the test decides. A promise runs its executor at once, so
    // `fail` already points to reject when the mock is set up, and the empty function is just a
    // starting value.
    let fail: (error: Error) => void = () => {};
    jest.spyOn(AccountApi.prototype, 'createAccount').mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await renderAt(EScreenName.SignUp, { authenticationData: handOver });
    await fillForm();
    await fireEvent.press(submit());
    // Visible only while the request is pending, which is why it is not rejected straight away.
    // The disabled button prevents a second account from a second press.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Processing...' })).toBeDisabled());
    await act(async () => fail(new Error('500')));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(useToastStore.getState().toast).toMatchObject({ isVisible: true, type: 'warning', message: 'Sign-up failed. Please try again.' });
    expect(screen.getByDisplayValue('Nova')).toBeTruthy();
    expect(submit()).toBeEnabled();
    expect(currentRoute()?.name).toBe('SignUp');
  });

  it('opens the agreement pages in the web view', async () => {
    // A full address is opened as it stands, unlike the bare paths on the sign-in screen, which
    // get the gateway URL in front.
    jest.replaceProperty(DefaultConfig, 'MARKETING_CONSENT_URL', 'https://maker.example/marketing');
    await renderAt(EScreenName.SignUp, { authenticationData: handOver });
    await fireEvent.press(screen.getByRole('link', { name: 'Consent for marketing.' }));
    expect(currentRoute()).toMatchObject({ name: 'WebView', params: { uri: 'https://maker.example/marketing' } });
  });

  // Without a usable hand-over the form could not create an account, so it leaves for SignIn on
  // its own. Naver is a known type but is missing from the providers that the sign-in screen
  // offers.
  it.each([
    ['no parameters', undefined],
    ['no hand-over', {}],
    ['a provider that is not offered', { authenticationData: { ...handOver, authenticationType: EAuthenticationType.Naver } }],
    ['an empty user id', { authenticationData: { ...handOver, userId: '' } }],
  ])('with %s resets to SignIn', async (_case, params) => {
    await renderAt(EScreenName.SignUp, params);
    expect(stackNames()).toEqual(['SignIn']);
  });
});

describe('CompleteSignUpScreen', () => {
  // The same shape that the sign-up form pushes: the hand-over with the nickname added.
  const completed = { ...handOver, nickName: 'Nova' };

  it('welcomes by nickname, signs in with the rebuilt credentials, then opens Main on Home', async () => {
    const authenticate = jest.spyOn(AuthApi.prototype, 'authenticate').mockResolvedValue(session);
    await renderAt(EScreenName.CompleteSignUp, { authenticationData: completed });
    expect(screen.getByRole('header')).toHaveTextContent('Welcome, Nova');
    await fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Main', params: { screen: 'Home' } }));
    const sent = authenticate.mock.calls[0][0];
    expect(sent).toMatchObject({ authenticationType: 3, userId: 'google-new-fan', oidcAccessToken: 'google-secret-token' });
    // Sign-in takes the credentials alone. The fields that belonged to the form or the profile
    // must be taken out of the hand-over before it is sent.
    for (const field of ['email', 'name', 'nickName']) expect(sent).not.toHaveProperty(field);
    expect(await AsyncStorage.getItem('LATEST_LOGIN')).toBe('3');
  });

  it('still opens Main when the sign-in is refused, whose gate then leads to SignIn', async () => {
    // null stands for a refused sign-in. The account exists by now, so the screen moves on to Main
    // anyway. Main is a stub here, so the test ends with the arrival there.
    jest.spyOn(AuthApi.prototype, 'authenticate').mockResolvedValue(null);
    await renderAt(EScreenName.CompleteSignUp, { authenticationData: completed });
    await fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Main', params: { screen: 'Home' } }));
  });

  it('stays on a pending link that the sign-in opened', async () => {
    // Navigates from inside the sign-in call, the way a waiting link would open its target. When
    // the call returns, the screen is no longer the current one and must not put Main on top of
    // the target.
    jest.spyOn(AuthApi.prototype, 'authenticate').mockImplementation(async () => {
      navigateTo('Elsewhere');
      return null;
    });
    await renderAt(EScreenName.CompleteSignUp, { authenticationData: completed });
    await fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await act(async () => {});
    expect(currentRoute()?.name).toBe('Elsewhere');
  });

  // Stricter than the form: the plain hand-over, which opens SignUp, is turned away here because
  // it has no nickname.
  it.each([
    ['no parameters', undefined],
    ['no nickname', { authenticationData: handOver }],
    ['a provider that is not offered', { authenticationData: { ...completed, authenticationType: 0 } }],
  ])('with %s resets to SignIn', async (_case, params) => {
    await renderAt(EScreenName.CompleteSignUp, params);
    expect(stackNames()).toEqual(['SignIn']);
  });
});
