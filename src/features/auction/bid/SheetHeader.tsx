/*
 * Draws a sheet's top row: the title, handed to RNText as a translation key, and a pressable back
 * icon that calls onClose and leaves the closing to the caller.
 */
import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/locales/translationKeys';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { targetAround } from '@/ui/a11y/touchTarget';

/** A sheet's 48-high header: the title centred, a close button at the left. */
export function SheetHeader({ title, onClose }: { title: TranslationKey; onClose: () => void }) {
  // Needed only for the button's spoken label, since the icon has no text a screen reader could
  // read.
  const { t } = useTranslation();
  return (
    <View style={$header}>
      <RNText stringKey={title} style={$title} accessibilityRole="header" />
      <RNPressable onPress={onClose} accessibilityLabel={t('UI_TEXTS.PREVIOUS')} style={$close} hitSlop={8}>
        <Icon name="back_btn_header" size={moderateScale(24)} />
      </RNPressable>
    </View>
  );
}

const $header: ViewStyle = { height: moderateScale(48), alignItems: 'center', justifyContent: 'center' };
const $title: TextStyle = { ...typographyStyles.contentBodyTitle, color: colors.gray07 };
/**
 * Absolute placement takes the button out of the layout, so the title is centred on the full width
 * and not pushed aside.
 */
const $close: ViewStyle = { position: 'absolute', left: 16, ...targetAround(24) };
