import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { WarningTextBold } from '@/ui/typography';

// The emoji variation selector stands first, before the lightning sign, as the text is written.
export const LATEST_LOGIN_TEXT = '\uFE0F⚡최근로그인';

/** The tag that marks the provider of the last sign-in on this device. */
export function LatestLoginBox() {
  return (
    <View style={$row} testID="latest-login-box">
      <Icon name="triangles_gray_icon" size={8} aria-hidden />
      <View style={$tag}>
        <WarningTextBold style={$text}>{LATEST_LOGIN_TEXT}</WarningTextBold>
      </View>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $tag: ViewStyle = { paddingHorizontal: 6, paddingVertical: 3, borderRadius: 4, backgroundColor: colorsStyles.grayscale1 };
const $text: TextStyle = { color: colorsStyles.primary };
