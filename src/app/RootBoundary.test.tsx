/*
 * Mounts a two-screen stack inside the root boundary, breaks it from a piece that sits outside
 * both screens, and checks the fallback, the report and the two ways back. The fault is switched
 * by a small store that this piece reads, so it can be raised after navigation has moved on to
 * Detail. The switch is turned off again before a button is pressed, and the route that comes back
 * is read from navigationRef.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { create } from 'zustand';

import i18n, { i18nReady } from '@/locales/i18n';
import { DeepLinkNavigationContainer } from '@/app/navigation/DeepLinkNavigationContainer';
import { navigationRef } from '@/navigation/navigationRef';
import { crashReportingFake } from '@/platform/crashReporting/fake';

import { RootBoundary } from './RootBoundary';

const RETRY = '오류가 발생했습니다. 다시 시도해주세요.';

// The buttons are found by their Korean labels, so the translations must be loaded and the
// language fixed before the first render.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('ko');
});

beforeEach(() => {
  crashReportingFake.reset();
  // React also logs a render error that a boundary caught; silencing the console keeps that
  // expected noise out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const useFrame = create(() => ({ broken: false }));

/** A piece of the frame outside every screen, which breaks when told. */
function FramePiece() {
  // Thrown while rendering, because an error boundary does not catch errors from event handlers or
  // async code.
  if (useFrame((state) => state.broken)) throw new Error('frame broke');
  return null;
}

const Stack = createNativeStackNavigator();
const MainScreen = () => <Text>main screen</Text>;
const DetailScreen = () => <Text>detail screen</Text>;

async function renderApp() {
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <RootBoundary>
        {({ initialState, onStateChange }) => (
          <DeepLinkNavigationContainer initialState={initialState} onStateChange={onStateChange}>
            <FramePiece />
            <Stack.Navigator>
              <Stack.Screen name="Main" component={MainScreen} />
              <Stack.Screen name="Detail" component={DetailScreen} />
            </Stack.Navigator>
          </DeepLinkNavigationContainer>
        )}
      </RootBoundary>
    </SafeAreaProvider>,
  );
  // Leaving the first route is what tells the two buttons apart: retry must return to Detail, the
  // way home to Main.
  await act(async () => navigationRef.navigate('Detail' as never));
  await act(async () => useFrame.setState({ broken: true }));
  useFrame.setState({ broken: false }); // the next draw succeeds
}

describe('the root boundary', () => {
  it('shows retry and the way home in place of the app, and reports the fault', async () => {
    await renderApp();
    expect(screen.getByRole('button', { name: RETRY })).toBeTruthy();
    expect(screen.getByRole('button', { name: i18n.t('UI_TEXTS.GO_TO_HOMESCREEN') })).toBeTruthy();
    expect(screen.queryByText('detail screen')).toBeNull();
    // The exact list also proves that one fault gives one report, not several.
    expect(crashReportingFake.records.map(({ record }) => [record.name, record.message])).toEqual([['Error', 'frame broke']]);
  });

  it.each([
    ['retry', RETRY, 'Detail', 'detail screen'],
    ['the way home', '홈으로 가기', 'Main', 'main screen'],
  ])('%s draws the app again, on the routes it leads to', async (_, button, route, text) => {
    await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
