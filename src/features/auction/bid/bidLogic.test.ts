/*
 * Checks the pure functions behind the bid sheet with tables of inputs and results. Keys are
 * folded into typed units, the units become the amount text, and that text feeds the caret
 * position and the check against the lowest accepted bid. No component or network is involved, so
 * a failing row points straight at the rule it covers.
 */
import {
  auctionLengthHours,
  bidCheck,
  caretIndex,
  EMPTY_KEYPAD,
  formatValue,
  keypadReduce,
  shownPrice,
  type KeypadState,
} from './bidLogic';

/**
 * Replays keys in order through the reducer, each starting from the state the one before left.
 */
const type = (keys: string[], from: KeypadState = EMPTY_KEYPAD) => keys.reduce(keypadReduce, from);

describe('amount entry', () => {
  it.each([
    [['1', '5'], '15', 2],
    [['1', '2', '3', 'Backspace'], '12', 2],
    [['5', 'Backspace'], '', 0],
    [['Backspace'], '', 0],
    [['1', 'a', 'Enter', '2'], '12', 2],
    [['1', '2', '3', '4', '5', '6', '7', '8'], '1234567', 7],
  ])('%j → %s', (keys, digits, position) => {
    expect(type(keys)).toEqual({ digits, position });
  });

  it('inserts at the insertion point', () => {
    expect(keypadReduce({ digits: '15', position: 1 }, '0')).toEqual({ digits: '105', position: 2 });
  });

  // Caret is text length minus the language's tail: "150,000원" has 8 characters, less 6 gives 2.
  // For "0원" the result would be 2 - 6 = -4, which is clamped to 0.
  it.each([
    ['15', 'ko', '150,000원', 2],
    ['12', 'en', '₩ 120,000', 4],
    ['5', 'ja', '₩ 50,000ウォン', 3],
    ['5', 'zh-Hans', '₩ 50,000韩元', 3],
    ['0', 'ko', '0원', 0],
    ['', 'ko', '', 0],
  ])('%s in %s reads %s, caret at %d', (digits, language, text, caret) => {
    expect(formatValue(digits, language)).toBe(text);
    expect(caretIndex(text, language)).toBe(caret);
  });
});

describe('bid sheet checks', () => {
  it.each([
    [undefined, 0],
    [{ currentBid: 0, minimumBid: 50_000 }, 50_000],
    [{ currentBid: 120_000, minimumBid: 10_000 }, 120_000],
  ])('shownPrice(%j) = %d', (answer, price) => {
    expect(shownPrice(answer)).toBe(price);
  });

  // The lowest accepted bid is current plus minimum: 120,000 + 10,000 = 130,000, so 13 units just
  // pass and 12 do not.
  it.each([
    [undefined, '5', 'none', undefined],
    [{ currentBid: 0, minimumBid: 50_000 }, '', 'none', undefined],
    [{ currentBid: 0, minimumBid: 50_000 }, '5', 'acceptable', 50_000],
    [{ currentBid: 0, minimumBid: 50_000 }, '4', 'tooLow', 50_000],
    [{ currentBid: 120_000, minimumBid: 10_000 }, '13', 'acceptable', 130_000],
    [{ currentBid: 120_000, minimumBid: 10_000 }, '12', 'tooLow', 130_000],
    [{ currentBid: 120_000, minimumBid: 10_000 }, '0', 'tooLow', 130_000],
  ])('bidCheck(%j, %s units) is %s', (answer, digits, kind, minimum) => {
    expect(bidCheck(answer, formatValue(digits, 'ko'), 'ko')).toEqual(minimum === undefined ? { kind } : { kind, minimum });
  });

  // Partial hours are cut off, not rounded: 36 hours 59 minutes count as 36.
  it.each([
    ['2026-12-01T01:00:00Z', '2026-12-03T01:00:00Z', 48],
    ['2026-12-01T01:00:00Z', '2026-12-02T13:59:00Z', 36],
    [undefined, '2026-12-02T13:59:00Z', 0],
  ])('auctionLengthHours(%s, %s) = %d', (start, end, hours) => {
    expect(auctionLengthHours(start, end)).toBe(hours);
  });
});
