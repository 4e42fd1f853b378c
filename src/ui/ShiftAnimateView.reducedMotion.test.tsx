/*
 * Checks that ShiftAnimateView jumps straight to its end values when the device asks for reduced
 * motion. The animation library is the real one, loaded with its reduced-motion flag already on.
 * The test moves between two screens of a stack and reads the style one 16 ms frame after each
 * change.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { ShiftAnimateView } from './ShiftAnimateView';

// The real library, loaded as on a device whose reduce-motion setting is on.
jest.mock('react-native-reanimated', () => {
  // Set inside the mock factory, which runs when the library is first required, so the flag is in
  // place before any of the library's code runs.
  (global as Record<string, unknown>)._REANIMATED_IS_REDUCED_MOTION = true;
  // Its development warning that reduced motion is on is the point here.
  const warn = console.warn;
  // Other warnings still reach the console through the function saved beforehand; calling
  // console.warn here would call this replacement again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Reduced motion setting is enabled')) warn(...args);
  });
  return jest.requireActual('react-native-reanimated');
});
setUpTests();

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<{ A: undefined; B: undefined }>();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const frame = () =>
  act(async () => {
    jest.advanceTimersByTime(16);
  });

/**
 * Screen A stays mounted but hidden once B covers it, so hidden elements must be included. The
 * text's parent is the animated view.
 */
const look = () => {
  const style = getAnimatedStyle(screen.getByText('ranking', { includeHiddenElements: true }).parent!);
  return { opacity: style.opacity as number, shift: (style.transform as { translateX: number }[])[0].translateX };
};

const Ranking = () => (
  <ShiftAnimateView>
    <Text>ranking</Text>
  </ShiftAnimateView>
);
const Other = () => <Text>other</Text>;

it('with reduced motion, ShiftAnimateView takes its targets at once', async () => {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="A" component={Ranking} />
        <Stack.Screen name="B" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await frame();
  // Opacity starts at 1 anyway; it is the shift, already down from 100 to 0, that shows the jump.
  expect(look()).toEqual({ opacity: 1, shift: 0 });
  await act(async () => navigation.navigate('B'));
  await frame();
  expect(look()).toEqual({ opacity: 0, shift: 100 });
});
