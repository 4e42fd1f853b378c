/*
 * Checks how loading, merging and clearing change the held profile and the loaded flag, and that
 * signing out empties the profile. The tests act on the real module-level store, which is reset
 * before each of them.
 */
import { useAuthStore } from '@/stores/useAuthStore';
import { validSession } from '@/test/sessions';

import type { AccountProfile } from './AccountApi';

import { useMyProfileStore } from './useMyProfileStore';

const profile: AccountProfile = {
  id: '65a1f0c3b2d4e5f601234501',
  userName: '별빛팬',
  email: 'google.fan@example.com',
  birthday: '1990-05-14T15:00:00.000Z',
  gender: 1,
  authenticationType: 3,
};

/**
 * Fetches the state on each call, because `set` replaces the state object and a kept reference
 * would go on showing the old values.
 */
const store = () => useMyProfileStore.getState();

beforeEach(() => useMyProfileStore.setState({ myProfile: undefined, storeInit: false }));

describe('useMyProfileStore', () => {
  // Rows with two steps use a comma expression: the first step prepares the store, the second is
  // the one under test. In the last row `phoneNumber` is missing from the loaded profile, so
  // merging instead of replacing would leave "1" behind and fail.
  it.each([
    ['update on an empty store holds only the given fields', () => store().update({ gender: 1 }), { gender: 1 }, false],
    ['initData holds the profile and marks the store loaded', () => store().initData(profile), profile, true],
    ['update with only gender keeps every other field', () => (store().initData(profile), store().update({ gender: 0 })), { ...profile, gender: 0 }, true],
    ['clear after initData empties the profile and leaves storeInit', () => (store().initData(profile), store().clear()), undefined, true],
    ['initData replaces what was there', () => (store().update({ userName: 'x', phoneNumber: '1' }), store().initData(profile)), profile, true],
  ])('%s', (_case, act, myProfile, storeInit) => {
    act();
    expect(store().myProfile).toEqual(myProfile);
    expect(store().storeInit).toBe(storeInit);
  });

  it('is emptied when the device signs out', () => {
    // Signs in first, so that `clearAuth` ends an actual session.
    useAuthStore.getState().setAuth(validSession());
    store().initData(profile);
    useAuthStore.getState().clearAuth();
    expect(store().myProfile).toBeUndefined();
  });
});
