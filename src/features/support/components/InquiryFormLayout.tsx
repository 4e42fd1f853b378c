/*
 * Frames an inquiry form: the heading and the caller's fields scroll, while the Register button
 * sits outside the scroll view and stays in view. Whether sending is possible and what it does are
 * decided by the caller; this layout only passes the flags on to the button.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '@/locales/translationKeys';
import { colors } from '@/ui/colors';
import { RNButton } from '@/ui/RNButton';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography';

/**
 * `canSend` and `loading` reach the button separately, as its disabled and busy states, so the
 * caller must keep both up to date.
 */
export interface InquiryFormLayoutProps {
  /** The heading over the fields. */
  heading: TranslationKey;
  /** Register can be pressed. */
  canSend: boolean;
  /** A send is under way: spinner, presses ignored. */
  loading: boolean;
  /** Register's action. */
  onSend: () => void;
  /** The fields. */
  children: ReactNode;
}

/** A scrolling form under its heading with Register below it, both clear of the keyboard. */
export function InquiryFormLayout({ heading, canSend, loading, onSend, children }: InquiryFormLayoutProps) {
  const { t } = useTranslation();
  // The bottom inset is added to the keyboard offset: an inset of 34 with an unscaled 72 gives
  // 106. Keyboard avoidance is enabled on iOS alone. In the scroll view, 'handled' lets a button
  // among the fields take a tap while the keyboard is open.
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={$screen}
      behavior="padding"
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={insets.bottom + moderateScale(72)}
    >
      <ScrollView
        contentContainerStyle={$content}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
      >
        <RNText stringKey={heading} style={$heading} accessibilityRole="header" />
        {children}
      </ScrollView>
      <View style={$bottom}>
        <RNButton label={t('UI_TEXTS.REGISTER')} onPress={onSend} disable={!canSend} isLoading={loading} testID="inquiry-register" />
      </View>
    </KeyboardAvoidingView>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
/**
 * Applied to the scrolled content, not the scroll view, so the padding moves with the fields.
 */
const $content: ViewStyle = { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(12), paddingBottom: moderateScale(24) };
const $heading: TextStyle = { ...typeography.pre_t_text, color: colors.gray08 };
const $bottom: ViewStyle = { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(12) };
