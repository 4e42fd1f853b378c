/*
 * Tests the button through what it renders: label, presses, colours, box and icon placement.
 * Colours are read from Reanimated's real animated styles while fake timers move the fade along,
 * and the other looks come from flattened plain styles. The helpers look up test ID `b` and label
 * `Go` on the current screen at the moment they are called, so a test has to render with those
 * values and call them again after each change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { advance } from '@/test/timers';

import { RNButton } from './RNButton';
import { moderateScale } from './scale';

/**
 * `flatten` gives undefined for a missing style; the empty object lets a matcher report a mismatch
 * instead of the test breaking on a property read.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};
const box = () => flat(screen.getByTestId('b').props.style);

// The real library, so the colours can be read while they glide.
jest.unmock('react-native-reanimated');
// Prepares Reanimated for Jest. The `unmock` call above is hoisted over the imports by Jest's
// transform, so `RNButton` loads the real library as well.
setUpTests();

/**
 * Asks Reanimated for the colour at this moment of the fade; the outline look animates
 * `borderColor`, so its test passes that name.
 */
const boxColor = (property: 'backgroundColor' | 'borderColor' = 'backgroundColor') =>
  getAnimatedStyle(screen.getByTestId('b'))[property];
const labelColor = () => (getAnimatedStyle(screen.getByText('Go')) as TextStyle).color;

/**
 * Colours are compared as strings, so these constants follow Reanimated's `rgba(r, g, b, a)`
 * output down to the spaces.
 */
const INACTIVE = 'rgba(228, 235, 241, 1)';
const ACTIVE = 'rgba(57, 66, 74, 1)';
const INACTIVE_TEXT = 'rgba(174, 188, 199, 1)';
const ACTIVE_TEXT = 'rgba(239, 242, 249, 1)';

describe('RNButton', () => {
  it('shows its label and calls onPress on a press', async () => {
    const onPress = jest.fn();
    await render(<RNButton testID="b" label="다음" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: '다음' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('다음')).toBeTruthy();
  });

  describe('colours', () => {
    // Installed before the render, so that the fade starts on the fake clock and `advance` can
    // stop it half way.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fade from the inactive to the active pair during the first 300 ms of an enabled button', async () => {
      await render(<RNButton testID="b" label="Go" />);
      // Even an enabled button is first drawn in the inactive pair, which is where the fade
      // starts.
      expect([boxColor(), labelColor()]).toEqual([INACTIVE, INACTIVE_TEXT]);
      await advance(150);
      // Half way the colour only has to differ from both ends; its exact value is left open, so
      // the test does not depend on the easing curve.
      expect([INACTIVE, ACTIVE]).not.toContain(boxColor());
      await advance(150);
      expect([boxColor(), labelColor()]).toEqual([ACTIVE, ACTIVE_TEXT]);
    });

    it('move back to the inactive pair over 300 ms when disable is switched on', async () => {
      await render(<RNButton testID="b" label="Go" />);
      // Lets the opening fade finish first, so that the way back starts from the full active pair.
      await advance(300);
      await screen.rerender(<RNButton testID="b" label="Go" disable />);
      await advance(150);
      expect([INACTIVE, ACTIVE]).not.toContain(boxColor());
      await advance(150);
      expect([boxColor(), labelColor()]).toEqual([INACTIVE, INACTIVE_TEXT]);
    });

    it('paint the border instead of the background in the outline look, from the caller’s pairs', async () => {
      await render(<RNButton testID="b" label="Go" isLine activeColor="#00A3FF" inactiveColor="#FFFFFF" />);
      await advance(300);
      expect(boxColor('borderColor')).toBe('rgba(0, 163, 255, 1)');
      // The background is not part of the fade in this look, so it is read from the plain style.
      expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe('transparent');
    });
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(<RNButton testID="b" label="Go" disable onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });

  it('while loading shows only the spinner and ignores presses, even when enabled', async () => {
    const onPress = jest.fn();
    await render(<RNButton testID="b" label="Go" iconName="plus" iconPosition="left" isLoading onPress={onPress} />);
    // The spinner's test ID is the button's own with `-spinner` added.
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByTestId('icon-plus')).toBeNull();
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('guards against double presses', async () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      await render(<RNButton testID="b" label="Go" onPress={onPress} />);
      await fireEvent.press(screen.getByTestId('b'));
      await act(async () => {
        // Only 500 ms pass, so the second press is still inside the guard's time and must be
        // dropped. The test does not fix how long that time is beyond this.
        jest.advanceTimersByTime(500);
      });
      await fireEvent.press(screen.getByTestId('b'));
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('is 56 (scaled) high with corners of 8 by default, and takes the height of containerStyle over its own', async () => {
    await render(<RNButton testID="b" label="Go" />);
    expect(box()).toMatchObject({ height: moderateScale(56), borderRadius: moderateScale(8), overflow: 'hidden' });
    // Both heights are given: the prop's 40 must lose to the 72 in `containerStyle`, which is
    // expected unscaled.
    await screen.rerender(<RNButton testID="b" label="Go" height={40} containerStyle={{ height: 72 }} />);
    expect(box()).toMatchObject({ height: 72 });
  });

  it('draws a border in the outline look', async () => {
    await render(<RNButton testID="b" label="Go" isLine />);
    expect(box()).toMatchObject({ borderWidth: moderateScale(1) });
  });

  it('shows the label alone when the icon has no position', async () => {
    await render(<RNButton testID="b" label="Go" iconName="plus" />);
    expect(screen.queryByTestId('icon-plus')).toBeNull();
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it.each([
    ['left', ['icon', 'label']],
    ['right', ['label', 'icon']],
  ] as const)('puts the icon %s of the label', async (iconPosition, order) => {
    await render(<RNButton testID="b" label="Go" iconName="plus" iconPosition={iconPosition} />);
    // The label's parent is the row, and the order of its children is the order on screen.
    const row = screen.getByText('Go').parent!;
    // A child counts as the label when its content is 'Go' and as an icon otherwise, so any extra
    // element would lengthen the list and fail the comparison.
    const kinds = row.children.map((child) =>
      typeof child !== 'string' && child.props.children === 'Go' ? 'label' : 'icon',
    );
    expect(kinds).toEqual(order);
  });

  it('pins a "fixed" icon 16 in from the start edge while the label stays centred on the button', async () => {
    await render(<RNButton testID="b" label="Go" iconName="plus" iconPosition="fixed" />);
    // The icon sits in a wrapper that carries the position, so the style is read from the parent.
    const pin = screen.getByTestId('icon-plus').parent!;
    expect(flat(pin.props.style)).toMatchObject({ position: 'absolute', left: moderateScale(16), justifyContent: 'center' });
    expect(box()).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    // The label hangs directly in the button, and the absolute pin takes no room in the layout, so
    // the icon cannot push the label off centre.
    expect(screen.getByText('Go').parent).toBe(screen.getByTestId('b'));
  });
});
