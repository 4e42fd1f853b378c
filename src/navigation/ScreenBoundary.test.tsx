/*
 * Runs the boundary inside a real tab navigator nested in a real stack, so faults, retries and
 * back navigation go through the library's own code. The screen under test reads a query whose
 * first answer breaks its render and whose later answers are good. It can therefore recover only
 * if a retry drops the cached answer and reads again. Faults are collected by the crash-reporting
 * fake, which is emptied before each case.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n, { i18nReady } from '@/locales/i18n';
import { crashReportingFake } from '@/platform/crashReporting/fake';

import { navigationRef } from './navigationRef';
import { boundedScreen } from './ScreenBoundary';

/**
 * The fallback's button is found by its Korean text, which is why the language is switched before
 * the cases run.
 */
const RETRY = '오류가 발생했습니다. 다시 시도해주세요.';

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('ko');
});

beforeEach(() => {
  crashReportingFake.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined); // React reports every caught fault
});
afterEach(() => jest.restoreAllMocks());

/** A screen whose renderer breaks on a name that is not text, as a bad answer would make it. */
function Profile({ read }: { read: () => Promise<unknown> }) {
  // The answer never goes stale, so mounting the screen again would not refetch by itself; a
  // second read has to come from the retry clearing the query.
  const { data } = useQuery({ queryKey: ['profile'], queryFn: read, staleTime: Infinity });
  if (data === undefined) return <Text>loading</Text>;
  const name = (data as { name: string }).name;
  // With `name` as { first: "x" }, `toUpperCase` is undefined, and calling it throws a TypeError
  // during render.
  return <Text>hello {name.toUpperCase()}</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

async function renderApp(read: () => Promise<unknown>) {
  // An infinite `gcTime` keeps the bad answer cached after the failed screen has left, so the
  // retry cannot succeed merely because the cache forgot it.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Created once per `renderApp` call, outside any render, so the component keeps its identity and
  // React does not remount the screen on each draw.
  const ProfileTab = () => <Profile read={read} />;
  const Other = () => <Text>other tab</Text>;
  // "Other" comes first and is the opening tab; the Profile tab mounts, and fails, only when it is
  // pressed. These tabs hide their header too, but only a stack screen gets a back header over its
  // fallback.
  const Tabbed = () => (
    <Tabs.Navigator screenLayout={boundedScreen} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Other" component={Other} options={{ tabBarAccessibilityLabel: 'other' }} />
      <Tabs.Screen name="Profile" component={ProfileTab} options={{ tabBarAccessibilityLabel: 'profile' }} />
    </Tabs.Navigator>
  );
  // Given metrics let the provider draw its children at once instead of waiting for a native
  // measurement.
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenLayout={boundedScreen}>
            <Stack.Screen name="Tabs" component={Tabbed} options={{ headerShown: false }} />
            <Stack.Screen name="Detail" component={ProfileTab} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return client;
}

const badThenGood = () => jest.fn<Promise<unknown>, []>().mockResolvedValueOnce({ name: { first: 'x' } }).mockResolvedValue({ name: 'fan' });

describe('the screen boundary', () => {
  it('keeps a render fault in its tab: the retry stands in its place, the tab bar goes on working, the fault is reported', async () => {
    await renderApp(badThenGood());
    await fireEvent.press(screen.getByRole('button', { name: 'profile' }));

    expect(await screen.findByRole('button', { name: RETRY })).toBeTruthy();
    // A boundary surrounds the tab and another the stack screen holding it; the inner one catches
    // the fault, so there is one report, not two.
    expect(crashReportingFake.records).toHaveLength(1);
    const { record } = crashReportingFake.records[0];
    // The record holds these three fields and nothing else, so adding a field means changing this
    // list.
    expect(Object.keys(record).sort()).toEqual(['message', 'name', 'stack']);
    expect(record.name).toBe('TypeError');
    expect(record.message).toMatch(/toUpperCase/);

    await fireEvent.press(screen.getByRole('button', { name: 'other' }));
    expect(screen.getByText('other tab')).toBeTruthy();
  });

  it('retry draws the screen anew and reads its query again, even one still fresh', async () => {
    const read = badThenGood();
    await renderApp(read);
    await fireEvent.press(screen.getByRole('button', { name: 'profile' }));
    await fireEvent.press(await screen.findByRole('button', { name: RETRY }));

    expect(await screen.findByText('hello FAN')).toBeTruthy();
    // One read for the broken draw and one for the retry.
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
  });

  it('gives a stack screen that draws its own header a way back over its fallback', async () => {
    await renderApp(badThenGood());
    // "Detail" lies above "Tabs" in the stack and hides its header, which together give its
    // fallback a back header.
    await act(async () => navigationRef.navigate('Detail' as never));
    expect(await screen.findByRole('button', { name: RETRY })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: i18n.t('UI_TEXTS.PREVIOUS') }));
    // `getCurrentRoute` answers the innermost focused route, hence the tab "Other" and not the
    // stack screen "Tabs".
    expect(navigationRef.getCurrentRoute()?.name).toBe('Other');
    expect(screen.getByText('other tab')).toBeTruthy();
  });
});
