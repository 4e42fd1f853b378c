/*
 * Collects a nickname and agreements and combines them with the sign-in's hand-over data into one
 * account request. Each keystroke re-runs the nickname check, and each tap on a row derives a new
 * agreements state; together with the request's pending state these decide whether submitting is
 * possible. A successful request leads to the completion screen with the same hand-over data plus
 * the nickname. A failed one leaves the form filled in for another try.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { DefaultConfig, pageUrl } from '@/api/DefaultConfig';
import { deviceTimeZone } from '@/locales/deviceLocale';
import { EScreenName } from '@/navigation/EScreenName';
import { navigate } from '@/navigation/navigationRef';
import type { AppParamList, ScreenRoute } from '@/navigation/routeParams';
import type { TranslationKey } from '@/locales/translationKeys';
import { useLanguage } from '@/stores/useLanguage';
import { colors, colorsStyles } from '@/ui/colors';
import { TextInput } from '@/ui/components/TextInput';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import { RNButton } from '@/ui/RNButton';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { showToast } from '@/ui/toast/useToastStore';
import { typeography } from '@/ui/typography/typeography';

import { AgreementRow } from '../components/AgreementRow';
import { useCreateAccount } from '../hooks/useCreateAccount';
import { checkNickname } from '../helpers/nickname';
import {
  buildAccountBody,
  hasRequiredAgreements,
  isUsableHandOver,
  NO_AGREEMENTS,
  toggleAgreement,
  type AgreementKey,
} from '../helpers/signUp';

/**
 * One row per single agreement, in display order; 'all' is excluded because it has its own row
 * above them. `required` only affects how a row looks, while submitting depends on
 * `hasRequiredAgreements`, so a change to what is mandatory has to be made in both places. `page`
 * is a function, so the address is read from `DefaultConfig` on the tap, and a row without it gets
 * no page link.
 */
const ITEMS: { key: Exclude<AgreementKey, 'all'>; label: TranslationKey; required: boolean; page?: () => string }[] = [
  { key: 'is14Over', label: 'AUTH.AGE_CONFIRMATION', required: true },
  { key: 'terms', label: 'AUTH.TERMS_OF_USE', required: true, page: () => DefaultConfig.TERMS_OF_SERVICE_URL },
  { key: 'privacy', label: 'AUTH.PERSONAL_INFO_COLLECTION_USE', required: true, page: () => DefaultConfig.PRIVACY_POLICY_URL },
  {
    key: 'isMarketingConsent',
    label: 'AUTH.PERSONAL_INFO_MARKETING_CONSENT',
    required: false,
    page: () => DefaultConfig.MARKETING_CONSENT_URL,
  },
  { key: 'isOptInMarketing', label: 'AUTH.RECEIVE_NOTIFICATIONS', required: false },
];

/** A new user's nickname and agreements; creates the account, then moves on to its welcome. */
export function SignUpScreen() {
  const { t } = useTranslation();
  // The params are optional, so `data` may be undefined here; `isUsableHandOver` decides whether
  // the screen can go on.
  const data = useRoute<ScreenRoute<'SignUp'>>().params?.authenticationData;
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const usable = isUsableHandOver(data);
  const [languageCode] = useLanguage();
  const [nickname, setNickname] = useState('');
  // No error and not valid is the untouched state: neither message is shown, yet submitting stays
  // blocked until a check has passed.
  const [{ error, valid }, setCheck] = useState<ReturnType<typeof checkNickname>>({ error: '', valid: false });
  const [agreements, setAgreements] = useState(NO_AGREEMENTS);
  const createAccount = useCreateAccount();
  // Blocks a second submit at once, while `isPending` only reaches the button with the next
  // render.
  const running = useRef(false);

  // A link or a restored route without the sign-in's hand-over has nothing to sign up with.
  useEffect(() => {
    // A reset replaces the whole stack, so going back from SignIn cannot return to this empty
    // form.
    if (!usable) navigation.reset({ index: 0, routes: [{ name: EScreenName.SignIn }] });
  }, [usable, navigation]);
  // Must stay below all the hooks: the screen renders once before the reset takes effect, and
  // React needs the same hooks to run in every render.
  if (!usable) return null;

  // The text and its result are set together, so the message and border describe the nickname
  // currently in the field.
  const handleNickNameChange = (text: string) => {
    setNickname(text);
    setCheck(checkNickname(text));
  };

  const handleSubmit = async () => {
    if (running.current) return;
    running.current = true;
    // The body is fixed at the moment of the tap; edits made while the request runs do not reach
    // it.
    const body = buildAccountBody(data, {
      nickname,
      agreements,
      languageCode,
      timezone: deviceTimeZone(),
      placeholderEmail: DefaultConfig.SIGN_UP_PLACEHOLDER_EMAIL,
    });
    try {
      await createAccount.mutateAsync(body);
      // Reached only after the account has been created. The nickname is passed as `nickName`,
      // spelled differently from the local state, and it replaces any field of that name in the
      // hand-over data.
      navigate(EScreenName.CompleteSignUp, { authenticationData: { ...data, nickName: nickname } });
    } catch {
      showToast({ message: t('AUTH.REGISTRATION_FAILED'), type: 'warning' });
    } finally {
      // Released after success and failure alike, so a rejected registration can be sent again
      // with the same input.
      running.current = false;
    }
  };

  const busy = createAccount.isPending;
  // All three must hold. For example, a valid nickname with 'terms' still unticked keeps the
  // button disabled, whereas leaving out the optional marketing rows does not.
  const canSubmit = !busy && valid && hasRequiredAgreements(agreements);
  // Works from the latest state instead of the rendered one, so two quick taps on different rows
  // both count.
  const toggle = (key: AgreementKey) => setAgreements((state) => toggleAgreement(state, key));

  return (
    <View style={$screen} testID="sign-up-screen">
      <DefaultHeader stringKey="AUTH.SIGN_UP" hideBack />
      <KeyboardAvoidingView style={$fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={$content} keyboardShouldPersistTaps="handled">
          <View style={$field}>
            <RNText stringKey="AUTH.NICKNAME" style={$label} />
            <TextInput accessibilityLabel={t('AUTH.NICKNAME_LENGTH_REQUIREMENT')}
              value={nickname}
              onChangeText={handleNickNameChange}
              placeholder={t('AUTH.NICKNAME_LENGTH_REQUIREMENT')}
              error={error !== ''}
              success={valid}
              autoCorrect={false}
              autoCapitalize="none"
            />
            {error !== '' ? (
              <RNText stringKey={error} style={$error} accessibilityLiveRegion="polite" />
            ) : valid ? (
              <RNText stringKey="AUTH.AVAILABLE_NICKNAME" style={$available} accessibilityLiveRegion="polite" />
            ) : null}
          </View>
          <View style={$agreements}>
            <AgreementRow
              label="AUTH.AGREE_TO_ALL_TERMS"
              description="AUTH.AGREE_TO_ALL_TERMS_CONFIRMATION"
              checked={agreements.all}
              onPress={() => toggle('all')}
            />
            <View style={$divider} />
            {ITEMS.map(({ key, label, required, page }) => (
              <AgreementRow
                key={key}
                label={label}
                description={required ? 'AUTH.REQUIRED' : 'AUTH.OPTIONAL'}
                required={required}
                checked={agreements[key]}
                onPress={() => toggle(key)}
                onOpenPage={page ? () => navigate(EScreenName.WebView, { uri: pageUrl(page()) }) : undefined}
              />
            ))}
          </View>
        </ScrollView>
        <View style={$bottom}>
          <RNButton
            label={t(busy ? 'AUTH.PROCESSING' : 'AUTH.REGISTRATION_COMPLETE')}
            disable={!canSubmit}
            onPress={handleSubmit}
            testID="sign-up-submit"
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
/**
 * Gives the keyboard-avoiding view the height below the header, which the scroll area and the
 * submit button share.
 */
const $fill: ViewStyle = { flex: 1 };
const $content: ViewStyle = { padding: moderateScale(16), gap: moderateScale(28) };
const $field: ViewStyle = { gap: moderateScale(8) };
const $label: TextStyle = { ...typeography.pre_t_2d_m, color: colorsStyles.grayscale7 };
/**
 * The error and success texts use the same font, so switching between them changes only the
 * colour.
 */
const $error: TextStyle = { ...typeography.pre_t_warn_m, color: colorsStyles.error };
const $available: TextStyle = { ...typeography.pre_t_warn_m, color: colorsStyles.primary };
const $agreements: ViewStyle = {
  gap: moderateScale(16),
  padding: moderateScale(16),
  borderWidth: 1,
  borderRadius: 8,
  borderColor: colorsStyles.grayscale2,
};
const $divider: ViewStyle = { height: 1, backgroundColor: colorsStyles.grayscale2 };
/**
 * Belongs to a view outside the scroll area, so the submit button stays in sight however long the
 * form is.
 */
const $bottom: ViewStyle = { padding: moderateScale(16) };
