import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenName } from '@/navigation/EScreenName';

/** Navigates from the home to a route given by name, as its cards and banners do. */
export function useCardNavigate() {
  const navigation = useNavigation();
  return useCallback(
    (name: ScreenName, params?: object) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );
}
