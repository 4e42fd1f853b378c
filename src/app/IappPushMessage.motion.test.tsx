/*
 * Checks how the banner's offset and opacity change over time, with the real animation library and
 * fake timers as the clock. The banner is mounted before each test with a cleared store; tests
 * show it through the store, send pan events, move the clock with `advance` and read the animated
 * style with `look`. The store is shared by the whole module, so clearing it keeps one test's
 * banner out of the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n, { i18nReady } from '@/locales/i18n';
import { useIappPushMessageStore } from '@/stores/useIappPushMessageStore';
import { advance } from '@/test/timers';

import { IappPushMessage } from './IappPushMessage';

// The real library, so the banner's offset and opacity can be read while it moves.
jest.unmock('react-native-reanimated');
setUpTests();

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The animated style sits on the wrapper around the pressable that carries the test id, hence
 * `parent`.
 */
const look = () => {
  const style = getAnimatedStyle(screen.getByTestId('iapp-push-message').parent!);
  return { opacity: style.opacity, offset: (style.transform as { translateY: number }[])[0].translateY };
};

/**
 * Each step is a gesture state with its vertical translation; negative values are upwards.
 */
const events = (...steps: [State, number][]) =>
  act(async () => {
    fireGestureHandler(
      getByGestureTestId('iapp-push-message-swipe'),
      steps.map(([state, translationY]) => ({ state, translationY })),
    );
  });

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(async () => {
  jest.useFakeTimers();
  useIappPushMessageStore.getState().clear();
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <IappPushMessage />
    </SafeAreaProvider>,
  );
});

afterEach(() => jest.useRealTimers());

const showBanner = () => act(async () => useIappPushMessageStore.getState().updateVisible(true));

it('shows the run’s first banner in place', async () => {
  await showBanner();
  // One frame is enough: a banner that animated in would still be partly transparent and off its
  // place here.
  await advance(16);
  expect(look()).toEqual({ opacity: 1, offset: 0 });
});

it('does not move on a drag that only goes downwards', async () => {
  await showBanner();
  await events([State.BEGAN, 0], [State.ACTIVE, 30], [State.ACTIVE, 90], [State.END, 90]);
  await advance(16);
  expect(look()).toEqual({ opacity: 1, offset: 0 });
  // The second look, a second later, shows that the release sets off no late movement either.
  await advance(1000);
  expect(look()).toEqual({ opacity: 1, offset: 0 });
});

it('follows an upward drag, then springs back from 50 up', async () => {
  await showBanner();
  await events([State.BEGAN, 0], [State.ACTIVE, -20], [State.ACTIVE, -50], [State.END, -50]);
  // One frame after the release the way back has hardly begun, so the values are still close to
  // those of the drag. `toBeCloseTo(-50, 0)` allows a difference of less than 0.5.
  await advance(16);
  const moved = look();
  expect(moved.offset).toBeCloseTo(-50, 0);
  expect(moved.opacity).toBeCloseTo(0.75, 1);
  await advance(1000);
  expect(look()).toEqual({ opacity: 1, offset: 0 });
  expect(useIappPushMessageStore.getState().visible).toBe(true);
});

it('leaves upwards from 51 up and hides when the fade ends', async () => {
  await showBanner();
  await events([State.BEGAN, 0], [State.ACTIVE, -20], [State.ACTIVE, -51], [State.END, -51]);
  // Partway through the exit the banner lies between its release point and 300 up. The store still
  // says visible, because only the end of the fade hides it.
  await advance(150);
  const leaving = look();
  expect(leaving.offset).toBeLessThan(-51);
  expect(leaving.offset).toBeGreaterThan(-300);
  expect(useIappPushMessageStore.getState().visible).toBe(true);
  await advance(200);
  expect(useIappPushMessageStore.getState().visible).toBe(false);
});

it('slides a later banner down from 300 above while fading in', async () => {
  await showBanner();
  await act(async () => useIappPushMessageStore.getState().clear());
  // Gives the hide animation time to reach the hidden position, from which the next banner starts.
  await advance(400);
  await showBanner();
  await advance(16);
  const arriving = look();
  expect(arriving.offset).toBeLessThan(-250);
  expect(arriving.opacity).toBeLessThan(0.2);
  await advance(1000);
  expect(look()).toEqual({ opacity: 1, offset: 0 });
});
