import { Easing, type WithTimingConfig } from 'react-native-reanimated';

import { colors } from './colors';

/** The four colours a button glides between. */
export interface ButtonPalette {
  activeColor: string;
  inactiveColor: string;
  activeTextColor: string;
  inActiveTextColor: string;
}

export const defaultButtonPalette: ButtonPalette = {
  activeColor: colors.gray06,
  inactiveColor: colors.gray02,
  activeTextColor: colors.gray01,
  inActiveTextColor: colors.gray03,
};

/** The animation library's own default, spelled out: 300 ms, ease-in-out quadratic. */
export const buttonColorTiming: WithTimingConfig = { duration: 300, easing: Easing.inOut(Easing.quad) };

/** Where the colour progress heads: 0 is the inactive pair, 1 the active one. */
export function buttonColorTarget(disable: boolean): 0 | 1 {
  return disable ? 0 : 1;
}

/**
 * The colours at progress 0 and 1 and the box property they paint: the background, or the
 * border in the outline look.
 */
export function buttonColorStops(palette: ButtonPalette, isLine: boolean) {
  return {
    boxProperty: isLine ? ('borderColor' as const) : ('backgroundColor' as const),
    box: [palette.inactiveColor, palette.activeColor],
    label: [palette.inActiveTextColor, palette.activeTextColor],
  };
}
