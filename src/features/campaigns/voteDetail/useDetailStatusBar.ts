import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useStatusBarStore } from '@/stores/useStatusBarStore';
import { colorsStyles } from '@/ui/colors';

/**
 * Light status-bar text on the band's colour while the screen has focus, written again whenever
 * something else (a header) writes the store; dark on white once it loses focus.
 */
export function useDetailStatusBar() {
  useFocusEffect(
    useCallback(() => {
      const apply = () => {
        const state = useStatusBarStore.getState();
        if (state.barStyle !== 'light-content') state.setBarStyle('light-content');
        if (state.backgroundColor !== colorsStyles.eventColor2) state.setBackgroundColor(colorsStyles.eventColor2);
      };
      apply();
      const unsubscribe = useStatusBarStore.subscribe(apply);
      return () => {
        unsubscribe();
        useStatusBarStore.getState().setBarStyle('dark-content');
        useStatusBarStore.getState().setBackgroundColor('#fff');
      };
    }, []),
  );
}
