import type { VoteCategoryItem } from '@/data/campaign/voteTypes';
import { getLanguageValue } from '@/utils/languageMap';

/** Route name of the built first tab, which lists every campaign. */
export const ALL_TAB_ID = 'all';

/** One category tab: its route name, label and the category it shows. */
export interface VoteTab {
  name: string;
  label: string;
  category: VoteCategoryItem;
}

/** The built first tab, titled in the current language. */
export function allCategory(allTitle: string, language: string): VoteCategoryItem {
  return { type: 0, id: ALL_TAB_ID, title: [{ code: language, value: allTitle }], iconPath: 'vote_all_icon', priority: 999 };
}

/**
 * The first tab, then the server's categories in its order. A route name must be unique text:
 * an id already taken (a repeat, or a server id "all") drops the later category.
 */
export function categoryTabs(categories: readonly VoteCategoryItem[], allTitle: string, language: string): VoteTab[] {
  const all = allCategory(allTitle, language);
  const tabs: VoteTab[] = [{ name: ALL_TAB_ID, label: allTitle, category: all }];
  const taken = new Set([ALL_TAB_ID]);
  for (const category of categories) {
    const name = String(category?.id);
    if (category?.id === undefined || category.id === null || taken.has(name)) continue;
    taken.add(name);
    tabs.push({ name, label: getLanguageValue(category.title, language), category });
  }
  return tabs;
}

/** Where a tab's label lies in the tab row. */
export interface LabelFrame {
  left: number;
  width: number;
}

export interface IndicatorRanges {
  inputRange: number[];
  scaleRange: number[];
  offsetRange: number[];
}

/**
 * How the indicator follows the page position: a bar of base width (window ÷ tabs), scaled about
 * its centre to each label's width and moved under it. Unmeasured, it has no width.
 */
export function indicatorRanges(frames: readonly LabelFrame[], windowWidth: number): IndicatorRanges {
  if (frames.length === 0) return { inputRange: [0, 1], scaleRange: [0, 0], offsetRange: [0, 0] };
  const base = windowWidth / frames.length;
  const scales = frames.map((frame) => frame.width / base);
  const offsets = frames.map((frame) => frame.left - (base - frame.width) / 2);
  // An interpolation needs two points; one tab holds still.
  if (frames.length === 1) return { inputRange: [0, 1], scaleRange: [scales[0], scales[0]], offsetRange: [offsets[0], offsets[0]] };
  return { inputRange: frames.map((_, i) => i), scaleRange: scales, offsetRange: offsets };
}
