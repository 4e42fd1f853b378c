import { useTranslation } from 'react-i18next';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { Depth2TitleBold } from '@/ui/typography/typographyComponents';

export interface ErrorRetryProps {
  onRetry: () => void;
  /** A second way out under the retry (the root's way back to the main screen). */
  secondary?: { label: string; onPress: () => void };
}

/** Fills its place with the error text as a button that tries again. */
export function ErrorRetry({ onRetry, secondary }: ErrorRetryProps) {
  const { t } = useTranslation();
  const label = t('TOAST.ERROR_OCCURRED_TRY_AGAIN');
  return (
    <View style={$fill} testID="error-retry">
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onRetry}>
        <Depth2TitleBold style={$message}>{label}</Depth2TitleBold>
      </Pressable>
      {secondary && (
        <Pressable accessibilityRole="button" accessibilityLabel={secondary.label} onPress={secondary.onPress} style={$secondary}>
          <Depth2TitleBold style={$link}>{secondary.label}</Depth2TitleBold>
        </Pressable>
      )}
    </View>
  );
}

const $fill: ViewStyle = { flex: 1, backgroundColor: colors.gray_white, alignItems: 'center', justifyContent: 'center' };
const $message: TextStyle = { color: colorsStyles.grayscale5 };
const $secondary: ViewStyle = { marginTop: 16, paddingVertical: 8, paddingHorizontal: 16 };
const $link: TextStyle = { color: colorsStyles.primary };
