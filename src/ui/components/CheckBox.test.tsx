/*
 * Draws the checkbox and checks its colours, what screen readers are told and when presses get
 * through. drawBox renders a labelled box with a mock onPress and returns the pressable found by
 * role and name, while boxStyle reads the square's merged style from the same screen. Colours are
 * spelled out as hex values, so a change in the palette fails here. Cases about the texts render
 * directly, as they need another label or none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBox, type CheckBoxProps } from './CheckBox';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style);

async function drawBox(props: Partial<CheckBoxProps> = {}) {
  const onPress = jest.fn();
  // The props go last so a case can override the defaults, but the lookup below throws if the
  // label or the accessible name is changed.
  await render(<CheckBox label="만 14세 이상입니다" onPress={onPress} {...props} />);
  return { onPress, control: screen.getByRole('checkbox', { name: '만 14세 이상입니다' }) };
}

describe('CheckBox', () => {
  // The last row shows that borderColor replaces the border alone: the fill still takes the grey
  // of the disabled state.
  it.each<[string, Partial<CheckBoxProps>, string, string, boolean]>([
    ['unticked', {}, '#5C6A76', 'transparent', false],
    ['ticked', { checked: true }, '#5C6A76', '#5C6A76', true],
    ['disabled', { disabled: true }, '#B5BFC6', 'transparent', false],
    ['disabled and ticked', { disabled: true, checked: true }, '#B5BFC6', '#B5BFC6', true],
    ['own border, disabled, ticked', { borderColor: '#123456', disabled: true, checked: true }, '#123456', '#B5BFC6', true],
  ])('%s: border %s, fill %s, tick %s', async (_, props, border, fill, tick) => {
    await drawBox(props);
    expect(boxStyle()).toMatchObject({ borderColor: border, backgroundColor: fill, width: 20, height: 20 });
    // The tick is aria-hidden, so the query would miss it without includeHiddenElements.
    expect(screen.queryByTestId('icon-checkbox_icon', { includeHiddenElements: true }) !== null).toBe(tick);
  });

  it('tells screen readers whether it is ticked', async () => {
    const { control } = await drawBox({ checked: true });
    expect(control).toBeChecked();
  });

  it('calls onPress on a press; the caller flips the tick', async () => {
    const { onPress, control } = await drawBox();
    await fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', async () => {
    const { onPress, control } = await drawBox({ disabled: true, borderColor: '#123456' });
    expect(control).toBeDisabled();
    await fireEvent.press(control);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('cuts a long label to one line and shows the note after it', async () => {
    const long = '개인정보 수집 및 이용에 동의합니다 '.repeat(5);
    await render(<CheckBox label={long} labelDescription="(필수)" labelDescriptionStyle={{ color: 'red' }} />);
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByText(long).props.style)).toMatchObject({ color: '#292F35', fontSize: 15 });
    expect(StyleSheet.flatten(screen.getByText('(필수)').props.style)).toMatchObject({ color: 'red', fontSize: 12 });
  });

  it('draws neither text when none is given', async () => {
    await render(<CheckBox accessibilityLabel="전체 동의" />);
    expect(screen.getByRole('checkbox', { name: '전체 동의' })).toBeTruthy();
    // The pattern matches text of one character or more, so a single query rules out both label
    // and note.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
