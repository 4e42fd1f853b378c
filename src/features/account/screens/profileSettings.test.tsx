/*
 * Drives the withdrawal and language screens through a real navigator and checks what they leave
 * behind in the stack, the stores and AsyncStorage. renderAt mounts the providers and opens the
 * wanted screen on top of MyProfile, with GlobalModal beside the navigator so that its dialog can
 * be pressed. Server calls are replaced by spies on the API prototypes. The stores, the storage
 * and the fake clock are shared by the tests, so the hooks reset the first two, and presses go
 * through `press`, which moves the clock on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AuthApi } from '@/api/AuthApi';
import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';
import { kakaoSignInFake } from '@/platform/kakaoSignIn/fake';
import { useAuthStore } from '@/stores/useAuthStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { validSession } from '@/test/sessions';
import { GlobalModal } from '@/ui/modal/GlobalModal';
import { useModalStore } from '@/ui/modal/useModalStore';
import { theme } from '@/ui/theme';
import { useToastStore } from '@/ui/toast/useToastStore';
import { navigateTo } from '@/test/navigateTo';

import { AccountApi } from '@/data/profile/AccountApi';

import { LanguageSettingScreen } from './LanguageSettingScreen';
import { WithdrawalScreen } from './WithdrawalScreen';

const Stack = createNativeStackNavigator();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={route.name}>{route.name}</Text>;
}

/**
 * Stands in for Date.now during the tests. It is not set back between them, so time only moves
 * forward across the whole file.
 */
let clock = 1_000_000;

/**
 * Starts on MyProfile and then navigates, so the stack reads [MyProfile, name]. The failed
 * withdrawal below relies on that order when it checks that nothing moved.
 */
async function renderAt(name: string) {
  // Without retries a rejected mutation reports its error at once instead of being sent again. An
  // infinite gcTime keeps the query client from leaving a clean-up timer running after the test.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  await render(
    <QueryClientProvider client={client}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={EScreenName.MyProfile} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={EScreenName.MyProfile} component={Stub} />
            <Stack.Screen name={EScreenName.SignIn} component={Stub} />
            <Stack.Screen name={EScreenName.Withdrawal} component={WithdrawalScreen} />
            <Stack.Screen name={EScreenName.LanguageSetting} component={LanguageSettingScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <GlobalModal />
      </PaperProvider>
    </QueryClientProvider>,
  );
  await act(async () => navigateTo(name));
}

/**
 * Moves the clock on by two seconds before pressing, so code that compares Date.now between two
 * presses sees 1_002_000 and then 1_004_000, not the same instant twice.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  clock += 2000;
  await fireEvent.press(element);
};
const toast = () => useToastStore.getState().toast;
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeAll(async () => {
  await i18nReady;
});
// The clock is replaced first, so whatever the resets below read as the time is already the fake
// one. The session set here is what the withdrawal tests expect to see cleared, or kept after a
// failure.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  await AsyncStorage.clear();
  kakaoSignInFake.reset();
  useAuthStore.getState().setHasHydrated(true);
  useAuthStore.getState().setAuth({ ...validSession(), latestSocialType: 3 });
  useModalStore.getState().hideModal();
  useToastStore.getState().hideToast();
});
// Gives Date.now and the API prototypes their real methods back, so an answer set up in one test
// cannot reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  useToastStore.getState().hideToast();
});

describe('WithdrawalScreen', () => {
  // A function and not a stored element: the lookup runs again at each use and so sees the button
  // as last drawn.
  const withdrawButton = () => screen.getByRole('button', { name: '탈퇴하기' });
  const agreement = () => screen.getByRole('radio', { name: '안내 사항을 모두 이해했으며, 위 약관에 동의합니다.' });

  it('shows the fixed notices and is enabled exactly while the agreement is on', async () => {
    await renderAt(EScreenName.Withdrawal);
    expect(screen.getByRole('header', { name: '\u26A0\uFE0F 탈퇴 전 반드시 확인하세요!' })).toBeTruthy();
    expect(screen.getByText('탈퇴 시 14일간은 재가입이 불가능합니다.')).toBeTruthy();
    // Ticking a reason comes before the agreement to show that a reason alone does not enable the
    // button.
    await press(screen.getByRole('checkbox', { name: '경쟁이 너무 심해요.' }));
    expect(withdrawButton()).toBeDisabled();
    await press(agreement());
    expect(withdrawButton()).toBeEnabled();
    await press(agreement());
    expect(withdrawButton()).toBeDisabled();
  });

  it('shows the other reason field while "기타" is on', async () => {
    await renderAt(EScreenName.Withdrawal);
    expect(screen.queryByPlaceholderText('기타 사유를 입력해주세요.')).toBeNull();
    await press(screen.getByRole('checkbox', { name: '기타' }));
    expect(screen.getByPlaceholderText('기타 사유를 입력해주세요.')).toBeTruthy();
  });

  it('deletes the account, signs out on the server and ends on SignIn alone', async () => {
    // The spy sits on the prototype, so it also catches instances of AccountApi that the screen's
    // code makes for itself.
    const withdrawal = jest.spyOn(AccountApi.prototype, 'withdrawal').mockResolvedValue();
    const signOut = jest.spyOn(AuthApi.prototype, 'signOut').mockResolvedValue(undefined as never);
    // Written beforehand to show that signing out clears the session but leaves this entry, which
    // the sign-in screen reads for its badge.
    await AsyncStorage.setItem('LATEST_LOGIN', '3');
    await renderAt(EScreenName.Withdrawal);
    await press(agreement());
    await press(withdrawButton());
    // A list with SignIn alone means the stack was replaced: there is no way back to the profile
    // of a deleted account.
    await waitFor(() => expect(stackNames()).toEqual(['SignIn']));
    expect(withdrawal).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().auth).toEqual({});
    expect(await AsyncStorage.getItem('LATEST_LOGIN')).toBe('3');
  });

  it('ends signed out on SignIn even when the Kakao logout fails', async () => {
    jest.spyOn(AccountApi.prototype, 'withdrawal').mockResolvedValue();
    jest.spyOn(AuthApi.prototype, 'signOut').mockResolvedValue(undefined as never);
    await AsyncStorage.setItem('latestSocialType', '5');
    kakaoSignInFake.state.logoutError = new Error('kakao logout failed');
    await renderAt(EScreenName.Withdrawal);
    await press(agreement());
    await press(withdrawButton());
    await waitFor(() => expect(stackNames()).toEqual(['SignIn']));
    // The fake counts the attempt although it throws, so 1 proves that the logout was tried and
    // that its error did not stop the way to SignIn.
    expect(kakaoSignInFake.state.logouts).toBe(1);
    expect(useAuthStore.getState().auth).toEqual({});
  });

  it('on a failed deletion shows the error toast and stays as it was', async () => {
    jest.spyOn(AccountApi.prototype, 'withdrawal').mockRejectedValue(new Error('500'));
    await renderAt(EScreenName.Withdrawal);
    await press(agreement());
    await press(withdrawButton());
    await waitFor(() => expect(toast()).toMatchObject({ isVisible: true, type: 'error' }));
    expect(stackNames()).toEqual(['MyProfile', 'Withdrawal']);
    expect(useAuthStore.getState().auth.accessToken).toBe('a');
    // The button is off while the deletion is under way. It must come back after the failure, or
    // the user could not try again without leaving the screen.
    await waitFor(() => expect(withdrawButton()).toBeEnabled());
  });
});

describe('LanguageSettingScreen', () => {
  // Runs after the file's own beforeEach. The language is global state, so it starts from Korean
  // for each test here, and afterAll returns it to English.
  beforeEach(async () => {
    await act(() => useLanguageStore.getState().setLanguage('ko'));
  });
  afterAll(async () => {
    await act(() => useLanguageStore.getState().setLanguage('en'));
  });

  const changeButton = (label: string) => screen.getByRole('button', { name: `${label} 변경하기` });
  // Other buttons can answer to this name as well. GlobalModal is drawn after the navigator in
  // renderAt, so the last match belongs to the dialog.
  const confirm = () => screen.getAllByRole('button', { name: '변경하기' }).at(-1)!;

  it('marks Korean in use and offers the four others', async () => {
    await renderAt(EScreenName.LanguageSetting);
    expect(screen.getByText('사용중')).toBeTruthy();
    for (const label of ['English', '日本語', '简体中文', '繁體中文']) expect(changeButton(label)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '한국어 변경하기' })).toBeNull();
  });

  it('saves Traditional Chinese on the server, then switches, and says so in it', async () => {
    const update = jest.spyOn(AccountApi.prototype, 'userLanguageUpdate').mockResolvedValue(true);
    await renderAt(EScreenName.LanguageSetting);
    await press(changeButton('繁體中文'));
    // The words are part of a longer sentence, hence the inexact match.
    expect(screen.getByText('선택하신 언어 (繁體中文)으로', { exact: false })).toBeTruthy();
    await press(confirm());
    // The dialog closes only on success, so waiting for it means the switch is done before the
    // language is read in the store and in i18n.
    await waitFor(() => expect(useModalStore.getState().visible).toBe(false));
    expect(update).toHaveBeenCalledWith('zh-Hant');
    expect(useLanguageStore.getState().language).toBe('zh-Hant');
    expect(i18n.language).toBe('zh-Hant');
    expect(toast()).toMatchObject({ type: 'success', message: '儲存成功。' });
  });

  it('on a failure keeps Korean, shows the error in the chosen language and keeps the dialog open', async () => {
    jest.spyOn(AccountApi.prototype, 'userLanguageUpdate').mockRejectedValue(new Error('500'));
    await renderAt(EScreenName.LanguageSetting);
    await press(changeButton('繁體中文'));
    await press(confirm());
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error' }));
    expect(toast().message).toBe(i18n.t('TOAST.ERROR_OCCURRED_TRY_AGAIN', { lng: 'zh-Hant' }));
    // Guards the check above it: if the two translations were equal, a message in the old language
    // would pass as well.
    expect(toast().message).not.toBe(i18n.t('TOAST.ERROR_OCCURRED_TRY_AGAIN', { lng: 'ko' }));
    expect(useLanguageStore.getState().language).toBe('ko');
    expect(useModalStore.getState().visible).toBe(true);
  });

  it('with an unknown current code shows no in-use mark and five buttons', async () => {
    // 'fr' is outside the offered languages, so the cast is needed to store it. The stubbed
    // fetchLanguage keeps a fetch from replacing it, and it is set once more after the render for
    // the same reason.
    useLanguageStore.setState({ language: 'fr' as never });
    jest.spyOn(useLanguageStore.getState(), 'fetchLanguage').mockResolvedValue();
    await renderAt(EScreenName.LanguageSetting);
    await act(async () => useLanguageStore.setState({ language: 'fr' as never }));
    expect(screen.queryByText('사용중')).toBeNull();
    // The space before the word limits the match to row buttons named "<language> 변경하기". Five is
    // the four from the first test plus Korean, which has a button now that it is not in use.
    expect(screen.getAllByRole('button', { name: / 변경하기$/ })).toHaveLength(5);
  });
});
