/*
 * Follows the slide and fade of ShiftAnimateView by running the real animation library on fake
 * timers. renderStack mounts a two-screen stack whose first screen holds the animated view, the
 * navigation ref leaves that screen and returns to it, and look samples opacity and shift between
 * steps of the clock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { advance } from '@/test/timers';

import { ShiftAnimateView } from './ShiftAnimateView';

// The real library, so the slide and fade can be read while they run.
jest.unmock('react-native-reanimated');
setUpTests();

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<{ A: undefined; B: undefined }>();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Ranking() {
  return (
    <ShiftAnimateView>
      <Text>ranking</Text>
    </ShiftAnimateView>
  );
}
const Other = () => <Text>other</Text>;

/**
 * Reads the animated style from the text's parent, even while screen B covers it; without hidden
 * elements the lookup would fail after leaving A.
 */
const look = () => {
  const style = getAnimatedStyle(screen.getByText('ranking', { includeHiddenElements: true }).parent!);
  return { opacity: style.opacity as number, shift: (style.transform as { translateX: number }[])[0].translateX };
};

async function renderStack() {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="A" component={Ranking} />
        <Stack.Screen name="B" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ShiftAnimateView', () => {
  // The shift starts at 100 and heads for 0, while opacity starts at its target of 1, so only the
  // slide is visible. It is under way at 50 ms and finished at 100 ms.
  it('slides in from 100 to the right at full opacity on first showing', async () => {
    await renderStack();
    expect(look()).toEqual({ opacity: 1, shift: 100 });
    await advance(50);
    expect(look().opacity).toBe(1);
    expect(look().shift).toBeGreaterThan(0);
    expect(look().shift).toBeLessThan(100);
    await advance(50);
    expect(look()).toEqual({ opacity: 1, shift: 0 });
  });

  it('slides out fading when its screen is left, and slides and fades back in from transparent on return', async () => {
    await renderStack();
    // Waits past the 100 ms slide so that the view is at rest before its screen is left.
    await advance(150);
    await act(async () => navigation.navigate('B'));
    await advance(150);
    expect(look()).toEqual({ opacity: 0, shift: 100 });
    await act(async () => navigation.goBack());
    // Read before the clock moves on: an opacity near 0 shows the return begins transparent,
    // unlike the first showing, which begins at 1.
    expect(look().opacity).toBeLessThan(0.5);
    await advance(150);
    expect(look()).toEqual({ opacity: 1, shift: 0 });
  });
});
