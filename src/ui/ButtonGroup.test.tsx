/*
 * Checks how the group marks its selection, in colours and for screen readers, and what it reports
 * on a press. The selection belongs to the caller: the tests pass `selectedValue` in and watch
 * `onButtonPress`. The helper that puts state on an element is mocked, so its calls can be read
 * instead of their effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { showStateOn } from './a11y/stateOnElement';
import { ButtonGroup, type ButtonGroupItem } from './ButtonGroup';
import { theme } from './theme';

jest.mock('./a11y/stateOnElement', () => ({ showStateOn: jest.fn() }));

/**
 * Values differ from labels, so a press that reported the label would fail.
 */
const buttons: ButtonGroupItem<string>[] = [
  { value: 'month', children: 'Monthly', testID: 'month' },
  { value: 'year', children: 'Yearly', testID: 'year' },
];

const renderGroup = (selectedValue: string | undefined, onButtonPress = jest.fn(), items = buttons) =>
  render(
    <PaperProvider theme={theme}>
      <ButtonGroup buttons={items} selectedValue={selectedValue} onButtonPress={onButtonPress} />
    </PaperProvider>,
  );

/**
 * Styles may be nested arrays with empty entries. They are flattened to one list and the last
 * colour wins: `[{ color: 'red' }, [undefined, { color: 'blue' }]]` gives `blue`.
 */
const labelColor = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((color, part) => part?.color ?? color, undefined);
};

const background = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(`${testID}-container`).props.style) as ViewStyle).backgroundColor;

describe('ButtonGroup', () => {
  it('fills the selected button dark with a light label and outlines the others', async () => {
    await renderGroup('year');
    expect(labelColor('Yearly')).toBe('#FAFBFF');
    expect(labelColor('Monthly')).toBe('#39424A');
    expect(background('year')).toBe('#39424A');
    expect(background('month')).toBe('#FFFFFF');
  });

  it('reports the pressed value and keeps its selection until the caller passes a new one', async () => {
    const onButtonPress = jest.fn();
    // This value matches no button, so both start unselected.
    await renderGroup('nothing', onButtonPress);
    expect(labelColor('Monthly')).toBe('#39424A');
    expect(labelColor('Yearly')).toBe('#39424A');
    await fireEvent.press(screen.getByRole('button', { name: 'Yearly' }));
    expect(onButtonPress).toHaveBeenCalledWith('year');
    // Nothing passed a new `selectedValue` after the press, so the label keeps its unselected
    // colour.
    expect(labelColor('Yearly')).toBe('#39424A');
  });

  it("lets a record's own inputs replace the group's looks", async () => {
    await renderGroup('month', jest.fn(), [
      { value: 'month', children: 'Monthly', testID: 'month', textColor: '#123456' },
      buttons[1],
    ]);
    // A selected label would otherwise be `#FAFBFF`, so the record's own colour has to win over
    // the selected look.
    expect(labelColor('Monthly')).toBe('#123456');
  });

  it('tells screen readers which button is pressed, on the pressable that has the role', async () => {
    const shown = jest.mocked(showStateOn);
    // The mock is shared by the whole file, so calls left by earlier tests would end up in the
    // list below.
    shown.mockClear();
    await renderGroup('year');
    const states = shown.mock.calls.map(([node, state]) => {
      const { accessibilityRole, accessibilityLabel } = (node as unknown as { props: Record<string, unknown> }).props;
      return [accessibilityRole, accessibilityLabel, state];
    });
    // The exact list also demands one call per button, in drawing order, with the unselected one
    // told `pressed: false` and not left out.
    expect(states).toEqual([
      ['button', 'Monthly', { disabled: false, busy: false, pressed: false }],
      ['button', 'Yearly', { disabled: false, busy: false, pressed: true }],
    ]);
  });
});
