import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/locales/translationKeys';
import { colorsStyles } from '@/ui/colors';
import { CheckBox } from '@/ui/components/CheckBox';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';

export interface AgreementRowProps {
  label: TranslationKey;
  description: TranslationKey;
  /** Draws the description in the primary colour. */
  required?: boolean;
  checked: boolean;
  onPress: () => void;
  /** When given, an arrow at the right opens the agreement's page. */
  onOpenPage?: () => void;
}

/** One agreement of the sign-up form: its box, label and note, and the way to its page. */
export function AgreementRow({ label, description, required = false, checked, onPress, onOpenPage }: AgreementRowProps) {
  const { t } = useTranslation();
  return (
    <View style={$row}>
      <CheckBox
        label={t(label)}
        labelDescription={t(description)}
        labelDescriptionStyle={required ? $required : undefined}
        checked={checked}
        onPress={onPress}
        containerStyle={$box}
      />
      {onOpenPage && (
        <RNPressable onPress={onOpenPage} accessibilityRole="link" accessibilityLabel={t(label)} hitSlop={8}>
          <Icon name="arrow_right_icon" size={20} aria-hidden />
        </RNPressable>
      )}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 };
const $box: ViewStyle = { flexShrink: 1 };
const $required: TextStyle = { color: colorsStyles.primary };
