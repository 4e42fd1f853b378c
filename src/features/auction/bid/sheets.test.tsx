/*
 * Renders the auction's bid, guide and winning sheets and checks their texts, button states and
 * callbacks. Owner plays the screen's part for the bid sheet: press fires a key event,
 * keypadReduce updates the units in state, and formatValue turns them into the text passed back as
 * a prop. Labels come from i18n, which has to be loaded and set to English before a sheet is
 * drawn, while amounts follow the language prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n, { i18nReady } from '@/locales/i18n';

import type { CurrentBidInfo } from '../api/types';

import { BidInfoSheet } from './BidInfoSheet';
import { EMPTY_KEYPAD, formatValue, keypadReduce } from './bidLogic';
import { BidSheet } from './BidSheet';
import { WinningBidSheet } from './WinningBidSheet';

/** The sheet with the owner's typed units, as the detail holds them. */
function Owner({ currentBid, language, loading = false }: { currentBid?: CurrentBidInfo; language: string; loading?: boolean }) {
  // Only the units are stored; the amount text is derived on each render, so the two cannot
  // disagree.
  const [keypad, setKeypad] = useState(EMPTY_KEYPAD);
  return (
    <BidSheet
      currentBid={currentBid}
      language={language}
      bidBtnLoading={loading}
      keypadValue={formatValue(keypad.digits, language)}
      keypadChange={(event) => setKeypad((state) => keypadReduce(state, event.nativeEvent.key))}
      inputRef={createRef<TextInput>()}
      clearInput={() => setKeypad(EMPTY_KEYPAD)}
      clearValue={() => setKeypad(EMPTY_KEYPAD)}
      close={jest.fn()}
      postBid={jest.fn()}
      autoBid={jest.fn()}
    />
  );
}

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives in a test, so fixed metrics are supplied.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 24, bottom: 16, left: 0, right: 0 } };
const draw = (node: React.ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);

/**
 * Sends just the key, without a text change, so the field's value can come only from Owner's
 * state.
 */
const press = (k: string) => fireEvent(screen.getByTestId('bid-amount'), 'keyPress', { nativeEvent: { key: k } });
const bidButton = () => screen.getByTestId('bid-submit');

beforeAll(async () => {
  await i18nReady;
});

describe('BidSheet', () => {
  // Runs after the file-level beforeAll, so the translations are loaded by the time the language
  // changes.
  beforeAll(async () => {
    await i18n.changeLanguage('en');
  });

  // With no bid yet the lowest accepted amount is 0 + 50,000. Key 5 gives 50,000 and passes; after
  // Backspace, key 4 gives 40,000 and is refused.
  it('offers the starting bid before any bid, and checks the typed amount against it', async () => {
    await draw(<Owner currentBid={{ currentBid: 0, minimumBid: 50_000 }} language="ko" />);
    expect(screen.getByText('Dazerodi Bid')).toBeTruthy();
    expect(screen.getByTestId('bid-sheet-price')).toHaveTextContent('50,000원');
    await press('5');
    expect(screen.getByText('Bid amount is acceptable.')).toBeTruthy();
    expect(bidButton()).toBeEnabled();
    await press('Backspace');
    await press('4');
    expect(screen.getByText('Please enter at least 50,000원')).toBeTruthy();
    expect(bidButton()).toBeDisabled();
  });

  // "₩ 120,000" has 9 characters and the English tail takes 5, so the caret stands at 4. The
  // amount is below 120,000 + 10,000; replacing the 2 with a 3 reaches exactly 130,000.
  it('puts the caret after the typed digits', async () => {
    await draw(<Owner currentBid={{ currentBid: 120_000, minimumBid: 10_000 }} language="en" />);
    await press('1');
    await press('2');
    const field = screen.getByTestId('bid-amount');
    expect(field.props.value).toBe('₩ 120,000');
    expect(field.props.selection).toEqual({ start: 4, end: 4 });
    expect(screen.getByText('Please enter at least ₩ 130,000')).toBeTruthy();
    await press('Backspace');
    await press('3');
    expect(screen.getByText('Bid amount is acceptable.')).toBeTruthy();
  });

  // Without an answer there is no minimum to compare with, so typing 5 brings no verdict in either
  // direction.
  it('keeps both buttons off before the first answer, and while sending', async () => {
    await draw(<Owner language="ko" />);
    expect(screen.getByText('Current Bid')).toBeTruthy();
    expect(screen.getByTestId('bid-sheet-price')).toHaveTextContent('0원');
    await press('5');
    expect(screen.queryByText('Bid amount is acceptable.')).toBeNull();
    expect(bidButton()).toBeDisabled();
    expect(screen.getByTestId('bid-auto')).toBeDisabled();
    // The current bid is given this time, so it is the loading flag that keeps the automatic
    // button off. From here screen refers to this second render.
    await draw(<Owner currentBid={{ currentBid: 0, minimumBid: 10_000 }} language="ko" loading />);
    expect(screen.getByTestId('bid-auto')).toBeDisabled();
    expect(screen.getByTestId('bid-submit-spinner')).toBeTruthy();
  });
});

describe('BidInfoSheet', () => {
  // The pattern is anchored at the start only, so the rest of the rule can be reworded without
  // failing the test.
  it('fills the auction length into the first rule and confirms with Check', async () => {
    await i18n.changeLanguage('en');
    const onPress = jest.fn();
    await draw(<BidInfoSheet timeDiffMemo={48} close={jest.fn()} onPress={onPress} />);
    expect(screen.getByText(/^The auction runs for 48 hours/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('WinningBidSheet', () => {
  // The missing price covers the fallback to 0. In the Korean rows the amount is in Korean format
  // while the button is still found by its English name, as the language prop does not touch the
  // labels.
  it.each([
    ['ko', 1_230_000, '1,230,000원'],
    ['en', 1_230_000, '₩ 1,230,000'],
    ['ko', undefined, '0원'],
  ])('in %s shows %s as %s, the time as given, and confirms', async (language, price, text) => {
    await i18n.changeLanguage('en');
    const onPress = jest.fn();
    await draw(<WinningBidSheet price={price} language={language} formatTime="30:00:00" onPress={onPress} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('30:00:00')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onPress).toHaveBeenCalled();
  });
});
