/*
 * Draws the radio and checks its circle's colours, its checked state for screen readers, its
 * presses and its optional label. The component keeps no state, so each case sets checked through
 * props, and a press shows up only as a call to the mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Radio } from './Radio';

const circleStyle = () => StyleSheet.flatten(screen.getByTestId('radio-circle').props.style);

describe('Radio', () => {
  // Unlike the checkbox, an unchosen circle is filled too, with a grey lighter than its border.
  it.each([
    [true, '#5C6A76', '#5C6A76'],
    [false, '#B5BFC6', '#E4EBF1'],
  ])('chosen %s: border %s, fill %s', async (checked, border, fill) => {
    await render(<Radio label="위 내용에 동의합니다" checked={checked} />);
    expect(circleStyle()).toMatchObject({ borderColor: border, backgroundColor: fill, width: 30, height: 30 });
    const control = screen.getByRole('radio', { name: '위 내용에 동의합니다' });
    if (checked) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
  });

  it('calls onPress on every press', async () => {
    const onPress = jest.fn();
    await render(<Radio label="동의" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('radio', { name: '동의' }));
    // The second press follows at once and must count as well: nothing here filters out a quick
    // double press.
    await fireEvent.press(screen.getByRole('radio', { name: '동의' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws the circle alone without a label', async () => {
    await render(<Radio accessibilityLabel="동의" />);
    expect(screen.getByTestId('radio-circle')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('lays the label style over the label', async () => {
    await render(<Radio label="동의" labelStyle={{ color: 'red' }} />);
    // Only the colour is overridden; the size of 15 still comes from the text component, so the
    // style is merged, not swapped.
    expect(StyleSheet.flatten(screen.getByText('동의').props.style)).toMatchObject({ color: 'red', fontSize: 15 });
  });
});
