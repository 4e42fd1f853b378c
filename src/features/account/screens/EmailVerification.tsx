/*
 * Wraps the shared e-mail form in its "register" variant and gives the navigator a custom header.
 * The header's back button and the finished form both leave the same way, by one step back.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';

import { EmailVerificationForm } from '../components/EmailVerificationForm';

/** Registers an address on the account; ends by going back. */
export function EmailVerification() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // With no route behind this one, for example when it is the first in the stack, this does
  // nothing.
  const goBack = () => navigation.canGoBack() && navigation.goBack();

  // A layout effect sets the header before the screen is painted, so the navigator's default one
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <View style={$header}>
          <DefaultHeader
            stringKey="new.registerEmail"
            goBack={() => navigation.canGoBack() && navigation.goBack()}
          />
        </View>
      ),
    });
  }, [navigation]);

  return <EmailVerificationForm variant="register" bottomLabel={t('UI_TEXTS.REGISTER')} onDone={goBack} />;
}

const $header: ViewStyle = { backgroundColor: colors.gray_white };
