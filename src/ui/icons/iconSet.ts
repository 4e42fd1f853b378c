/*
 * Merges the two drawing tables into one lookup, where a name found in both keeps its `drawnIcons`
 * picture, and looks drawings up by name.
 */
import { drawnIcons } from './drawnIcons';
import type { IconDrawing } from './iconTypes';
import { materialIcons } from './materialIcons';

/** Every picture `Icon` can draw, by its exact name. */
export const iconSet = { ...materialIcons, ...drawnIcons };

export type IconName = keyof typeof iconSet;

export const iconNames = Object.keys(iconSet) as IconName[];

export function getIconDrawing(name: string): IconDrawing | undefined {
  // The own-property check keeps inherited names such as `toString` from returning something that
  // is no drawing.
  return Object.prototype.hasOwnProperty.call(iconSet, name) ? iconSet[name as IconName] : undefined;
}
