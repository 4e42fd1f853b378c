/*
 * Renders the button inside the kit's provider and checks the styles that reach the kit's own
 * elements. The kit spreads one button over several layers, so small helpers find each layer by
 * the test ID derived from `b`, or by the label text, and flatten its style. The tests use them to
 * cover size, colour, icon order, presses, loading and style replacement.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Button } from './Button';
import { theme } from './theme';

const renderButton = (button: ReactElement) => render(<PaperProvider theme={theme}>{button}</PaperProvider>);

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};
// The kit's surface splits the button's style between an outer layer (layout) and the container.
const buttonStyle = () => ({
  ...flat(screen.getByTestId('b-container-outer-layer').props.style),
  ...flat(screen.getByTestId('b-container').props.style),
});
/**
 * The first child of the pressable is the content row. A child can also be a plain string, which
 * has no style, so that case yields an empty object.
 */
const contentStyle = () => {
  const row = screen.getByTestId('b').children[0];
  return flat(typeof row === 'string' ? undefined : row.props.style);
};
/**
 * Finds the innermost text, the typography face the button nests in the kit's label. The kit's own
 * label around it is `b-text`.
 */
const labelText = () => screen.getByText('Go');
const labelStyle = () => flat(labelText().props.style);

describe('Button', () => {
  // No icon is given, so the size alone picks both the minimum height and the label face.
  it.each([
    ['large', 56, 'Pretendard-SemiBold', 18],
    ['middle', 46, 'Pretendard-Regular', 16],
    ['small', 32, 'Pretendard-Medium', 15],
  ] as const)('a %s button is at least %i high with its own label face', async (size, minHeight, fontFamily, fontSize) => {
    await renderButton(
      <Button testID="b" size={size} onPress={() => {}}>
        Go
      </Button>,
    );
    expect(contentStyle()).toMatchObject({ minHeight, justifyContent: 'center', borderRadius: 8, flexDirection: 'row' });
    expect(labelStyle()).toMatchObject({ fontFamily, fontSize });
  });

  it('keeps a small button as wide as its content at the start of the line, with small corners and spacing', async () => {
    await renderButton(
      <Button testID="b" size="small" onPress={() => {}}>
        Go
      </Button>,
    );
    expect(buttonStyle()).toMatchObject({ alignSelf: 'flex-start', borderRadius: 4 });
    expect(contentStyle()).toMatchObject({ paddingHorizontal: 4, paddingVertical: 6 });
  });

  it('lets a large or middle button take the width its parent gives', async () => {
    await renderButton(
      <Button testID="b" onPress={() => {}}>
        Go
      </Button>,
    );
    // With no `size` the button is middle, whose style sets a radius of 8 and no `alignSelf`.
    expect(buttonStyle().alignSelf).toBeUndefined();
    expect(buttonStyle().borderRadius).toBe(8);
  });

  // Disabled is decided before the mode, so both disabled rows expect the same grey. When enabled,
  // only the contained mode gets the light label.
  it.each([
    ['contained', false, '#EFF2F9'],
    ['outlined', false, '#39424A'],
    ['text', false, '#39424A'],
    ['contained', true, '#B5BFC6'],
    ['outlined', true, '#B5BFC6'],
  ] as const)('a %s button (disabled: %s) has a %s label', async (mode, disabled, color) => {
    await renderButton(
      <Button testID="b" mode={mode} disabled={disabled} onPress={() => {}}>
        Go
      </Button>,
    );
    expect(labelStyle().color).toBe(color);
    // The nested face has a colour of its own, so the kit's label and the face inside it must both
    // be given the same one.
    expect(flat(screen.getByTestId('b-text').props.style)).toMatchObject({ color, marginVertical: 0 });
  });

  it('lets labelStyle and textColor colour the label', async () => {
    await renderButton(
      <>
        <Button testID="b" labelStyle={{ color: '#F20202' }} onPress={() => {}}>
          Go
        </Button>
        <Button textColor="#00A3FF" onPress={() => {}}>
          Blue
        </Button>
      </>,
    );
    // `labelStyle` is flattened last, so its colour beats the mode's default, and the face reads
    // the flattened result. `textColor` takes the default's place one step earlier.
    expect(labelStyle().color).toBe('#F20202');
    expect(flat(screen.getByText('Blue').props.style).color).toBe('#00A3FF');
  });

  it('shows the label first and the icon after it with isIconRight, in ContentSecondaryText even when large', async () => {
    await renderButton(
      <Button testID="b" size="large" iconName="plus" iconSize={24} isIconRight onPress={() => {}}>
        Go
      </Button>,
    );
    expect(contentStyle().flexDirection).toBe('row-reverse');
    // An icon overrides the size's face: large alone would give SemiBold 18, but with `iconName`
    // the label is Regular 14 on a 20 line.
    expect(labelStyle()).toMatchObject({ fontFamily: 'Pretendard-Regular', fontSize: 14, lineHeight: 20 });
    expect(screen.getByTestId('icon-plus', { includeHiddenElements: true }).props).toMatchObject({ width: 24, height: 24 });
  });

  it('calls onPress, and takes no presses when disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderButton(
      <Button testID="b" onPress={onPress}>
        Go
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A rerender replaces the whole tree, so the provider is repeated to keep the same button
    // mounted under it.
    await rerender(
      <PaperProvider theme={theme}>
        <Button testID="b" disabled onPress={onPress}>
          Go
        </Button>
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByTestId('b'));
    // The mock is not cleared in between, so a count still at 1 shows that the disabled press
    // added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the kit spinner while loading', async () => {
    await renderButton(
      <Button testID="b" loading onPress={() => {}}>
        Go
      </Button>,
    );
    expect(screen.getByRole('progressbar', { includeHiddenElements: true })).toBeTruthy();
  });

  it('lets a style input replace its own style as a whole', async () => {
    await renderButton(
      <Button testID="b" size="small" style={{ borderRadius: 20 }} onPress={() => {}}>
        Go
      </Button>,
    );
    // The remaining props are spread after the button's own `style`, so the caller's `style` takes
    // the place of the whole array. The small button's radius of 4 gives way to 20, and its
    // `alignSelf` is gone too, which a merge would have kept.
    expect(buttonStyle().borderRadius).toBe(20);
    expect(buttonStyle().alignSelf).toBeUndefined();
  });
});
