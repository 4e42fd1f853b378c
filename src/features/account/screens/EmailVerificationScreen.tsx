/*
 * Wraps the shared e-mail form in its "verify" variant, handing it a header, a button label and
 * the step that follows. Unlike a step back, finishing resets the navigation to the home tab, so
 * the user cannot return to the form.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EScreenName } from '@/navigation/EScreenName';
import { resetTo } from '@/navigation/navigationRef';
import { BaseHeader } from '@/ui/headers/BaseHeader';

import { EmailVerificationForm } from '../components/EmailVerificationForm';

/** Verifies the account's address; ends on the home tab. */
export function EmailVerificationScreen() {
  const { t } = useTranslation();
  // The header is drawn inside the form, so the top inset is added by hand to keep it clear of the
  // status bar.
  const insets = useSafeAreaInsets();
  return (
    <EmailVerificationForm
      variant="verify"
      header={
        <View style={{ paddingTop: insets.top }}>
          <BaseHeader title={t('AUTH.EMAIL_VERIFICATION')} />
        </View>
      }
      bottomLabel={t('UI_TEXTS.GO_TO_HOMESCREEN')}
      onDone={() => resetTo([{ name: EScreenName.Main, params: { screen: EScreenName.Home } }])}
    />
  );
}
