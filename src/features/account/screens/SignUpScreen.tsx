import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';

import type { AuthenticationData } from '@/app/auth/authorizeFlow';
import { EScreenName } from '@/app/navigation/EScreenName';
import { navigate } from '@/app/navigation/navigationRef';
import { EAuthenticationType } from '@/enums/auth';
import { Button } from '@/ui/Button';
import { colorsStyles } from '@/ui/colors';
import { RNText } from '@/ui/RNText';
import { ContentSecondaryText, Depth1TitleBold, Depth2Title } from '@/ui/typography';
import { typeography } from '@/ui/typography/typeography';

type SignUpParams = { SignUp: { authenticationData?: AuthenticationData } | undefined };

/**
 * Stands in for the sign-up screen: shows what the sign-in handed over (never its tokens or
 * secret) and moves on to the completion with the same data, kept in navigation memory only.
 */
export function SignUpScreen() {
  const { t } = useTranslation();
  const data = useRoute<RouteProp<SignUpParams, 'SignUp'>>().params?.authenticationData;
  const provider = data ? (EAuthenticationType[data.authenticationType] ?? String(data.authenticationType)) : '';

  const next = () => {
    if (data) navigate(EScreenName.CompleteSignUp, { authenticationData: data });
  };

  return (
    <View style={$screen} testID="sign-up-screen">
      <RNText stringKey="AUTH.SIGN_UP" accessibilityRole="header" style={typeography.pre_t_header} />
      {data ? (
        <View style={$card}>
          <Depth1TitleBold testID="sign-up-provider">{provider}</Depth1TitleBold>
          <ContentSecondaryText testID="sign-up-user-id">{data.userId}</ContentSecondaryText>
          <View style={$row}>
            <RNText stringKey="AUTH.EMAIL" style={typeography.pre_t_2d_m} />
            <Depth2Title testID="sign-up-email">{data.email ?? '-'}</Depth2Title>
          </View>
        </View>
      ) : null}
      <Button size="large" disabled={!data} accessibilityRole="button" accessibilityLabel={t('AUTH.NEXT')} onPress={next}>
        {t('AUTH.NEXT')}
      </Button>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, justifyContent: 'center', gap: 24, padding: 24, backgroundColor: colorsStyles.lightNeutral };
const $card: ViewStyle = { gap: 8, padding: 16, borderRadius: 12, backgroundColor: colorsStyles.grayscale1 };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 12 };
