import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { EScreenName } from '@/navigation/EScreenName';
import type { AccountProfile } from '@/data/profile/AccountApi';
import { registeredEmail } from '@/data/profile/registeredEmail';
import { getStorage, IS_LAUNCHER, setStorage } from '@/stores/storage';
import { useModalStore } from '@/ui/modal/useModalStore';

/**
 * Asks, once per app start, a user whose account has no e-mail address to register one. A
 * profile without the field (or with null) is not asked.
 */
export function useEmailPrompt(myProfile: AccountProfile | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Two profile changes in a row must not both read the flag before it is written.
  const asking = useRef(false);

  useEffect(() => {
    if (!myProfile || typeof myProfile.email !== 'string' || registeredEmail(myProfile) !== '') return;
    if (asking.current) return;
    asking.current = true;
    (async () => {
      try {
        if ((await getStorage<boolean>(IS_LAUNCHER)) !== true) return;
        useModalStore.getState().showModal({
          title: t('new.verifyEmailTitle'),
          message: t('new.verifyEmailDes'),
          confirmText: t('new.verifyEmailTitle'),
          onClickConfirm: () => navigation.dispatch(StackActions.push(EScreenName.EmailVerificationType2)),
        });
        await setStorage(IS_LAUNCHER, false);
      } finally {
        asking.current = false;
      }
    })();
  }, [myProfile, navigation, t]);
}
