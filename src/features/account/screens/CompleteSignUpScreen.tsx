import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';

import type { AuthenticationData } from '@/app/auth/authorizeFlow';
import { useAuthorize } from '@/app/auth/useAuthorize';
import { EScreenName } from '@/app/navigation/EScreenName';
import { navigate } from '@/app/navigation/navigationRef';
import { useAuthStore } from '@/stores/useAuthStore';
import { Button } from '@/ui/Button';
import { colorsStyles } from '@/ui/colors';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography/typeography';

type CompleteSignUpParams = { CompleteSignUp: { authenticationData?: AuthenticationData } | undefined };

/** Stands in for the sign-up completion: its start button signs in with the handed-over data. */
export function CompleteSignUpScreen() {
  const { t } = useTranslation();
  const data = useRoute<RouteProp<CompleteSignUpParams, 'CompleteSignUp'>>().params?.authenticationData;
  const { authentication } = useAuthorize();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const start = async () => {
    if (!data || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await authentication(data.authenticationType, {
        token: data.oidcAccessToken,
        id: data.userId,
        email: data.email,
        password: data.password,
      });
      // Only a sign-in that stored a session leads in; a refused one stays here.
      if (useAuthStore.getState().isValidateToken()) navigate(EScreenName.Main, { screen: EScreenName.Home });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={$screen} testID="complete-sign-up-screen">
      <RNText stringKey="AUTH.WELCOME" accessibilityRole="header" style={typeography.pre_t_main} />
      <RNText stringKey="AUTH.REGISTRATION_COMPLETE_MESSAGE" style={typeography.pre_t_2d_r} />
      <Button
        size="large"
        disabled={!data}
        loading={busy}
        accessibilityRole="button"
        accessibilityLabel={t('AUTH.GET_STARTED')}
        onPress={start}
      >
        {t('AUTH.GET_STARTED')}
      </Button>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, justifyContent: 'center', gap: 24, padding: 24, backgroundColor: colorsStyles.lightNeutral };
