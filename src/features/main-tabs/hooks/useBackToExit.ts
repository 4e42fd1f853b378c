import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import { appExit } from '@/platform/appExit';

/** How long after a first back press a second one ends the app. */
export const EXIT_WINDOW_MS = 2000;

/**
 * Android's rule for the home: while it is focused a back press shows the system toast, and a
 * second one within two seconds ends the app. The reset timer is a one-shot nothing cancels.
 */
export function useBackToExit() {
  const { t } = useTranslation();
  const count = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (count.current === 0) {
          count.current = 1;
          ToastAndroid.show(t('TOAST.PRESS_ONCE_MORE_TO_EXIT'), ToastAndroid.SHORT);
          setTimeout(() => {
            count.current = 0;
          }, EXIT_WINDOW_MS);
        } else {
          appExit.exit();
        }
        return true;
      });
      return () => subscription.remove();
    }, [t]),
  );
}
