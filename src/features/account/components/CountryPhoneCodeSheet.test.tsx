import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, FlatList, type NativeEventSubscription } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import i18n, { i18nReady } from '@/locales/i18n';

import { countries } from '../data/countries';
import { orderCountries } from '../helpers/phoneVerification';

import { ITEM_SIZE } from './CountryItem';
import { CountryPhoneCodeSheet } from './CountryPhoneCodeSheet';

// The real library, so a turn of the wheel reaches its scroll handler.
jest.unmock('react-native-reanimated');
setUpTests();

// A sheet that draws its backdrop; closing, by the backdrop or by `dismiss`, reports the closed position.
jest.mock('@gorhom/bottom-sheet', () => {
  // The library's own mock supplies everything except the two components overridden below.
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  // Modules are required inside the factory because Jest hoists jest.mock above the imports, so
  // the file's imported bindings cannot be used here.
  const React = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  // Carries the sheet's dismiss down to its backdrop, which is created without props.
  const Close = React.createContext(() => undefined);
  class BottomSheetModal extends React.Component {
    /**
     * Only the position is reported. The children are rendered whether or not present was called,
     * which is why the first test can confirm without opening the sheet.
     */
    present = () => this.props.onChange?.(0);
    dismiss = () => this.props.onChange?.(-1);
    render() {
      const Backdrop = this.props.backdropComponent;
      return React.createElement(
        Close.Provider,
        { value: this.dismiss },
        React.createElement(View, null, Backdrop ? React.createElement(Backdrop, {}) : null, this.props.children),
      );
    }
  }
  function BottomSheetBackdrop({ pressBehavior }: { pressBehavior?: string }) {
    const close = React.useContext(Close);
    // Closes only if the sheet's backdrop asked for that behaviour, so the backdrop case below
    // also covers that setting.
    return React.createElement(Pressable, { testID: 'sheet-backdrop', onPress: () => pressBehavior === 'close' && close() });
  }
  return { __esModule: true, ...actual, BottomSheetModal, BottomSheetBackdrop };
});

beforeAll(async () => {
  // Rows and buttons are looked up by their English text, so translations must be loaded and the
  // language set before the first render.
  await i18nReady;
  await i18n.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ordered once here, so the row numbers 5 and 8 in the tests index the same array the sheet
 * receives.
 */
const list = orderCountries(countries);

async function renderSheet(currentCountry: number) {
  const ref = createRef<BottomSheetModal>();
  const onChangeCode = jest.fn();
  // Dismisses the sheet as a caller would, so confirming also sends position -1 through the
  // sheet's onChange.
  const close = jest.fn(() => ref.current?.dismiss());
  await render(<CountryPhoneCodeSheet ref={ref} list={list} language="en" currentCountry={currentCountry} onChangeCode={onChangeCode} close={close} />);
  return { ref, onChangeCode, close };
}
/**
 * Offset zero puts the first country in the band, so row 8 needs an offset of eight row heights.
 */
const turnTo = (row: number) =>
  fireEvent.scroll(screen.getByTestId('country-wheel'), { nativeEvent: { contentOffset: { x: 0, y: row * ITEM_SIZE } } });
const confirm = () => fireEvent.press(screen.getByRole('button', { name: i18n.t('UI_TEXTS.CHECK') }));

describe('CountryPhoneCodeSheet', () => {
  it('reports the row in the band on confirm; a tapped row is not chosen by itself', async () => {
    const { onChangeCode, close } = await renderSheet(5);
    expect(screen.getByText('+82 ')).toBeTruthy();
    expect(screen.getByText('Korea, Republic of ')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '+1 United States' }));
    // The tap produces no scroll event in this test, so the confirm that follows still reports row
    // 5.
    expect(onChangeCode).not.toHaveBeenCalled();
    await confirm();
    expect(onChangeCode).toHaveBeenCalledWith(5);
    expect(close).toHaveBeenCalled();
  });

  it('reports the row a turn of the wheel brought into the band', async () => {
    const { ref, onChangeCode } = await renderSheet(5);
    await act(async () => ref.current?.present());
    await turnTo(8);
    await confirm();
    expect(onChangeCode).toHaveBeenCalledWith(8);
  });

  describe('closed without confirming', () => {
    let backPress: (() => boolean | null | undefined) | undefined;
    beforeEach(() => {
      backPress = undefined;
      // Keeps the registered handler so a test can press "back" itself; remove clears it, which
      // lets a test see that the subscription has ended.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        backPress = handler;
        return { remove: () => (backPress = undefined) } as unknown as NativeEventSubscription;
      });
    });

    it.each([
      ['by the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
      ['by the back button', () => act(async () => void backPress?.())],
    ])('%s, puts the wheel back on the current country, where the next opening starts', async (_, closeSheet) => {
      const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
      const { ref, onChangeCode } = await renderSheet(5);
      await act(async () => ref.current?.present());
      await turnTo(8);
      // Forgets the scrolls caused by rendering and opening, so that only the one made by closing
      // is compared.
      scrolls.mockClear();
      await closeSheet();
      expect(backPress).toBeUndefined();
      // Row 5 of the countries, after the wheel's two blank rows.
      expect(scrolls.mock.calls).toEqual([[{ index: 5 + 2, animated: false }]]);
      await act(async () => ref.current?.present());
      await confirm();
      // A single call proves that closing reported nothing and that only the later confirm did.
      expect(onChangeCode).toHaveBeenCalledTimes(1);
      expect(onChangeCode).toHaveBeenCalledWith(5);
    });
  });
});
