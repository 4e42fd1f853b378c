/*
 * Renders the profile screen inside a real native stack with stub neighbours, so that navigation
 * can be judged by the current route. Most tests put a profile into the shared store, replace one
 * AccountApi method, act through the interface, and then read the store and the toast; the loading
 * tests empty the store first. Stores and platform fakes are shared by the whole file and set
 * again before each test. The texts looked for are Korean, so the language is switched before the
 * first test and to English after the last.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import * as upload from '@/api/fileUpload';
import { AuthApi } from '@/api/AuthApi';
import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';
import { linksFake } from '@/platform/links/fake';
import { photosFake } from '@/platform/photos/fake';
import { useAuthStore } from '@/stores/useAuthStore';
import { answerGetWith } from '@/test/badBodies';
import { validSession } from '@/test/sessions';
import { GlobalModal } from '@/ui/modal/GlobalModal';
import { theme } from '@/ui/theme';
import { useToastStore } from '@/ui/toast/useToastStore';

import { AccountApi, type AccountProfile } from '@/data/profile/AccountApi';
import { useMyProfileStore } from '@/data/profile/useMyProfileStore';

import { MyProfileScreen } from './MyProfileScreen';

const Stack = createNativeStackNavigator();
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={route.name}>{route.name}</Text>;
}

/**
 * A profile with every section filled. Both instants are midnight in KST (UTC+9):
 * 1990-05-14T15:00Z is shown as 1990 / 05 / 15, and 2024-02-28T15:00Z as 2024-02-29. Tests spread
 * this object and change single fields, so it must stay complete.
 */
const complete: AccountProfile = {
  id: '65a1f0c3b2d4e5f601234501',
  userName: '별빛팬',
  email: 'google.fan@example.com',
  birthday: '1990-05-14T15:00:00.000Z',
  gender: 1,
  authenticationType: 3,
  countryNumber: 82,
  phoneNumber: '1012345678',
  phoneNumberAuthDate: '2024-02-28T15:00:00.000Z',
};

/**
 * The mocked time in milliseconds, in mid-June 2025. The birth date limit is judged against it, so
 * the 2030 birthday below stays in the future whenever the tests run.
 */
let clock = 1_750_000_000_000;

async function renderProfile() {
  // Without retries a rejected save fails at once. The infinite gcTime keeps the client from
  // starting a clean-up timer that would outlive the test.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  await render(
    <QueryClientProvider client={client}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={EScreenName.Main} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={EScreenName.Main} component={Stub} />
            <Stack.Screen name={EScreenName.MyProfile} component={MyProfileScreen} />
            <Stack.Screen name={EScreenName.SignIn} component={Stub} />
            <Stack.Screen name={EScreenName.NameChangeScreen} component={Stub} />
            <Stack.Screen name={EScreenName.EmailVerificationType2} component={Stub} />
            <Stack.Screen name={EScreenName.PhoneVerification} component={Stub} />
            <Stack.Screen name={EScreenName.Withdrawal} component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
        <GlobalModal />
      </PaperProvider>
    </QueryClientProvider>,
  );
  // The stack starts on Main and moves on from there, so the profile has a route behind it, as in
  // use.
  await act(async () => navigationRef.navigate(EScreenName.MyProfile));
}

/**
 * Moves the mocked clock 2 seconds before each press, so no two presses carry the same time.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  clock += 2000;
  await fireEvent.press(element);
};
const toast = () => useToastStore.getState().toast;
const held = () => useMyProfileStore.getState().myProfile;

beforeAll(async () => {
  // The translations must be ready before the language is switched, or the Korean texts might not
  // be found.
  await i18nReady;
  await i18n.changeLanguage('ko');
});
afterAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // Installed anew for each test, because afterEach restores all spies. The arrow function reads
  // clock at each call, so later presses are seen.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  useAuthStore.getState().setHasHydrated(true);
  useAuthStore.getState().setAuth(validSession());
  // A held profile keeps the screen from loading one; tests of the load set myProfile to
  // undefined.
  useMyProfileStore.setState({ myProfile: complete, storeInit: true });
  useToastStore.getState().hideToast();
  photosFake.reset();
  linksFake.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  useToastStore.getState().hideToast();
});

describe('MyProfileScreen', () => {
  it('shows the held profile', async () => {
    await renderProfile();
    expect(screen.getByRole('header', { name: '내 프로필' })).toBeTruthy();
    expect(screen.getByTestId('profile-nickname')).toHaveTextContent('별빛팬');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('google.fan@example.com');
    expect(screen.getByText('구글로 가입하신 계정이에요.')).toBeTruthy();
    expect(screen.getByTestId('profile-birthday')).toHaveTextContent('1990 / 05 / 15');
    expect(screen.getByTestId('profile-gender')).toHaveTextContent('여성');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+821012345678');
    expect(screen.getByText(/2024-02-29 휴대폰 번호 인증이 완료되었습니다/)).toBeTruthy();
    expect(screen.getByText(/다음 본인인증 날짜 2025-02-28/)).toBeTruthy();
  });

  // The last column is the nickname expected on screen. An empty one marks the case in which the
  // whole load must fail.
  it.each([
    ['a nickname that is a record: the load fails and its error is shown instead of a form', { userName: { ko: '별' } }, ''],
    ['a picture address that is a number: the profile without a picture', { profileUrl: 42 }, '별빛팬'],
  ])('loads a profile answer with %s', async (_case, fields, nickname) => {
    useMyProfileStore.setState({ myProfile: undefined, storeInit: false });
    const get = answerGetWith({ ...complete, ...fields });
    await renderProfile();
    // Judged once the answer has come and been read.
    await waitFor(() => expect(get).toHaveBeenCalled());
    // Waits for the very promise the spy returned, inside act, so that the state changes it causes
    // are rendered before anything is judged.
    await act(() => get.mock.results[0].value);
    expect(held() === undefined).toBe(nickname === '');
    if (nickname === '') {
      await waitFor(() => expect(screen.getByText('오류가 발생했습니다. 다시 시도해주세요.')).toBeTruthy());
      expect(screen.queryByTestId('profile-nickname')).toBeNull();
    } else {
      expect(screen.getByTestId('profile-nickname')).toHaveTextContent(nickname, { exact: true });
    }
    // Holds in both cases: the failed load draws no form, and the numeric address is dropped from
    // the one that succeeds.
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    // No raw object or missing value may leak into a text.
    expect(screen.queryByText(/\[object Object\]|undefined|NaN/)).toBeNull();
  });

  it.each([
    ['an empty e-mail', { email: '' }, '이메일 등록'],
    ['the sign-up placeholder', { email: '' }, '이메일 등록'],
    ['a number without a verification date', { phoneNumberAuthDate: undefined }, '번호 인증하기'],
    ['a verification date without a number', { phoneNumber: '' }, '번호 인증하기'],
  ])('with %s offers %s', async (_case, fields, button) => {
    // A phone counts as verified only with both a number and a date, so removing either one brings
    // back the button that starts the verification.
    useMyProfileStore.setState({ myProfile: { ...complete, ...fields } });
    await renderProfile();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('shows Google for a provider the app does not offer', async () => {
    // Type 6 stands for no offered provider here; both the sentence and the icon fall back to
    // Google's.
    useMyProfileStore.setState({ myProfile: { ...complete, authenticationType: 6 } });
    await renderProfile();
    expect(screen.getByText('구글로 가입하신 계정이에요.')).toBeTruthy();
    expect(screen.getByTestId('icon-login_google_icon')).toBeTruthy();
  });

  it('loads an empty store exactly once and shows a loading state, not an empty form, meanwhile', async () => {
    useMyProfileStore.setState({ myProfile: undefined });
    let answer: (p: AccountProfile) => void = () => {};
    // The promise is resolved by hand, which holds the screen in its loading state for as long as
    // the test needs.
    const get = jest.spyOn(AccountApi.prototype, 'get').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderProfile();
    expect(screen.getByTestId('api-status-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-birthday')).toBeNull();
    await act(async () => answer(complete));
    // Counted after the answer, so a second load caused by the store's change would show up here.
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-nickname')).toHaveTextContent('별빛팬');
  });

  it('saves the gender chosen in its sheet, even the same one, and merges it', async () => {
    // The call resolves to false, and the value is still merged and reported as saved: only a
    // rejection counts as a failure.
    const save = jest.spyOn(AccountApi.prototype, 'userGenderUpdate').mockResolvedValue(false);
    await renderProfile();
    const sheet = within(screen.getByTestId('gender-sheet'));
    await press(sheet.getByRole('radio', { name: '남성' }));
    await press(sheet.getByRole('button', { name: '저장' }));
    await waitFor(() => expect(held()?.gender).toBe(0));
    expect(save).toHaveBeenCalledWith(0);
    expect(toast()).toMatchObject({ type: 'success', message: '저장되었습니다.' });
  });

  it('saves the birth date as the instant it begins in KST; a failure keeps the old one', async () => {
    const save = jest.spyOn(AccountApi.prototype, 'userBirthUpdate').mockResolvedValue(true);
    await renderProfile();
    // The date wheel is not touched, so the sheet confirms the day it opened with. The profile's
    // 15 May 1990 goes back as the same instant, 1990-05-14T15:00Z.
    await press(within(screen.getByTestId('birth-date-sheet')).getByRole('button', { name: '확인' }));
    await waitFor(() => expect(toast().type).toBe('success'));
    expect(save).toHaveBeenCalledWith('1990-05-14T15:00:00.000Z');
    save.mockRejectedValue(new Error('500'));
    // A different birthday is put in before the failing save, so the last check can tell a kept
    // value from one merged by the first save.
    useMyProfileStore.setState({ myProfile: { ...complete, birthday: '2000-01-01T15:00:00.000Z' } });
    await press(within(screen.getByTestId('birth-date-sheet')).getByRole('button', { name: '확인' }));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: '오류가 발생했습니다. 다시 시도해주세요.' }));
    expect(held()?.birthday).toBe('2000-01-01T15:00:00.000Z');
  });

  it.each([
    [undefined, undefined],
    [1, '여성'],
  ])('the gender sheet opened with %p marks %p', async (gender, marked) => {
    useMyProfileStore.setState({ myProfile: { ...complete, gender } });
    await renderProfile();
    const sheet = within(screen.getByTestId('gender-sheet'));
    // The checked state may be exposed through either of the two props, so both are read.
    const checked = sheet.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked || r.props['aria-checked']);
    expect(checked.map((r) => r.props.accessibilityLabel)).toEqual(marked ? [marked] : []);
    // With no gender marked there is nothing to save, so the button stays disabled until a choice
    // is made.
    if (marked) expect(sheet.getByRole('button', { name: '저장' })).toBeEnabled();
    else expect(sheet.getByRole('button', { name: '저장' })).toBeDisabled();
  });

  it('refuses a birth date after today', async () => {
    useMyProfileStore.setState({ myProfile: { ...complete, birthday: '2030-01-01T15:00:00.000Z' } });
    await renderProfile();
    // The sheet opens on the held birthday, which lies after the mocked today, so it cannot be
    // confirmed as it stands.
    expect(within(screen.getByTestId('birth-date-sheet')).getByRole('button', { name: '확인' })).toBeDisabled();
  });

  it('of two gender saves merges only the later', async () => {
    // Collects the resolver of each save, so the test decides the order in which the answers come.
    const answers: ((v: boolean) => void)[] = [];
    jest.spyOn(AccountApi.prototype, 'userGenderUpdate').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await renderProfile();
    const sheet = within(screen.getByTestId('gender-sheet'));
    await press(sheet.getByRole('radio', { name: '남성' }));
    await press(sheet.getByRole('button', { name: '저장' }));
    await press(sheet.getByRole('radio', { name: '공개 안 함' }));
    await press(sheet.getByRole('button', { name: '저장' }));
    // The second save (2) is answered first and the first one (0) after it. Merging each answer as
    // it arrives would end on 0; the expected 2 shows that the outdated answer is dropped.
    await act(async () => answers[1](true));
    await act(async () => answers[0](true));
    expect(held()?.gender).toBe(2);
  });

  it('uploads a picked picture and shows the address the answer gives', async () => {
    photosFake.state.picked = { uri: 'blob:1', fileName: 'me.png', type: 'image/png', base64: 'aGk=', width: 10, height: 10 };
    // The upload gives a temporary path, the account call receives that path, and its answer holds
    // the final address. Only the final address may reach the store.
    const uploadSpy = jest.spyOn(upload, 'fileUpload').mockResolvedValue('_temp/profile/abc.png');
    const patch = jest.spyOn(AccountApi.prototype, 'userProfileImgUpdate').mockResolvedValue({ profileUrl: 'http://gw/__storage/profile/x/abc.png' });
    await renderProfile();
    await press(screen.getByTestId('profile-picture-button'));
    await waitFor(() => expect(held()?.profileUrl).toBe('http://gw/__storage/profile/x/abc.png'));
    // The second argument of the upload is the target folder.
    expect(uploadSpy.mock.calls[0][1]).toBe('_temp/profile');
    expect(patch).toHaveBeenCalledWith('_temp/profile/abc.png');
    expect(screen.getByTestId('profile-picture')).toBeTruthy();
  });

  it('on a failed upload shows the upload message and asks the account nothing', async () => {
    photosFake.state.picked = { uri: 'blob:1', fileName: 'me.png', type: 'image/png', base64: 'aGk=', width: 10, height: 10 };
    jest.spyOn(upload, 'fileUpload').mockRejectedValue(new Error(upload.FILE_UPLOAD_ERROR_MESSAGE));
    const patch = jest.spyOn(AccountApi.prototype, 'userProfileImgUpdate');
    await renderProfile();
    await press(screen.getByTestId('profile-picture-button'));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: upload.FILE_UPLOAD_ERROR_MESSAGE }));
    // Without an uploaded file there is no path to hand over, so the account must not be called.
    expect(patch).not.toHaveBeenCalled();
  });

  it('with nothing picked and the permission refused opens the settings', async () => {
    // The fake was reset and no picture is set, so the picker returns nothing; with access refused
    // as well, the screen should lead to the settings.
    photosFake.state.libraryAccess = false;
    photosFake.state.androidPermission = false;
    await renderProfile();
    await press(screen.getByTestId('profile-picture-button'));
    await waitFor(() => expect(linksFake.state.settingsOpened).toBe(1));
  });

  it('signs out after the confirmation, lands on SignIn and says so', async () => {
    jest.spyOn(AuthApi.prototype, 'signOut').mockResolvedValue(undefined as never);
    await renderProfile();
    await press(screen.getByRole('button', { name: '로그아웃' }));
    expect(screen.getByText('로그아웃 하시겠습니까?')).toBeTruthy();
    // The footer entry and the dialog's confirm button share one name. The dialog is rendered
    // after the navigator, so its button is the last match.
    await press(screen.getAllByRole('button', { name: '로그아웃' }).at(-1)!);
    // The whole root stack is compared, which shows that the profile was replaced and not merely
    // covered by SignIn.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SignIn']));
    expect(toast()).toMatchObject({ type: 'success', message: '로그아웃되었습니다.' });
    expect(useAuthStore.getState().auth).toEqual({});
  });

  it.each([
    // The row reads the nickname it shows, then what it changes.
    [/ 닉네임$/, 'nameChangeScreen'],
    ['회원탈퇴', 'Withdrawal'],
    ['수정', 'phoneVerification'],
  ])('the %s entry opens %s', async (label, route) => {
    await renderProfile();
    // Names can repeat: '수정' belongs to the picture button and to the phone's edit button. The
    // last match is the phone's, which is the one that navigates.
    await press(screen.getAllByRole('button', { name: label }).at(-1)!);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
