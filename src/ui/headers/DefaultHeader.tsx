import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/locales/translationKeys';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { targetsInRow } from '@/ui/a11y/touchTarget';

export interface DefaultHeaderProps {
  /** Translation key of the title. */
  stringKey?: TranslationKey;
  /** Title shown as given, under the translated one. */
  title?: string;
  /** Leaves the back button out. */
  hideBack?: boolean;
  /** Action of the back button; without it the button does nothing. */
  goBack?: () => void;
  /** When given, a home button is drawn and calls it. */
  resetHome?: () => void;
  /** One right-side button per icon name, in order. */
  rightSection?: IconName[];
  /** Action of the right-side "info_icon" button; the other right-side buttons do nothing. */
  infoPress?: () => void;
  /** What a screen reader says for the "info_icon" button: what it opens. */
  infoLabel?: string;
}

/** A 48-high bar with a title centred on it, back and home buttons, and right-side icon buttons. */
export function DefaultHeader({
  stringKey,
  title,
  hideBack = false,
  goBack,
  resetHome,
  rightSection,
  infoPress,
  infoLabel,
}: DefaultHeaderProps) {
  const { t } = useTranslation();
  const icon = (name: IconName) => <Icon name={name} size={ICON_SIZE} />;
  const showBack = !hideBack;
  const left = targetsInRow(ICON_SIZE, Number(showBack) + Number(!!resetHome));
  const right = targetsInRow(ICON_SIZE, rightSection?.length ?? 0);

  return (
    <View style={$bar}>
      {/* Spans the whole bar under the button groups, so the title stays centred whatever they hold. */}
      <View style={$titleLayer}>
        {stringKey !== undefined && <RNText stringKey={stringKey} style={$title} accessibilityRole="header" />}
        {title !== undefined && <RNText style={$title}>{title}</RNText>}
      </View>
      <View style={$group}>
        {showBack && (
          <RNPressable onPress={goBack} accessibilityLabel={t('UI_TEXTS.PREVIOUS')} hitSlop={8} style={left[0]}>
            {icon('back_btn_header')}
          </RNPressable>
        )}
        {resetHome && (
          <RNPressable onPress={resetHome} accessibilityLabel={t('UI_TEXTS.HOME')} hitSlop={8} style={left[left.length - 1]}>
            {icon('home_header')}
          </RNPressable>
        )}
      </View>
      <View style={$group}>
        {rightSection?.map((name, index) => (
          <RNPressable
            key={name}
            onPress={name === 'info_icon' ? infoPress : undefined}
            accessibilityLabel={name === 'info_icon' ? infoLabel : undefined}
            hitSlop={8}
            style={right[index]}
          >
            {icon(name)}
          </RNPressable>
        ))}
      </View>
    </View>
  );
}

// Header icons are drawn at 24; side by side, their boxes touch without overlapping.
const ICON_SIZE = moderateScale(24);
const $bar: ViewStyle = {
  height: moderateScale(48),
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: colors.gray_white,
  marginHorizontal: moderateScale(16),
};
const $titleLayer: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
const $group: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $title: TextStyle = { ...typographyStyles.contentBodyTitle, color: colors.gray07 };
