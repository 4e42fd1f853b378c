/*
 * Shows the sign-in buttons for the current platform and hands the chosen provider type to
 * `signIn`. The type used last is read asynchronously after mounting and only affects which button
 * is marked, so the buttons work before it arrives. Nothing here navigates after a successful
 * sign-in; the screen's own navigation covers just the inquiry form and the two policy pages.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View, type TextStyle, type ViewStyle } from 'react-native';

import { DefaultConfig, pageUrl } from '@/api/DefaultConfig';
import { useAuthorize } from '@/data/auth/useAuthorize';
import { EScreenName } from '@/navigation/EScreenName';
import { navigate } from '@/navigation/navigationRef';
import type { EAuthenticationType } from '@/enums/auth';
import { colors, colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { ContentSecondaryText } from '@/ui/typography';
import { typeography } from '@/ui/typography/typeography';

import { SocialLoginButton } from '../components/SocialLoginButton';
import { checkLatestType, signInProviders } from '../helpers/signInProviders';

/**
 * Both footer links go through here, so `pageUrl` is applied to each configured value before the
 * WebView screen receives it.
 */
const openPage = (value: string) => navigate(EScreenName.WebView, { uri: pageUrl(value) });

/** Where nobody is signed in: one button per provider, the latest one marked. */
export function SignInScreen() {
  const { t } = useTranslation();
  const { signIn } = useAuthorize();
  // Stays undefined until the read has finished, so the first render marks no button. A stored
  // type that the current platform does not offer marks none either.
  const [latestType, setLatestType] = useState<EAuthenticationType | undefined>(undefined);

  // Read once: the mark stays as it was while the screen is open.
  useEffect(() => {
    // Cleared on unmount, so a read that finishes after the user has left no longer sets state.
    let open = true;
    void checkLatestType().then((type) => {
      if (open) setLatestType(type);
    });
    return () => {
      open = false;
    };
  }, []);

  // A cancelled or failed provider sign-in leaves the user here, without a message.
  const start = (type: EAuthenticationType) => {
    // The empty catch is needed because the press handler does not wait for the promise; without
    // it a cancelled sign-in would surface as an unhandled rejection.
    signIn(type).catch(() => {});
  };

  // The provider list depends on the platform, and `type` doubles as the React key, so a type may
  // appear in it only once.
  return (
    <View style={$screen} testID="sign-in-screen">
      <View style={$brand}>
        <Icon name="quorvane_logo" width={moderateScale(160)} height={moderateScale(34)} accessibilityLabel="quorvane" />
        <View style={$partner}>
          <Icon name="mk_logo" width={moderateScale(56)} height={moderateScale(16)} aria-hidden />
          <ContentSecondaryText style={$partnerText}>뉴스와 함께합니다</ContentSecondaryText>
        </View>
      </View>
      <View style={$buttons}>
        {signInProviders(Platform.OS).map(({ type, icon, label }) => (
          <SocialLoginButton
            key={type}
            iconName={icon}
            buttonText={t(label)}
            isLatestLogin={latestType === type}
            onPress={() => start(type)}
          />
        ))}
      </View>
      <RNPressable
        onPress={() => navigate(EScreenName.NonMemberInquiry)}
        accessibilityRole="link"
        accessibilityLabel={t('new.loginError')}
        style={$help}
      >
        <RNText stringKey="new.loginError" style={$helpText} />
      </RNPressable>
      <View style={$footer}>
        <RNPressable
          onPress={() => openPage(DefaultConfig.PRIVACY_POLICY_URL)}
          accessibilityRole="link"
          accessibilityLabel={t('AUTH.PRIVACY_POLICY')}
        >
          <RNText stringKey="AUTH.PRIVACY_POLICY" style={$footerText} />
        </RNPressable>
        <View style={$divider} />
        <RNPressable
          onPress={() => openPage(DefaultConfig.TERMS_OF_SERVICE_URL)}
          accessibilityRole="link"
          accessibilityLabel={t('AUTH.TERMS_OF_SERVICE')}
        >
          <RNText stringKey="AUTH.TERMS_OF_SERVICE" style={$footerText} />
        </RNPressable>
      </View>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(24), backgroundColor: colors.gray_white };
/**
 * Takes all the free height and centres the logos in it, which pushes the buttons and links to the
 * bottom of the screen.
 */
const $brand: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', gap: moderateScale(12) };
const $partner: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) };
const $partnerText: TextStyle = { color: colorsStyles.grayscale5 };
const $buttons: ViewStyle = { gap: moderateScale(10) };
/**
 * The padding also enlarges the touch area around the small text.
 */
const $help: ViewStyle = { alignSelf: 'center', marginTop: moderateScale(20), padding: moderateScale(4) };
const $helpText: TextStyle = { ...typeography.pre_t_assist_r, color: colorsStyles.grayscale5, textDecorationLine: 'underline' };
const $footer: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: moderateScale(10), marginTop: moderateScale(16) };
const $footerText: TextStyle = { ...typeography.pre_t_assist_r, color: colorsStyles.grayscale5 };
/**
 * The view has no content, so it needs an explicit width and height to be seen.
 */
const $divider: ViewStyle = { width: 1, height: moderateScale(10), backgroundColor: colorsStyles.grayscale3 };
