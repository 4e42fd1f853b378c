import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';

import { useAuthorize } from '@/app/auth/useAuthorize';
import { EScreenName } from '@/app/navigation/EScreenName';
import { resetTo } from '@/app/navigation/navigationRef';
import { Button } from '@/ui/Button';
import { colorsStyles } from '@/ui/colors';
import { BackHeader } from '@/ui/headers/BackHeader';
import { useModalStore } from '@/ui/modal/useModalStore';

/** Stands in for the profile screen: its sign-out entry. */
export function MyProfileScreen() {
  const { t } = useTranslation();
  const { signOut } = useAuthorize();

  const confirmSignOut = () =>
    useModalStore.getState().showModal({
      title: t('AUTH.LOGOUT'),
      message: t('AUTH.CONFIRM_LOGOUT'),
      confirmText: t('AUTH.LOGOUT'),
      onClickCancel: () => {},
      onClickConfirm: async () => {
        await signOut(true);
        resetTo([{ name: EScreenName.SignIn }]);
      },
    });

  return (
    <View style={$screen}>
      <BackHeader title={t('AUTH.MY_PROFILE')} />
      <View style={$actions}>
        <Button mode="outlined" accessibilityLabel={t('AUTH.LOGOUT')} onPress={confirmSignOut}>
          {t('AUTH.LOGOUT')}
        </Button>
      </View>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colorsStyles.lightNeutral };
const $actions: ViewStyle = { margin: 16 };
