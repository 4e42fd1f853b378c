/*
 * Picks the colours, icons and kind of content of an attendance card from ordered rule tables. An
 * entry is first reduced to four facts by dayFactsOf; each look function then runs its own table
 * through firstOf, which hands back the result of the first row that holds. Row order is part of
 * the rules, because later rows leave out conditions that earlier ones have already dealt with.
 * Nothing here keeps state, so equal facts give equal looks.
 */
import type { colorsStyles } from '@/ui/colors';
import type { IconName } from '@/ui/icons/iconSet';
import type { LanguageCode } from '@/utils/languageMap';

import type { AttendanceDay } from '../api/AttendanceApi';

/**
 * Looks name palette keys, not colour values, so a mistyped name fails to compile.
 */
type ThemeColor = keyof typeof colorsStyles;

/** What decides a day card's looks: S (a special reward), i (its place), d (today's place), E (earned). */
export interface DayFacts {
  special: boolean;
  index: number;
  today: number;
  /**
   * The rows test for exactly 0 and 1; another value passes over them and ends in a row that
   * ignores this field.
   */
  earned: number;
}

/**
 * The `then` object is returned as it is, shared by the cards that match the row, so callers must
 * not change it.
 */
interface Row<T> {
  when: (facts: DayFacts) => boolean;
  then: T;
}

const always = () => true;

/** The first row whose condition holds; every table ends with a row that always does. */
const firstOf = <T>(rows: readonly Row<T>[], facts: DayFacts): T => (rows.find((row) => row.when(facts)) ?? rows[rows.length - 1]).then;

export interface DayTextLook {
  label: ThemeColor;
  quantity: 'special' | 'default';
  quantityColor: ThemeColor;
}

/**
 * The special row has to stay ahead of the third: an earned special day at index 2 with today 4
 * meets both and would lose its primary colour. Today's card, not yet earned, fails `index <
 * today` and reaches the last row.
 */
const TEXT_ROWS: readonly Row<DayTextLook>[] = [
  { when: ({ special, index, today, earned }) => special && today >= index && earned === 1, then: { label: 'grayscale7', quantity: 'special', quantityColor: 'primary' } },
  { when: ({ index, today, earned }) => index < today && earned === 0, then: { label: 'grayscale5', quantity: 'default', quantityColor: 'error' } },
  { when: ({ index, today, earned }) => index <= today && earned === 1, then: { label: 'grayscale5', quantity: 'default', quantityColor: 'grayscale5' } },
  { when: always, then: { label: 'grayscale7', quantity: 'default', quantityColor: 'primary' } },
];

export interface DayIconLook {
  ticket: IconName;
  stamp?: { name: IconName; size: number };
}

/**
 * Missed special and missed ordinary days share this stamp.
 */
const X_STAMP = { name: 'stamp_x_icon', size: 14 } as const;

/**
 * The blue stamp's row must precede the gray one, since an earned special day (index 4, today 4)
 * satisfies both.
 */
const ICON_ROWS: readonly Row<DayIconLook>[] = [
  { when: ({ special, index, today, earned }) => special && today > index && earned === 0, then: { ticket: 'vote_gray_icon', stamp: X_STAMP } },
  { when: ({ special, index, today, earned }) => special && today >= index && earned === 1, then: { ticket: 'vote_gray_icon', stamp: { name: 'stamp_blue_icon', size: 36 } } },
  { when: ({ index, today, earned }) => index < today && earned === 0, then: { ticket: 'vote_gray_icon', stamp: X_STAMP } },
  { when: ({ index, today, earned }) => index <= today && earned === 1, then: { ticket: 'vote_gray_icon', stamp: { name: 'stamp_gray_icon', size: 36 } } },
  { when: always, then: { ticket: 'vote_icon' } },
];

export interface DayInfoLook {
  fill?: ThemeColor;
  content: 'special' | 'fail' | 'attend' | 'empty';
  /** The colour of the quantity or the word; white when absent. */
  color?: ThemeColor;
  /**
   * Set just for a special reward that was missed.
   */
  struck?: boolean;
}

/**
 * The third row takes a special day that is today or still to come, such as index 4 or 6 with
 * today 4; an earned one for today has already left by the second row. Likewise `index === today`
 * needs no look at `earned`, as the row above it has taken the earned day. An ordinary future day,
 * index 7, falls through to "empty".
 */
const INFO_ROWS: readonly Row<DayInfoLook>[] = [
  { when: ({ special, index, today, earned }) => special && today > index && earned === 0, then: { fill: 'grayscale3', content: 'special', color: 'error', struck: true } },
  { when: ({ special, index, today, earned }) => special && today >= index && earned === 1, then: { fill: 'grayscale3', content: 'special', color: 'primary' } },
  { when: ({ special, index, today }) => special && today <= index, then: { fill: 'primary', content: 'special' } },
  { when: ({ index, today, earned }) => index < today && earned === 0, then: { content: 'fail', color: 'error' } },
  { when: ({ index, today, earned }) => index <= today && earned === 1, then: { fill: 'grayscale3', content: 'attend' } },
  { when: ({ index, today }) => index === today, then: { fill: 'primary', content: 'attend' } },
  { when: always, then: { content: 'empty' } },
];

export const dayTextLook = (facts: DayFacts) => firstOf(TEXT_ROWS, facts);
export const dayIconLook = (facts: DayFacts) => firstOf(ICON_ROWS, facts);
export const dayInfoLook = (facts: DayFacts) => firstOf(INFO_ROWS, facts);

/**
 * Both places must be counted from the same start, as the tables compare them directly. The reward
 * itself is reduced to whether there is one.
 */
export function dayFactsOf(index: number, today: number, day: AttendanceDay): DayFacts {
  return { special: !!day.specialReward, index, today, earned: day.rewardEarnedStatus };
}

/** The board's title picture by UI language. */
export const ATTENDANCE_TITLE_ICON: Partial<Record<LanguageCode, IconName>> = {
  ko: 'attendance_text_ko',
  en: 'attendance_text_en',
  ja: 'attendance_text_ja',
  'zh-Hans': 'attendance_text_ch',
  'zh-Hant': 'attendance_text_th',
};

/** The fifth-day bonus reads as passed from the seventh day (d > 5); the tenth-day one from d > 10. */
export const isBonusPassed = (todayDayNumber: number, bonusDay: 5 | 10) => todayDayNumber > bonusDay;
