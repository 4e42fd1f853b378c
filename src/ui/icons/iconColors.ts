import { colors, colorsStyles } from '../colors';

// Colours that only icons use: medals, brands and the coin gold.
export const iconColors = {
  ink: colors.gray08,
  muted: colors.gray04,
  idle: colors.gray03,
  blue: colors.main2,
  mint: colors.main1,
  red: colors.main4,
  white: colors.gray_white,
  gold: '#FFB800',
  silver: '#A9B4BD',
  bronze: '#CD8B5A',
  prism: colorsStyles.eventPrimary,
  universe: colors.universe1,
  apple: '#000000',
  google: '#4285F4',
  kakaoYellow: '#FEE500',
  kakaoBrown: '#3C1E1E',
  twitter: '#1DA1F2',
} as const;
