import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { getCurrencyFullSuffix } from '@/ui/format/currency';

import type { CurrentBidInfo } from '../api/types';

dayjs.extend(utc);

/** Bids are typed in units of this many won. */
export const BID_UNIT_WON = 10_000;
/** 9,999,999 units is 99,999,990,000 won, still exact as a number. */
export const MAX_BID_DIGITS = 7;

/** The typed units and where the next digit goes. */
export interface KeypadState {
  digits: string;
  position: number;
}

export const EMPTY_KEYPAD: KeypadState = { digits: '', position: 0 };

/** A key of the amount field: a digit goes in at the insertion point, Backspace takes the one before it. */
export function keypadReduce(state: KeypadState, key: string): KeypadState {
  if (/^[0-9]$/.test(key)) {
    if (state.digits.length >= MAX_BID_DIGITS) return state;
    const digits = state.digits.slice(0, state.position) + key + state.digits.slice(state.position);
    return { digits, position: state.position + 1 };
  }
  if (key === 'Backspace' && state.position > 0) {
    const digits = state.digits.slice(0, state.position - 1) + state.digits.slice(state.position);
    return digits === '' ? EMPTY_KEYPAD : { digits, position: state.position - 1 };
  }
  return state;
}

/** The typed units as the amount text: "150,000원" for 15 in Korean, "" while nothing is typed. */
export function formatValue(digits: string, language: string): string {
  if (digits === '') return '';
  return getCurrencyFullSuffix({ locale: language, value: Number(digits) * BID_UNIT_WON });
}

/** Characters after the typed digits: ",0000"-like zeros, their comma and the currency word. */
export const CURRENCY_TAIL_LENGTH: Readonly<Record<string, number>> = {
  ko: 6,
  en: 5,
  ja: 8,
  'zh-Hans': 7,
  'zh-Hant': 7,
};

/** Where the caret stands: right after the typed digits, before the fixed tail. */
export function caretIndex(keypadValue: string, language: string): number {
  return Math.max(0, keypadValue.length - (CURRENCY_TAIL_LENGTH[language] ?? 0));
}

/** The price the sheet shows: 0 without an answer, the minimum as the starting bid before any bid. */
export function shownPrice(currentBid: CurrentBidInfo | undefined): number {
  if (!currentBid) return 0;
  return currentBid.currentBid === 0 ? currentBid.minimumBid : currentBid.currentBid;
}

export type BidCheck = { kind: 'none'; minimum?: undefined } | { kind: 'acceptable' | 'tooLow'; minimum: number };

/** The typed amount against the lowest bid the auction takes now. */
export function bidCheck(currentBid: CurrentBidInfo | undefined, keypadValue: string, _language: string): BidCheck {
  if (!currentBid || keypadValue === '') return { kind: 'none' };
  const amount = Number(keypadValue.replace(/\D/g, ''));
  const minimum = currentBid.currentBid + currentBid.minimumBid;
  return { kind: amount >= minimum ? 'acceptable' : 'tooLow', minimum };
}

/** Whole hours from the start to the end, in UTC; 0 without a detail. */
export function auctionLengthHours(startDate: string | undefined, endDate: string | undefined): number {
  if (!startDate || !endDate) return 0;
  const hours = dayjs.utc(endDate).diff(dayjs.utc(startDate), 'hour');
  return Number.isFinite(hours) ? hours : 0;
}
