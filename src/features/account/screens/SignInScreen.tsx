import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';

import { useAuthorize } from '@/app/auth/useAuthorize';
import { EAuthenticationType } from '@/enums/auth';
import type { TranslationKey } from '@/locales/translationKeys';
import { Button } from '@/ui/Button';
import { colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';

const providers: { type: EAuthenticationType; label: TranslationKey }[] = [
  { type: EAuthenticationType.Apple, label: 'AUTH.CONTINUE_WITH_APPLE' },
  { type: EAuthenticationType.Google, label: 'AUTH.CONTINUE_WITH_GOOGLE' },
  { type: EAuthenticationType.Kakao, label: 'AUTH.START_WITH_KAKAO' },
  { type: EAuthenticationType.Twitter, label: 'AUTH.START_WITH_TWITTER' },
];

/** Stands in for the sign-in screen: one button per provider. */
export function SignInScreen() {
  const { t } = useTranslation();
  const { signIn } = useAuthorize();

  // A cancelled or failed provider sign-in leaves the user here, without a message.
  const start = (type: EAuthenticationType) => {
    signIn(type).catch(() => {});
  };

  return (
    <View style={$screen} testID="sign-in-screen">
      <Icon name="quorvane_logo" width={132} height={28} />
      <View style={$buttons}>
        {providers.map(({ type, label }) => (
          <Button
            key={type}
            size="large"
            mode="outlined"
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            onPress={() => start(type)}
          >
            {t(label)}
          </Button>
        ))}
      </View>
    </View>
  );
}

const $screen: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 40,
  padding: 24,
  backgroundColor: colorsStyles.lightNeutral,
};
const $buttons: ViewStyle = { alignSelf: 'stretch', gap: 12 };
