import type { TextStyle } from 'react-native';

/** The design system's palette under the theme's names; the theme lays these over the kit's colours. */
export const colorsStyles = {
  primary: '#00A3FF',
  accent: '#65c4c4',
  primaryLight: '#43aeae',
  error: '#F20202',
  grayscale1: '#EFF2F9',
  grayscale2: '#E4EBF1',
  grayscale3: '#D0DBE3',
  grayscale4: '#B5BFC6',
  grayscale5: '#6E7F8D',
  grayscale6: '#5C6A76',
  grayscale7: '#39424A',
  grayscale8: '#292F35',
  grayscale9: '#1F2428',
  lightNeutral: '#F9F9F9',
  neutral: '#F5F5F5',
  subtleBlueTone: '#EAFFFF',
  warmTone: '#FFF9EE',
  lightGray: '#F3F3F3',
  subtleGray: '#ECECEC',
  softGray: '#E6E7ED',
  paleBlue: '#EAF6FF',
  dividerGray: '#D9D9D9',
  etc01: '#FAFBFF',
  etc02: '#F0F5F9',
  eventPrimary: '#5B49FF',
  eventPrimaryDark: '#4C47C1',
  eventGreen: '#4ADFBF',
  eventAqua: '#85F3F5',
  eventGreenLight: '#86EDB4',
  // The event colours go 1, 2, 4: there never was a third.
  eventColor1: '#4971FF',
  eventColor2: '#394566',
  eventColor4: '#64A2FF',
  surfaceDisabled: '#E4EBF1',
  onSurfaceDisabled: '#AEBCC7',
} as const;

/**
 * The same palette under the flat names screens use. The grey ramps do not line up by number:
 * gray03 is the disabled-label grey, and gray04..gray08 are grayscale5..grayscale9.
 */
export const colors = {
  main1: '#65C4C4',
  main2: '#00A3FF',
  main3: '#43AEAE',
  main4: '#F20202',
  gray01: '#EFF2F9',
  gray02: '#E4EBF1',
  gray03: '#AEBCC7',
  gray04: '#6E7F8D',
  gray05: '#5C6A76',
  gray06: '#39424A',
  gray07: '#292F35',
  gray08: '#1F2428',
  back01: '#F9F9F9',
  back02: '#F5F5F5',
  back03: '#EAFFFF',
  back04: '#FFF9EE',
  back05: '#EAF6FF',
  line01: '#F3F3F3',
  line02: '#ECECEC',
  line03: '#E6E7ED',
  gray_white: '#FFFFFF',
  etc01: '#FAFBFF',
  level5: '#989898',
  universe1: '#4971FF',
  universe2: '#394566',
} as const;

export type ColorName = keyof typeof colors;

/** One text style per flat colour, to put after a text style: `[typeography.pre_t_2d_r, colorStyle.gray05]`. */
export const colorStyle = Object.fromEntries(
  Object.entries(colors).map(([name, color]) => [name, { color }]),
) as { readonly [K in ColorName]: TextStyle & { color: (typeof colors)[K] } };
