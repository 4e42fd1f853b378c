import { Dimensions } from 'react-native';

import { getAppWidth } from './layout';

// The design was drawn for a 360 × 780 window.
const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 780;

/** Scaling functions for a window of the given size; exported so they can be checked at any size. */
export function createScaling(width: number, height: number) {
  const scale = (size: number) => (size * width) / DESIGN_WIDTH;
  const verticalScale = (size: number) => (size * height) / DESIGN_HEIGHT;
  // The factor multiplies the scaled size; it does not blend towards the design size.
  const moderateScale = (size: number, factor = 1) => (size + (scale(size) - size)) * factor;
  const moderateScale2 = moderateScale;
  return { scale, verticalScale, moderateScale, moderateScale2 };
}

// Read once at start-up: later rotations or window changes keep the first sizes.
const window = Dimensions.get('window');

export const { scale, verticalScale, moderateScale, moderateScale2 } = createScaling(
  getAppWidth(window.width),
  window.height,
);
