/*
 * Drives the nickname screen inside a real navigation stack and reads the outcome from the profile
 * store, the toast store and the rendered field. The save tests hold the `userNameUpdate` request
 * open, answer it by hand and then look at what was merged and reported. The stores, the
 * navigation ref and the mocked clock outlive a single test, so the hooks put the profile, toast
 * and mocks back around each one, while the clock only moves forward.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';
import { useToastStore } from '@/ui/toast/useToastStore';

import { AccountApi, type AccountProfile } from '@/data/profile/AccountApi';
import { useMyProfileStore } from '@/data/profile/useMyProfileStore';

import { NameChangeScreen } from './NameChangeScreen';

const Stack = createNativeStackNavigator();
const profile: AccountProfile = { id: '65a1f0c3b2d4e5f601234501', userName: '별빛팬', email: 'google.fan@example.com', authenticationType: 3 };

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={route.name}>{route.name}</Text>;
}

// Each press must pass the buttons' double-press guard.
let clock = 1_000_000;

/**
 * MyProfile is the first route and the screen is pushed on top, which gives the back button and
 * `goBack` a place to return to. `retry: false` lets a rejected save fail at once, and an infinite
 * `gcTime` keeps finished mutations from leaving a clean-up timer running after the test.
 */
async function renderScreen() {
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={EScreenName.MyProfile}>
          <Stack.Screen name={EScreenName.Main} component={Stub} />
          <Stack.Screen name={EScreenName.MyProfile} component={Stub} />
          <Stack.Screen name={EScreenName.NameChangeScreen} component={NameChangeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(async () => navigationRef.navigate(EScreenName.NameChangeScreen));
}

const field = () => screen.getByPlaceholderText('Enter between 3 and 10 characters');
const saveButton = () => screen.getByRole('button', { name: 'To change' });
/**
 * `Date.now` is frozen at `clock`, so two presses in one test would otherwise carry the same time.
 * The clock is not reset between tests, so a later test never starts earlier than the one before.
 */
const press = async () => {
  clock += 2000;
  await fireEvent.press(saveButton());
};
const toast = () => useToastStore.getState().toast;

/** A save the test answers when it wants: `answer(value)` or `fail()`. */
function controlledSaves() {
  // Entries stand in call order: `pending[0]` belongs to the first save, `pending[1]` to the
  // second, so a test can answer them in reverse.
  const pending: { resolve: (v: boolean) => void; reject: (e: Error) => void }[] = [];
  const spy = jest.spyOn(AccountApi.prototype, 'userNameUpdate').mockImplementation(
    () => new Promise<boolean>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { spy, pending };
}

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  useMyProfileStore.setState({ myProfile: profile, storeInit: true });
  useToastStore.getState().hideToast();
});
afterEach(() => {
  jest.restoreAllMocks();
  useToastStore.getState().hideToast();
});

describe('NameChangeScreen', () => {
  it('opens with the current nickname and the button disabled', async () => {
    await renderScreen();
    expect(screen.getByRole('header', { name: 'Change Nickname' })).toBeTruthy();
    expect(field().props.value).toBe('별빛팬');
    expect(saveButton()).toBeDisabled();
  });

  // Lengths are counted with spaces: '별빛팬 ' has four characters and differs from the held name, so
  // it may be saved. '   ' has three, enough by length, but is refused as blank; the row with the
  // invisible direction mark has four and is refused too. 'ab' and 'abcdefghijk' miss the range by
  // one on either side.
  it.each([
    ['별빛팬 ', true],
    ['ab', false],
    ['abcdefghijk', false],
    ['   ', false],
    ['\u202E자영운', false],
    ['', false],
    ['별빛팬', false],
  ])('with %p the button is enabled: %p', async (text, enabled) => {
    await renderScreen();
    await fireEvent.changeText(field(), text);
    if (enabled) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
  });

  it('sends the text as typed, merges it and says it was saved; the button is disabled again', async () => {
    const { spy, pending } = controlledSaves();
    await renderScreen();
    await fireEvent.changeText(field(), ' Nova ');
    await press();
    expect(spy).toHaveBeenCalledWith(' Nova ');
    // The request resolves to `false` and the name is still merged: the screen goes by the promise
    // being fulfilled, not by its value. The button is then disabled because the held name equals
    // the text.
    await act(async () => pending[0].resolve(false));
    expect(useMyProfileStore.getState().myProfile).toEqual({ ...profile, userName: ' Nova ' });
    expect(toast()).toMatchObject({ isVisible: true, type: 'success', message: 'Saved successfully.' });
    expect(saveButton()).toBeDisabled();
  });

  it('on a failure shows the error toast and keeps the text and the profile', async () => {
    const { pending } = controlledSaves();
    await renderScreen();
    await fireEvent.changeText(field(), 'Nova');
    await press();
    await act(async () => pending[0].reject(new Error('500')));
    expect(toast()).toMatchObject({ isVisible: true, type: 'error', message: 'An error has occurred. Please try again.' });
    expect(field().props.value).toBe('Nova');
    expect(useMyProfileStore.getState().myProfile).toEqual(profile);
    expect(saveButton()).toBeEnabled();
  });

  it('of two quick saves merges and reports only the later, whatever order they answer in', async () => {
    const { pending } = controlledSaves();
    await renderScreen();
    await fireEvent.changeText(field(), 'First');
    await press();
    await fireEvent.changeText(field(), 'Second');
    await press();
    // 'Second' is answered first, so the late answer for 'First' arrives when a newer name is
    // already held and must not overwrite it.
    await act(async () => pending[1].resolve(true));
    await act(async () => pending[0].resolve(true));
    expect(useMyProfileStore.getState().myProfile?.userName).toBe('Second');
    expect(toast().message).toBe('Saved successfully.');
  });

  it('neither merges nor reports a save answered after the screen closed', async () => {
    const { pending } = controlledSaves();
    await renderScreen();
    await fireEvent.changeText(field(), 'Nova');
    await press();
    // Going back unmounts the screen while the request is open; its answer must then touch neither
    // store.
    await act(async () => navigationRef.goBack());
    await act(async () => pending[0].resolve(true));
    expect(useMyProfileStore.getState().myProfile).toEqual(profile);
    expect(toast().isVisible).toBe(false);
  });

  it('goes back with the back button and home resets the stack to Main', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyProfile');
    await act(async () => navigationRef.navigate(EScreenName.NameChangeScreen));
    clock += 2000;
    await fireEvent.press(screen.getByRole('button', { name: 'HOME' }));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  it('without a held profile starts empty and can still save', async () => {
    // Merging into no profile creates one holding just the sent name, with no id or email filled
    // in.
    useMyProfileStore.setState({ myProfile: undefined });
    const { pending } = controlledSaves();
    await renderScreen();
    expect(field().props.value).toBe('');
    await fireEvent.changeText(field(), 'Nova');
    await press();
    await act(async () => pending[0].resolve(true));
    expect(useMyProfileStore.getState().myProfile).toEqual({ userName: 'Nova' });
  });
});
