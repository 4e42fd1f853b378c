/** A tab label's place in the bar, in tab order. */
export interface TabLayout {
  x: number;
  width: number;
}

export interface IndicatorRanges {
  inputRange: number[];
  translateX: number[];
  scaleX: number[];
}

/**
 * Where the indicator sits at rest on each tab. Its base width is the window's share of one tab,
 * placed at the left edge; it is moved and stretched about its centre to lie under the label.
 * Before the labels are measured it is nowhere (0, 0).
 */
export function indicatorRanges(layouts: readonly TabLayout[], windowWidth: number): IndicatorRanges | undefined {
  if (layouts.length === 0) return undefined;
  const base = windowWidth / layouts.length;
  return {
    inputRange: layouts.map((_, index) => index),
    translateX: layouts.map(({ x, width }) => x - (base - width) / 2),
    scaleX: layouts.map(({ width }) => width / base),
  };
}

function along(range: number[], values: number[], position: number): number {
  if (position <= range[0]) return values[0];
  const last = range.length - 1;
  if (position >= range[last]) return values[last];
  const i = Math.floor(position);
  const share = position - i;
  return values[i] + (values[i + 1] - values[i]) * share;
}

/** The indicator's move and stretch at a pager position (fractional while swiping). */
export function indicatorTransform({
  layouts,
  position,
  windowWidth,
}: {
  layouts: readonly TabLayout[];
  position: number;
  windowWidth: number;
}): { translateX: number; scaleX: number } {
  const ranges = indicatorRanges(layouts, windowWidth);
  if (!ranges) return { translateX: 0, scaleX: 0 };
  return {
    translateX: along(ranges.inputRange, ranges.translateX, position),
    scaleX: along(ranges.inputRange, ranges.scaleX, position),
  };
}
