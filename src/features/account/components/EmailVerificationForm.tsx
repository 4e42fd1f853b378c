/*
 * Draws the steps of confirming an e-mail address: enter it, receive a code, type the code,
 * continue. All state and actions come from useEmailVerification; this component only maps its
 * flags to what is shown and enabled. Until a code has been sent there is a send button under the
 * address, and afterwards a code field takes its place and a resend row appears at the foot. The
 * bottom button unlocks once the flow reports the address as verified, and hands onDone to the
 * flow's finish step.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { TextInput } from '@/ui/components/TextInput';
import { VerificationTextInput } from '@/ui/components/VerificationTextInput';
import { Icon } from '@/ui/Icon';
import { RNButton } from '@/ui/RNButton';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography/typeography';

import type { EmailVariant } from '../helpers/emailVerification';
import { useEmailVerification } from '../hooks/useEmailVerification';

export interface EmailVerificationFormProps {
  /**
   * Passed to the hook, and also picks the kind of resend control; the extra note under that row
   * is shown for 'register' only.
   */
  variant: EmailVariant;
  /** Drawn above the fields (the screen's own header). */
  header?: React.ReactNode;
  /**
   * Text of the foot button, which stays disabled until the address is verified.
   */
  bottomLabel: string;
  /** Runs once the address is stored. */
  onDone: () => void;
}

/** The body both e-mail screens share. */
export function EmailVerificationForm({ variant, header, bottomLabel, onDone }: EmailVerificationFormProps) {
  const { t } = useTranslation();
  // Three flags steer the form. sending blocks the send button and shows its loading state,
  // codeSent swaps that button for the code field, and verified locks both inputs while enabling
  // the bottom button. Resending calls the same handleVerification as the first send.
  const flow = useEmailVerification(variant);
  // Translated here because one variant needs it as an accessibility label and the other as
  // visible text.
  const resendLabel = t('UI_TEXTS.RESEND_EMAIL');

  return (
    <KeyboardAvoidingView style={$screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={60}>
      {header}
      <ScrollView contentContainerStyle={$content} keyboardShouldPersistTaps="handled">
        <RNText stringKey="AUTH.EMAIL_ADDRESS" style={$label} />
        <TextInput
          value={flow.email}
          onChangeText={flow.changeEmail}
          placeholder={t('AUTH.ENTER_EMAIL')}
          accessibilityLabel={t('AUTH.EMAIL_ADDRESS')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          success={flow.codeSent}
          disabled={flow.verified}
        />
        {flow.codeSent ? (
          <VerificationTextInput
            value={flow.code}
            onChangeValue={flow.changeCode}
            handleSubmit={(typed) => void flow.handleVerificationSubmit(typed)}
            disabled={flow.verified}
            keyboardType="default"
          />
        ) : (
          <RNButton
            label={t('AUTH.VERIFY')}
            disable={flow.email === '' || flow.sending}
            isLoading={flow.sending}
            onPress={flow.handleVerification}
          />
        )}
        {flow.warning !== '' && <Text style={$warning}>{flow.warning}</Text>}
      </ScrollView>
      <View style={$foot}>
        {flow.codeSent && (
          <View style={$resendRow}>
            <Icon name="info_gray_icon" size={16} aria-hidden />
            <RNText stringKey="UI_TEXTS.DID_NOT_RECEIVE_EMAIL" style={$info} />
            {variant === 'register' ? (
              <RNPressable onPress={flow.handleVerification} accessibilityLabel={resendLabel}>
                <RNText stringKey="UI_TEXTS.RESEND_EMAIL" style={$link} />
              </RNPressable>
            ) : (
              <Text accessibilityRole="button" onPress={flow.handleVerification} style={$link}>
                {resendLabel}
              </Text>
            )}
          </View>
        )}
        {flow.codeSent && variant === 'register' && <RNText stringKey="new.verifyEmailInfo" style={$note} />}
        <RNButton label={bottomLabel} disable={!flow.verified} onPress={() => void flow.finish(onDone)} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Fills the screen so that the scroll area takes the free height and the foot stays at the bottom,
 * outside the scrolling content.
 */
const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { padding: moderateScale(16), gap: moderateScale(12) };
const $label: TextStyle = { ...typeography.pre_t_2d_m, color: colorsStyles.grayscale7 };
/**
 * Rendered only for a non-empty warning, so an empty one leaves no extra gap in the column.
 */
const $warning: TextStyle = { ...typeography.pre_t_assist_r, color: colors.main4 };
const $foot: ViewStyle = { padding: moderateScale(16), gap: moderateScale(8) };
/**
 * Wraps, so a long translation moves the resend link to the next line instead of squeezing it.
 */
const $resendRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4), flexWrap: 'wrap' };
const $info: TextStyle = { ...typeography.pre_t_assist_r, color: colorsStyles.grayscale6 };
/**
 * Shared by both resend controls, so the two variants look alike although they are built from
 * different elements.
 */
const $link: TextStyle = { ...typeography.pre_t_assist_r, color: colorsStyles.grayscale7, textDecorationLine: 'underline' };
const $note: TextStyle = { ...typeography.pre_t_assist_r, color: colors.main2 };
