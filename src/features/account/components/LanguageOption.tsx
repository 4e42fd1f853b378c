import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/ui/Button';
import { colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { useModalStore } from '@/ui/modal/useModalStore';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { Depth2Title } from '@/ui/typography';
import type { LanguageCode } from '@/utils/languageMap';

export interface LanguageOptionProps {
  language: LanguageCode;
  /** The language in use; its row shows the in-use mark instead of a button. */
  currentLanguage: string;
  /** Runs from the dialog's confirm; a rejection keeps the dialog open. */
  onChangeLanguage: () => Promise<void>;
  /** The language's own name, in its own script. */
  label: string;
}

/** One language of the list: in use, or a button that asks before switching to it. */
export function LanguageOption({ language, currentLanguage, onChangeLanguage, label }: LanguageOptionProps) {
  const { t } = useTranslation();
  const ask = () =>
    useModalStore.getState().showModal({
      title: t('UI_TEXTS.CHANGE_LANGUAGE_SETTING'),
      message: t('UI_TEXTS.CONFIRM_CHANGE_TO_LANGUAGE', { text: label }),
      confirmText: t('UI_TEXTS.UPDATE_SETTING'),
      onClickCancel: () => {},
      onClickConfirm: onChangeLanguage,
    });

  return (
    <View style={$row} testID={`language-${language}`}>
      <Depth2Title style={$label}>{label}</Depth2Title>
      {language === currentLanguage ? (
        <View style={$inUse}>
          <RNText stringKey="UI_TEXTS.IN_USE" style={$inUseText} />
          <Icon name="check_blue" size={20} aria-hidden />
        </View>
      ) : (
        <Button size="small" mode="outlined" accessibilityLabel={`${label} ${t('UI_TEXTS.UPDATE_SETTING')}`} onPress={ask}>
          {t('UI_TEXTS.UPDATE_SETTING')}
        </Button>
      )}
    </View>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: moderateScale(56),
  paddingHorizontal: moderateScale(16),
  borderBottomWidth: 1,
  borderBottomColor: colorsStyles.grayscale2,
};
const $label: TextStyle = { color: colorsStyles.grayscale8 };
const $inUse: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
const $inUseText: TextStyle = { color: colorsStyles.primary };
