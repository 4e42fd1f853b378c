/*
 * Drives Tabs through its props and checks which tab is drawn active and which key a press
 * reports. Titles and underlines are read from flattened styles, so the assertions see the values
 * left after all style layers merge. The active key stays with the caller, so pressing alone must
 * leave the drawing unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Tabs, type TabItem } from './Tabs';

/**
 * Number and string keys are mixed on purpose: the string '1' is what tells strict from loose
 * comparison.
 */
const tabs: TabItem<number | string>[] = [
  { key: 2, title: 'BLUE' },
  { key: 3, title: 'GOLD' },
  { key: '1', title: 'CASH' },
];

const titleColor = (title: string) => (StyleSheet.flatten(screen.getByText(title).props.style) as TextStyle).color;
const underline = (title: string) => {
  const style = StyleSheet.flatten(screen.getByRole('tab', { name: title }).props.style) as ViewStyle;
  return [style.borderBottomWidth, style.borderBottomColor];
};

describe('Tabs', () => {
  it('marks only the tab whose key is strictly the active one', async () => {
    await render(<Tabs tabs={tabs} activeTab={3} onTabPress={jest.fn()} />);
    expect(titleColor('GOLD')).toBe('#292F35');
    expect(underline('GOLD')).toEqual([2, '#292F35']);
    expect(titleColor('BLUE')).toBe('#6E7F8D');
    expect(underline('BLUE')).toEqual([1, '#E4EBF1']);
    // getByRole throws on more than one match, so this also proves that no second tab is marked
    // selected.
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByRole('tab', { name: 'GOLD' }));
  });

  // With activeTab 1, the CASH key '1' fails `===`, though `==` would have matched it.
  it.each([
    ['a number key against the same digits as text', 1],
    ['a key that matches no tab', 'none'],
  ])('draws every tab inactive for %s, and still reports presses', async (_, activeTab) => {
    const onTabPress = jest.fn();
    await render(<Tabs tabs={tabs} activeTab={activeTab} onTabPress={onTabPress} />);
    for (const { title } of tabs) expect(underline(title)).toEqual([1, '#E4EBF1']);
    await fireEvent.press(screen.getByRole('tab', { name: 'CASH' }));
    expect(onTabPress).toHaveBeenCalledWith('1');
  });

  it('reports a press on the active tab and changes nothing by itself', async () => {
    const onTabPress = jest.fn();
    await render(<Tabs tabs={tabs} activeTab={2} onTabPress={onTabPress} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'BLUE' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'GOLD' }));
    // The press on GOLD reports 3, but activeTab is still 2, so BLUE keeps the 2-wide underline.
    expect(onTabPress.mock.calls).toEqual([[2], [3]]);
    expect(underline('BLUE')).toEqual([2, '#292F35']);
  });

  it('adds the caller styles, the active one last', async () => {
    await render(
      <Tabs
        tabs={tabs}
        activeTab={2}
        onTabPress={jest.fn()}
        tabTextStyle={{ fontSize: 13, color: '#111111' }}
        activeTabTextStyle={{ color: '#222222' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('GOLD').props.style)).toMatchObject({ fontSize: 13, color: '#111111' });
    // The font size comes from tabTextStyle, as activeTabTextStyle sets only a colour and replaces
    // just that.
    expect(StyleSheet.flatten(screen.getByText('BLUE').props.style)).toMatchObject({ fontSize: 13, color: '#222222' });
  });
});
