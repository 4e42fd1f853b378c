/*
 * Checks the persisted provider store in both directions: restoring raises `hasHydrated`, and a
 * write saves the provider alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EAuthenticationType } from '@/enums/auth';

import { useLatestAuthorizedOIDCStore } from './useLatestAuthorizedOIDCStore';

describe('useLatestAuthorizedOIDCStore', () => {
  it('starts with no provider and is restored at start', async () => {
    await useLatestAuthorizedOIDCStore.persist.rehydrate();
    expect(useLatestAuthorizedOIDCStore.getState()).toMatchObject({ latestSocialType: EAuthenticationType.None, hasHydrated: true });
  });

  it('keeps the provider, and only it, under its name', async () => {
    useLatestAuthorizedOIDCStore.getState().set(EAuthenticationType.Kakao);
    // `set` does not wait for the asynchronous write, so one timer turn lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = JSON.parse((await AsyncStorage.getItem('latest-authorized-oidc-storage')) ?? '{}');
    // `hasHydrated` is left out by `partialize`; a saved true would claim a restore that had not
    // happened yet.
    expect(stored.state).toEqual({ latestSocialType: EAuthenticationType.Kakao });
  });
});
