import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import type { AccountProfile } from '@/data/profile/AccountApi';
import { useMyProfile } from '@/data/profile/useMyProfile';
import { useMyProfileStore } from '@/data/profile/useMyProfileStore';
import { useModalStore } from '@/ui/modal/useModalStore';
import { showToast } from '@/ui/toast/useToastStore';

import { AUCTION_MIN_AGE, eligibilityFailure } from './detailLogic';

type Navigation = Pick<NavigationProp<AppParamList>, 'goBack' | 'navigate'>;

/** Shows the modal of the first rule the profile fails; a tap outside closes none of them. */
export function showEligibilityModal(profile: AccountProfile, navigation: Navigation, t: TFunction): boolean {
  const rule = eligibilityFailure(profile);
  if (rule === null) return false;
  const goBack = () => navigation.goBack();
  const toProfile = () => navigation.navigate(EScreenName.MyProfile);
  const { showModal } = useModalStore.getState();
  if (rule === 1) {
    showModal({
      title: t('new.auctionEmptyProfileTitle'),
      message: t('new.emptyProfileDes'),
      cancelText: t('UI_TEXTS.CHECK'),
      onClickCancel: goBack,
      confirmText: t('new.birthBtn'),
      onClickConfirm: toProfile,
      dismissable: false,
    });
  } else if (rule === 2) {
    showModal({
      title: t('new.auctionLimitAgeTitle', { age: AUCTION_MIN_AGE }),
      message: t('new.auctionLimitAgeDes', { age: AUCTION_MIN_AGE }),
      confirmText: t('UI_TEXTS.CHECK'),
      onClickConfirm: goBack,
      dismissable: false,
    });
  } else {
    showModal({
      title: t('new.evnetPhoneVerifyTitle'),
      message: t('new.auctionPhoneVerifyYear'),
      cancelText: t('UI_TEXTS.CHECK'),
      onClickCancel: goBack,
      confirmText: t('new.birthBtn'),
      onClickConfirm: toProfile,
      dismissable: false,
    });
  }
  return true;
}

/**
 * The auction rules against the held profile: checked on focus and whenever the profile changes.
 * Without a held profile the screen loads it, since the rules may not be skipped.
 */
export function useEligibility(isFocused: boolean) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { t } = useTranslation();
  const { myProfile, registerData } = useMyProfile();

  const ensureProfile = useCallback(async (): Promise<AccountProfile | undefined> => {
    try {
      await registerData();
    } catch {
      showToast({ message: t('new.networkError'), type: 'warning' });
      return undefined;
    }
    return useMyProfileStore.getState().myProfile;
  }, [registerData, t]);

  useEffect(() => {
    if (!useMyProfileStore.getState().myProfile) void ensureProfile();
    // Only when the screen opens; a press of the button tries again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isFocused && myProfile) showEligibilityModal(myProfile, navigation, t);
  }, [isFocused, myProfile, navigation, t]);

  const passed = (profile: AccountProfile) => eligibilityFailure(profile) === null;
  return { passed, ensureProfile };
}
