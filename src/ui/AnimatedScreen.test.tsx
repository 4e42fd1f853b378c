/*
 * Runs the tab transition on the real animation library and reads opacity and shift part-way
 * through. Two stack routes stand in for tabs, so moving to B and back takes focus from the
 * animated screen and returns it without unmounting it. Time moves only when a test advances the
 * fake clock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { advance } from '@/test/timers';

import { AnimatedScreen, type AnimatedScreenProps } from './AnimatedScreen';

// The real library, so the fade and slide can be read while they run.
jest.unmock('react-native-reanimated');
setUpTests();

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<{ A: undefined; B: undefined }>();

// The clock must be fake before the screen mounts, because the mount effect already starts the
// transition.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderTabs(props: AnimatedScreenProps = {}) {
  const First = () => (
    <AnimatedScreen {...props}>
      <Text>first</Text>
    </AnimatedScreen>
  );
  const Second = () => <Text>second</Text>;
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="A" component={First} />
        <Stack.Screen name="B" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The label's parent is the animated view, and that view's parent is the page. Hidden elements are
 * included because this route may be covered by B when it is read.
 */
const content = () => screen.getByText('first', { includeHiddenElements: true }).parent!;
const look = () => {
  const style = getAnimatedStyle(content());
  return { opacity: style.opacity as number, shift: (style.transform as { translateX: number }[])[0].translateX };
};

describe('AnimatedScreen', () => {
  it('fades in from transparent while sliding 50 to the left into place over 300 ms', async () => {
    await renderTabs();
    expect(look()).toEqual({ opacity: 0, shift: 50 });
    await advance(150);
    // Halfway, at 150 of 300 ms, only the bounds are checked, so the test does not depend on the
    // easing curve.
    expect(look().opacity).toBeGreaterThan(0);
    expect(look().opacity).toBeLessThan(1);
    await advance(150);
    expect(look()).toEqual({ opacity: 1, shift: 0 });
  });

  it('fades out moving right when its screen loses focus, and back in on return', async () => {
    await renderTabs();
    await advance(300);
    await act(async () => navigation.navigate('B'));
    await advance(300);
    expect(look()).toEqual({ opacity: 0, shift: 50 });
    await act(async () => navigation.goBack());
    await advance(300);
    expect(look()).toEqual({ opacity: 1, shift: 0 });
  });

  it('reverses a running transition from where it stands', async () => {
    await renderTabs({ duration: 400, slideDistance: 80 });
    await advance(200);
    const halfway = look();
    await act(async () => navigation.navigate('B'));
    // About one frame after the turn, opacity must be at or below its halfway value yet above 0.
    // That rules out a restart from fully shown as well as a jump to the end.
    await advance(16);
    expect(look().opacity).toBeLessThanOrEqual(halfway.opacity);
    expect(look().opacity).toBeGreaterThan(0);
    await advance(400);
    expect(look()).toEqual({ opacity: 0, shift: 80 });
  });

  it('shows at once with a duration of 0', async () => {
    await renderTabs({ duration: 0 });
    // Even with no duration the new value needs a frame to reach the style.
    await advance(16);
    expect(look()).toEqual({ opacity: 1, shift: 0 });
  });

  it('fills its space on white', async () => {
    await renderTabs();
    expect(StyleSheet.flatten(content().parent!.props.style as ViewStyle)).toMatchObject({
      flex: 1,
      backgroundColor: '#FFFFFF',
    });
  });
});
