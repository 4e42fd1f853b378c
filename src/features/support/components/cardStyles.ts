import type { TextStyle, ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';

// The rows of the notification centre and of the announcement list: a text column and an arrow.
export const $cardRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 20,
  paddingVertical: 16,
  gap: 12,
  backgroundColor: colors.gray_white,
  borderBottomWidth: 1,
  borderBottomColor: colorsStyles.grayscale1,
};
export const $cardColumn: ViewStyle = { flex: 1, gap: 4 };
export const $cardTitle: TextStyle = { color: colorsStyles.grayscale8 };
export const $cardDate: TextStyle = { color: colorsStyles.grayscale4 };
