/*
 * Renders the header and checks both of its effects: the status-bar style it writes to a shared
 * store, and the buttons and title it draws. The store outlives a single render, so it is reset
 * before each test. Layout is checked through flattened styles, and buttons are found by role and
 * label as a screen reader would meet them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { i18nReady } from '@/locales/i18n';
import { useStatusBarStore } from '@/stores/useStatusBarStore';

import { BaseHeader, type HeaderButton } from './BaseHeader';

/**
 * Merges nested style arrays with later entries winning; the empty object lets an element without
 * a style be read as having undefined fields.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle) ?? {};
/**
 * The name is both the drawn text and the label, so a test can look a button up either way. The
 * default mock is created anew for each call, so buttons do not share press counts.
 */
const button = (name: string, onPress = jest.fn(), disabled?: boolean): HeaderButton => ({
  icon: <Text>{name}</Text>,
  onPress,
  disabled,
  accessibilityLabel: name,
});

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);
// Passing true replaces the whole state instead of merging. The initial state has to include the
// setters, since the header takes them from the store.
beforeEach(() => useStatusBarStore.setState(useStatusBarStore.getInitialState(), true));

describe('BaseHeader', () => {
  it('writes its bar style, dark content on transparent by default, to the store and again when it changes', async () => {
    await render(<BaseHeader title="Home" />);
    expect(useStatusBarStore.getState()).toMatchObject({ barStyle: 'dark-content', backgroundColor: 'transparent' });
    // The effect depends on the two bar values, so new props on a mounted header must reach the
    // store too.
    await screen.rerender(<BaseHeader title="Home" barStyle="light-content" barBackgroundColor="#394566" />);
    expect(useStatusBarStore.getState()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#394566' });
  });

  it('shows a text title as given, not as a key, in the header title style', async () => {
    // A title that looks like a translation key shows that the text is not looked up.
    await render(<BaseHeader title="UI_TEXTS.HOME" />);
    const title = screen.getByText('UI_TEXTS.HOME');
    expect(flat(title.props.style)).toMatchObject({ fontFamily: 'Pretendard-SemiBold', color: '#1F2428' });
  });

  it('draws an element title unchanged', async () => {
    await render(<BaseHeader title={<Text testID="custom">Logo</Text>} />);
    expect(flat(screen.getByTestId('custom').props.style).fontFamily).toBeUndefined();
  });

  it('draws left and right buttons in order, one or a list alike', async () => {
    const onPress = jest.fn();
    await render(
      <BaseHeader leftButton={[button('back'), button('home')]} rightButton={button('store', onPress)} />,
    );
    // The query returns buttons in tree order, so one list checks both the order within the left
    // area and left before right.
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['back', 'home', 'store']);
    await fireEvent.press(screen.getByRole('button', { name: 'store' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a disabled button that ignores presses', async () => {
    const onPress = jest.fn();
    await render(<BaseHeader rightButton={[button('store', onPress, true)]} />);
    // A disabled button stays drawn; only its press is cut off, which the next lines check.
    expect(screen.getByText('store')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'store' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves the left area out with alignTitleLeft, left buttons included', async () => {
    await render(<BaseHeader alignTitleLeft leftButton={button('back')} title="Chart" />);
    expect(screen.queryByText('back')).toBeNull();
    // The text's parent is the title box: flex 2 comes from its base style, and flex-start from
    // the later style that replaces the centring.
    expect(flat(screen.getByText('Chart').parent!.props.style)).toMatchObject({ alignItems: 'flex-start', flex: 2 });
  });
});
