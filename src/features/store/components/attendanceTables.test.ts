/*
 * Pins the look of ten sample days and the moment each bonus turns to passed. Every case feeds one
 * set of facts to the three look functions and flattens each answer into a single string, so a row
 * reads as text, icon and info part side by side. Today is place 4 in all the cases, so a smaller
 * index is a past day and a larger one a day to come.
 */
import { dayIconLook, dayInfoLook, dayTextLook, isBonusPassed } from './attendanceTables';

// S: the day has a special reward; i: its place; d: today's place; E: earned.
type Case = [S: boolean, i: number, d: number, E: number, text: string, icon: string, info: string];

/**
 * An absent part is spelled out in the strings: "none" is no fill, "white" is no colour, and a
 * look without a stamp leaves the ticket name alone.
 */
const cases: Case[] = [
  // Special days.
  [true, 2, 4, 0, 'grayscale5 default error', 'vote_gray_icon stamp_x_icon/14', 'grayscale3 special error struck'],
  [true, 2, 4, 1, 'grayscale7 special primary', 'vote_gray_icon stamp_blue_icon/36', 'grayscale3 special primary'],
  [true, 4, 4, 1, 'grayscale7 special primary', 'vote_gray_icon stamp_blue_icon/36', 'grayscale3 special primary'],
  [true, 4, 4, 0, 'grayscale7 default primary', 'vote_icon', 'primary special white'],
  [true, 6, 4, 0, 'grayscale7 default primary', 'vote_icon', 'primary special white'],
  // Ordinary days.
  [false, 1, 4, 0, 'grayscale5 default error', 'vote_gray_icon stamp_x_icon/14', 'none fail error'],
  [false, 1, 4, 1, 'grayscale5 default grayscale5', 'vote_gray_icon stamp_gray_icon/36', 'grayscale3 attend white'],
  [false, 4, 4, 1, 'grayscale5 default grayscale5', 'vote_gray_icon stamp_gray_icon/36', 'grayscale3 attend white'],
  [false, 4, 4, 0, 'grayscale7 default primary', 'vote_icon', 'primary attend white'],
  [false, 7, 4, 0, 'grayscale7 default primary', 'vote_icon', 'none empty white'],
];

describe('the day card tables', () => {
  it.each(cases)('S=%s i=%i d=%i E=%i', (special, index, today, earned, text, icon, info) => {
    const facts = { special, index, today, earned };
    const t = dayTextLook(facts);
    expect(`${t.label} ${t.quantity} ${t.quantityColor}`).toBe(text);
    const i = dayIconLook(facts);
    expect(i.stamp ? `${i.ticket} ${i.stamp.name}/${i.stamp.size}` : i.ticket).toBe(icon);
    const n = dayInfoLook(facts);
    expect(`${n.fill ?? 'none'} ${n.content} ${n.color ?? 'white'}${n.struck ? ' struck' : ''}`).toBe(info);
  });

  // Both sides of each strict comparison: a bonus still counts on a day number equal to its own.
  it.each([
    [5, 5, false],
    [6, 5, true],
    [10, 10, false],
    [11, 10, true],
  ] as const)('today %i: the day-%i bonus passed is %s', (today, bonus, passed) => {
    expect(isBonusPassed(today, bonus)).toBe(passed);
  });
});
