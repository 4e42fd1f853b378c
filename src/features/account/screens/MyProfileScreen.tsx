import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useAuthorize } from '@/app/auth/useAuthorize';
import { EScreenName } from '@/app/navigation/EScreenName';
import { navigate, resetTo } from '@/app/navigation/navigationRef';
import { Button } from '@/ui/Button';
import { colors, colorsStyles } from '@/ui/colors';
import { BackHeader } from '@/ui/headers/BackHeader';
import { Icon } from '@/ui/Icon';
import { useModalStore } from '@/ui/modal/useModalStore';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { Depth2Title } from '@/ui/typography';
import { errorLogger } from '@/utils/errors/errorLogger';

import { useMyProfile } from '../hooks/useMyProfile';

/** Stands in for the profile screen: the nickname, which opens its change, and sign-out. */
export function MyProfileScreen() {
  const { t } = useTranslation();
  const { signOut } = useAuthorize();
  const { myProfile, registerData } = useMyProfile();

  // Loaded whenever none is held; a failed load leaves the row empty until the next opening.
  useEffect(() => {
    if (!myProfile) registerData().catch(errorLogger);
  }, [myProfile, registerData]);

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
      <RNPressable
        onPress={() => navigate(EScreenName.NameChangeScreen)}
        accessibilityLabel={t('new.nickname')}
        style={$row}
      >
        <RNText stringKey="new.nickname" style={$label} />
        <View style={$value}>
          <Depth2Title testID="profile-nickname">{myProfile?.userName ?? ''}</Depth2Title>
          <Icon name="arrow_right_icon" size={20} aria-hidden />
        </View>
      </RNPressable>
      <View style={$actions}>
        <Button mode="outlined" accessibilityLabel={t('AUTH.LOGOUT')} onPress={confirmSignOut}>
          {t('AUTH.LOGOUT')}
        </Button>
      </View>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colorsStyles.lightNeutral };
const $row: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  margin: 16,
  padding: 16,
  borderRadius: 12,
  backgroundColor: colors.gray_white,
};
const $label: TextStyle = { color: colorsStyles.grayscale7 };
const $value: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
const $actions: ViewStyle = { margin: 16 };
