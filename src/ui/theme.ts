// The kit's default theme is its Material 3 light theme.
import { DefaultTheme as MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { colorsStyles } from './colors';

/** The kit's light theme with the app's palette laid over its colours; nothing else changes. */
export const theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...colorsStyles },
};

export type AppTheme = MD3Theme & { colors: MD3Theme['colors'] & typeof colorsStyles };

/** The theme in force under the root's provider, typed with the app's colour names. */
export const useAppTheme = () => useTheme<AppTheme>();
