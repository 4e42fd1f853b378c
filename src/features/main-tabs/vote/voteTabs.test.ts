/*
 * Checks how server categories become tabs and how the bar under the tab labels is placed. The tab
 * cases cover order, duplicates and label fallback. The indicator cases feed measured label boxes
 * to `indicatorRanges` and read the resulting ranges through a small linear interpolation, as a
 * swipe between pages would.
 */
import type { VoteCategoryItem } from '@/data/campaign/voteTypes';

import { categoryTabs, indicatorRanges } from './voteTabs';

/**
 * Passing `undefined` as the title picks the default, which lets a case set the type alone.
 */
const category = (id: VoteCategoryItem['id'], title: VoteCategoryItem['title'] = [{ code: 'ko', value: `분류${id}` }], type = 1): VoteCategoryItem => ({
  id,
  type,
  title,
  iconPath: `https://example.com/${id}.png`,
  priority: 1,
});

describe('categoryTabs', () => {
  // Ids become string names and the first of a repeated id wins. The built-in first tab already
  // holds 'all', so a server category with that id is dropped.
  it.each([
    ['no categories', [], ['all']],
    ['two in server order', [category(7), category(5)], ['all', '7', '5']],
    ['a repeated id and a server "all"', [category(5), category(5), category('all')], ['all', '5']],
  ])('%s', (_label, categories, names) => {
    expect(categoryTabs(categories, 'All', 'en').map((tab) => tab.name)).toEqual(names);
  });

  it('builds the first tab: every campaign, labelled in the current language, with its icon', () => {
    const [all] = categoryTabs([], 'Tout', 'en');
    expect(all).toEqual({
      name: 'all',
      label: 'Tout',
      category: { type: 0, id: 'all', title: [{ code: 'en', value: 'Tout' }], iconPath: 'vote_all_icon', priority: 999 },
    });
  });

  it.each([
    ['the current language', [{ code: 'ko', value: '아이돌' }, { code: 'en', value: 'Idol' }], 'Idol'],
    ['Korean when the language has none', [{ code: 'ko', value: '아이돌' }], '아이돌'],
    ['nothing in either', [{ code: 'ja', value: 'アイドル' }], ''],
  ])('labels a category in %s', (_label, title, label) => {
    expect(categoryTabs([category(5, title)], 'All', 'en')[1].label).toBe(label);
  });

  it('keeps a type 0 category, which lists every campaign', () => {
    expect(categoryTabs([category(9, undefined, 0)], 'All', 'en')[1].category.type).toBe(0);
  });
});

/** The value an interpolation gives between two points. */
const at = (input: number[], output: number[], x: number) => {
  // The cap keeps the last point inside the last segment: with inputs [0, 1] and x = 1 the index
  // is 0, not 1. No division by the segment's length is needed because the inputs lie 1 apart.
  const i = Math.min(Math.floor(x), input.length - 2);
  return output[i] + (output[i + 1] - output[i]) * (x - input[i]);
};

describe('indicatorRanges', () => {
  // Even without labels the ranges need two points, or `at` would have no segment to read. A scale
  // of 0 is what hides the bar.
  it('is invisible before the labels are measured', () => {
    const ranges = indicatorRanges([], 360);
    expect([at(ranges.inputRange, ranges.scaleRange, 0), at(ranges.inputRange, ranges.offsetRange, 0)]).toEqual([0, 0]);
  });

  // For the first label the centre is 36, so the offset is 36 - 90 = -54 and the scale 40 / 180.
  // For the second they are 130 - 90 = 40 and 60 / 180. Halfway the bar is 50 wide.
  it('lies under each label, as wide as it, and halfway between them mid-swipe', () => {
    // Two tabs in 360: base width 180.
    const ranges = indicatorRanges([{ left: 16, width: 40 }, { left: 100, width: 60 }], 360);
    const scale = (x: number) => at(ranges.inputRange, ranges.scaleRange, x);
    const offset = (x: number) => at(ranges.inputRange, ranges.offsetRange, x);
    expect(ranges.inputRange).toEqual([0, 1]);
    // Centred: the bar's centre (offset + base / 2) is the label's centre.
    expect(offset(0) + 90).toBe(16 + 20);
    expect(scale(0) * 180).toBeCloseTo(40);
    expect(offset(1) + 90).toBe(100 + 30);
    expect(scale(0.5)).toBeCloseTo((scale(0) + scale(1)) / 2);
    expect(offset(0.5)).toBeCloseTo((offset(0) + offset(1)) / 2);
    expect(scale(0.5) * 180).toBeCloseTo(50);
  });

  // One tab makes the base the full 360. The label's centre is 35, so the offset is 35 - 180 =
  // -145, the same as 20 - 165. Both points carry equal values, so nothing moves between them.
  it('holds still under a single tab', () => {
    const ranges = indicatorRanges([{ left: 20, width: 30 }], 360);
    expect(ranges.scaleRange).toEqual([30 / 360, 30 / 360]);
    expect(ranges.offsetRange).toEqual([20 - 165, 20 - 165]);
  });
});
