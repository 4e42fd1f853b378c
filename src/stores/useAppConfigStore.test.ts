/*
 * Checks how setAppConfig builds the config and that it touches nothing else in the store. The
 * store is shared between the tests, so each one sets the values it checks.
 */
import { EVersionType } from '@/enums/launcher';

import { Constants } from './constants';
import { useAppConfigStore } from './useAppConfigStore';

describe('useAppConfigStore', () => {
  it('stores a refusal with zero ad limits and the pending dialog', () => {
    const dialog = { title: '서버 점검 중' };
    useAppConfigStore.getState().setAppConfig(false, undefined, undefined, dialog);
    // Ad limits left out become 0, not undefined.
    expect(useAppConfigStore.getState().appConfig).toEqual({
      dailyAdViewLimit: 0,
      AdViewIntervalTime: 0,
      isReady: false,
      versionState: undefined,
      modalParam: dialog,
    });
  });

  it('replaces the config whole and leaves the gateway address alone', () => {
    const store = useAppConfigStore.getState();
    store.setApiGatewayUrl('https://gw.example');
    store.setAppConfig(true, EVersionType.Latest, undefined, { title: 'x' });
    // Leaves out the version and the dialog set just before; a merge would have kept Latest and
    // the title 'x'.
    store.setAppConfig(true, undefined, { dailyAdViewLimit: 5, AdViewIntervalTime: 60 });
    // Read again, because store holds the state as it was before the setters ran.
    const state = useAppConfigStore.getState();
    expect(state.apiGatewayUrl).toBe('https://gw.example');
    expect(state.appConfig).toEqual({
      dailyAdViewLimit: 5,
      AdViewIntervalTime: 60,
      isReady: true,
      versionState: undefined,
      modalParam: undefined,
    });
  });

  it('knows the Play Store link', () => {
    expect(Constants.PLAY_STORE_URI).toBe('market://details?id=com.telvadrin.quorvane');
  });
});
