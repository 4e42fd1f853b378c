/*
 * Renders the bordered TextInput in its different states and checks two layers: the frame, found
 * by testID, and the native field inside it, found by its accessible label. Most cases go through
 * one helper that supplies an empty value and a placeholder, then lets the case override them.
 * Events are fired on the inner field, and their effect is read back from the frame's flattened
 * style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type TextInput as NativeTextInput } from 'react-native';

import { TextInput, type TextInputProps } from './TextInput';

const frameStyle = () => StyleSheet.flatten(screen.getByTestId('text-input-frame').props.style);
/**
 * The icons are drawn with aria-hidden, so default queries would skip them. Filtering a fixed list
 * gives names in that list's order, not in drawing order.
 */
const shownIcons = () =>
  ['check_blue', 'x_red_btn', 'search', 'search_white_icon'].filter((name) => screen.queryByTestId(`icon-${name}`, { includeHiddenElements: true }));

/**
 * The field is found by its placeholder, which serves as its label when no aria-label is passed,
 * so a case that changes either can't use this helper.
 */
async function drawField(props: Partial<TextInputProps> = {}) {
  await render(<TextInput value="" onChangeText={() => {}} placeholder="이메일" {...props} />);
  return screen.getByLabelText('이메일');
}

describe('TextInput', () => {
  // The combined rows fix the precedence: disabled beats error for the border and beats dark mode
  // for the fill. Icons follow their own flags, so a disabled field with an error has the grey
  // border and still shows the red cross.
  it.each<[string, Partial<TextInputProps>, string, string, string[]]>([
    ['plain', {}, '#E4EBF1', 'transparent', []],
    ['error', { error: true }, '#F20202', 'transparent', ['x_red_btn']],
    ['success', { success: true }, '#E4EBF1', 'transparent', ['check_blue']],
    ['error and success', { error: true, success: true }, '#F20202', 'transparent', ['check_blue', 'x_red_btn']],
    ['disabled and error', { disabled: true, error: true }, '#D0DBE3', '#EFF2F9', ['x_red_btn']],
    ['search', { search: true }, '#E4EBF1', 'transparent', ['search']],
    ['dark search', { search: true, darkMode: true }, '#E4EBF1', 'rgba(228, 235, 241, 0.16)', ['search_white_icon']],
    ['disabled dark', { disabled: true, darkMode: true }, '#D0DBE3', '#EFF2F9', []],
  ])('%s: border %s, fill %s, icons %j', async (_, props, border, fill, icons) => {
    await drawField(props);
    expect(frameStyle()).toMatchObject({ borderColor: border, backgroundColor: fill, borderWidth: 1, borderRadius: 4 });
    expect(shownIcons()).toEqual(icons);
  });

  it('draws the icons in order, 8 apart, at the icon size', async () => {
    await drawField({ success: true, error: true, search: true, iconSize: 16 });
    const icons = screen.getAllByTestId(/^icon-/, { includeHiddenElements: true });
    // Matches come back in tree order, so this checks the drawing sequence that shownIcons can't
    // show.
    expect(icons.map((icon) => icon.props.testID)).toEqual(['icon-check_blue', 'icon-x_red_btn', 'icon-search']);
    icons.forEach((icon) => {
      expect(icon.props.width).toBe(16);
      expect(StyleSheet.flatten(icon.parent?.props.style)).toMatchObject({ marginLeft: 8 });
    });
  });

  it('draws only the given element on the right', async () => {
    await drawField({ search: true, error: true, rightComponent: <Text>3/20</Text> });
    expect(screen.getByText('3/20')).toBeTruthy();
    expect(shownIcons()).toEqual([]);
    // The given element replaces the icons only; the error still colours the frame.
    expect(frameStyle().borderColor).toBe('#F20202');
  });

  it('shows focus in the frame and runs the caller’s focus and blur callbacks too', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const field = await drawField({ onFocus, onBlur });
    await fireEvent(field, 'focus', {});
    // The field's own handler updates the frame and then calls the caller's, so passing onFocus
    // must not cost the focus colour.
    expect(frameStyle().borderColor).toBe('#6E7F8D');
    expect(onFocus).toHaveBeenCalledTimes(1);
    await fireEvent(field, 'blur', {});
    expect(frameStyle().borderColor).toBe('#E4EBF1');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('reports each change and locks the field when disabled', async () => {
    const onChangeText = jest.fn();
    const field = await drawField({ onChangeText });
    await fireEvent.changeText(field, 'a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
    // Rerendering keeps the same mounted component, so this covers a field that becomes disabled
    // while in use.
    await screen.rerender(<TextInput value="" onChangeText={onChangeText} placeholder="이메일" disabled />);
    expect(screen.getByLabelText('이메일').props.editable).toBe(false);
  });

  it('hands the caller’s other inputs and styles to the field', async () => {
    const field = await drawField({
      maxLength: 6,
      keyboardType: 'number-pad',
      secureTextEntry: true,
      inputStyle: { color: 'red' },
      containerStyle: { borderRadius: 10 },
    });
    expect(field.props).toMatchObject({ maxLength: 6, keyboardType: 'number-pad', secureTextEntry: true });
    // inputStyle is merged last: red replaces the default colour, while the line height and font
    // it doesn't mention stay.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      color: 'red',
      lineHeight: 18,
      fontFamily: 'Pretendard-Regular',
      fontSize: 15,
    });
    expect(frameStyle().borderRadius).toBe(10);
    expect(field.props.placeholderTextColor).toBe('#B5BFC6');
  });

  it('hands its ref to the field', async () => {
    const ref = createRef<NativeTextInput>();
    await drawField({ ref });
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('takes the caller’s label over the placeholder', async () => {
    // Rendered directly because the caller's label replaces the placeholder as the accessible
    // name, and the helper's lookup would then fail.
    await render(<TextInput value="" placeholder="검색" aria-label="후보 검색" />);
    expect(screen.getByLabelText('후보 검색')).toBeTruthy();
  });
});
