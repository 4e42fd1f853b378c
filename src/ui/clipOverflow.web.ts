import type { ViewStyle } from 'react-native';

/**
 * A browser scrolls even an `overflow: hidden` box to show a focused control, which shifts a
 * pager whose pages are placed by transforms; `clip` cannot be scrolled.
 */
export const clipOverflow = { overflow: 'clip' } as unknown as ViewStyle;
