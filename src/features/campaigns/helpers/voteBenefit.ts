import type { PictureSize } from '@/ui/helpers/getPictureSize';

/** A benefit picture's drawn height, inset 16 at each side of a window `windowWidth` wide. */
export function benefitPictureHeight({ width, height }: PictureSize, windowWidth: number): number {
  return ((windowWidth - 32) * Math.round((height * windowWidth) / width)) / Math.round(windowWidth);
}
