import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AuthApi } from '@/api/AuthApi';
import i18n, { i18nReady } from '@/app/i18n';
import { EScreenName } from '@/app/navigation/EScreenName';
import { navigationRef } from '@/app/navigation/navigationRef';
import { EAuthenticationType } from '@/enums/auth';
import { appleSignInFake } from '@/platform/appleSignIn/fake';
import { googleSignInFake } from '@/platform/googleSignIn/fake';
import { useAuthStore } from '@/stores/useAuthStore';
import { useModalStore } from '@/ui/modal/useModalStore';
import { theme } from '@/ui/theme';

import { CompleteSignUpScreen } from './CompleteSignUpScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

const Stack = createNativeStackNavigator();

function MainStub() {
  return <Text testID="main">Main</Text>;
}

const session = { accessToken: 'at', refreshToken: 'rt', expiresIn: Math.floor(Date.now() / 1000) + 3600, serverTime: 0, uuid: 'u-1' };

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
  deviceKey: '',
  email: 'new.fan@example.com',
};

async function renderAt(name: string, params?: object) {
  await render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={EScreenName.SignIn} component={SignInScreen} />
          <Stack.Screen name={EScreenName.SignUp} component={SignUpScreen} initialParams={name === 'SignUp' ? params : undefined} />
          <Stack.Screen
            name={EScreenName.CompleteSignUp}
            component={CompleteSignUpScreen}
            initialParams={name === 'CompleteSignUp' ? params : undefined}
          />
          <Stack.Screen name={EScreenName.Main} component={MainStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
}

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  appleSignInFake.reset();
  googleSignInFake.reset();
  useAuthStore.getState().clearAuth();
  useAuthStore.getState().setHasHydrated(true);
  useModalStore.getState().hideModal();
});
afterEach(() => jest.restoreAllMocks());

describe('SignInScreen', () => {
  it('offers one translated button per provider', async () => {
    await renderAt(EScreenName.SignIn);
    for (const label of ['Continue with Apple', 'Continue with Google', 'Start with Kakao', 'Start with Twitter']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  it('signs in with the pressed provider and leaves for Main', async () => {
    const authenticate = jest.spyOn(AuthApi.prototype, 'authenticate').mockResolvedValue(session);
    await renderAt(EScreenName.SignIn);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(screen.getByTestId('main')).toBeTruthy());
    expect(authenticate.mock.calls[0][0]).toMatchObject({ authenticationType: 3, userId: '109876543210' });
    expect(useAuthStore.getState().auth.latestSocialType).toBe(EAuthenticationType.Google);
  });

  it('stays put without a word when the provider sign-in is cancelled', async () => {
    const authenticate = jest.spyOn(AuthApi.prototype, 'authenticate');
    appleSignInFake.cancelNext();
    await renderAt(EScreenName.SignIn);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    await act(async () => {});
    expect(appleSignInFake.state.signIns).toBe(1);
    expect(authenticate).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(useModalStore.getState().visible).toBe(false);
  });

  it('starts the providers once the sign-in is restored, and stops them when it goes', async () => {
    await renderAt(EScreenName.SignIn);
    await act(async () => {});
    expect(googleSignInFake.state.settings).toMatchObject({ offlineAccess: true });
    expect(appleSignInFake.revokeListenerCount()).toBe(1);
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: EScreenName.Main }] }));
    expect(appleSignInFake.revokeListenerCount()).toBe(0);
  });
});

describe('SignUpScreen', () => {
  it('shows the provider and the e-mail it was handed, never the token', async () => {
    await renderAt(EScreenName.SignUp, { authenticationData: handOver });
    expect(screen.getByRole('header', { name: 'Sign up' })).toBeTruthy();
    expect(screen.getByTestId('sign-up-provider')).toHaveTextContent('Google');
    expect(screen.getByTestId('sign-up-email')).toHaveTextContent('new.fan@example.com');
    expect(screen.queryByText(/google-secret-token/)).toBeNull();
  });

  it('moves on to CompleteSignUp with the same data', async () => {
    await renderAt(EScreenName.SignUp, { authenticationData: handOver });
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CompleteSignUp', params: { authenticationData: handOver } });
  });
});

describe('CompleteSignUpScreen', () => {
  it('signs in with the handed-over credentials, then opens Main on Home', async () => {
    const authenticate = jest.spyOn(AuthApi.prototype, 'authenticate').mockResolvedValue(session);
    await renderAt(EScreenName.CompleteSignUp, { authenticationData: handOver });
    await fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Main', params: { screen: 'Home' } }));
    expect(authenticate.mock.calls[0][0]).toMatchObject({
      authenticationType: 3,
      userId: 'google-new-fan',
      oidcAccessToken: 'google-secret-token',
    });
    expect(authenticate.mock.calls[0][0]).not.toHaveProperty('email');
  });

  it('stays when the sign-in is refused', async () => {
    jest.spyOn(AuthApi.prototype, 'authenticate').mockResolvedValue(null);
    await renderAt(EScreenName.CompleteSignUp, { authenticationData: handOver });
    await fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('CompleteSignUp');
  });
});
