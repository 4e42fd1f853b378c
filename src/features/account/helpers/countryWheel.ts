import { pageUrl, DefaultConfig } from '@/api/DefaultConfig';

/** The row in the middle slot for a scroll offset; a half row rounds up. */
export function focusIndexOf(offset: number, itemSize: number): number {
  return Math.floor(offset / itemSize + 0.5);
}

/** Scale and opacity of row `index` at a scroll offset: full in the middle, dimmed two rows off. */
export function countryRowStyle(index: number, offset: number, itemSize: number): { scale: number; opacity: number } {
  'worklet';
  const distance = Math.min(2, Math.abs(offset / itemSize - index));
  const scale = distance <= 1 ? 1 - 0.1 * distance : 0.9 - 0.1 * (distance - 1);
  const opacity = distance <= 1 ? 1 - 0.7 * distance : 0.3;
  return { scale, opacity };
}

export function flagImageUrl(code: string, base = DefaultConfig.FLAG_IMAGE_URL): string {
  return `${pageUrl(base)}/28x21/${code.toLowerCase()}.png`;
}
