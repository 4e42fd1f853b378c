/*
 * Checks that each setter keeps the other time, that only the times reach device storage, and that
 * the hydrated flag follows a successful read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useManagedTimeStore } from './useManagedTimeStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  // `setState` merges, so the setters stay in place while both data fields go back to their start
  // values.
  useManagedTimeStore.setState({ managedTime: {}, hasHydrated: false });
});

describe('useManagedTimeStore', () => {
  it('replaces one time and keeps the other, and keeps them under "managedTimeStore"', async () => {
    const { setRewaredAdViewTime, setNewsAdViewTime } = useManagedTimeStore.getState();
    setRewaredAdViewTime('2027-01-01T00:00:00.000Z');
    setNewsAdViewTime(42);
    setRewaredAdViewTime('2027-01-02T00:00:00.000Z');
    expect(useManagedTimeStore.getState().managedTime).toEqual({ rewardedAdView: '2027-01-02T00:00:00.000Z', newsAdView: 42 });
    const stored = JSON.parse((await AsyncStorage.getItem('managedTimeStore')) ?? '{}');
    // An exact match on the saved state: `hasHydrated` must not be stored with the times.
    expect(stored.state).toEqual({ managedTime: { rewardedAdView: '2027-01-02T00:00:00.000Z', newsAdView: 42 } });
  });

  it('is marked hydrated once the stored copy is read back, and not after a failed read', async () => {
    // Written in the envelope that `persist` uses. Version 0 is its default; a copy with another
    // version would not be taken over.
    await AsyncStorage.setItem('managedTimeStore', JSON.stringify({ state: { managedTime: { newsAdView: 7 } }, version: 0 }));
    await useManagedTimeStore.persist.rehydrate();
    expect(useManagedTimeStore.getState()).toMatchObject({ hasHydrated: true, managedTime: { newsAdView: 7 } });

    // The first read raised the flag, so it has to be lowered by hand before the failing read can
    // show anything.
    useManagedTimeStore.setState({ hasHydrated: false });
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await useManagedTimeStore.persist.rehydrate();
    expect(useManagedTimeStore.getState().hasHydrated).toBe(false);
    read.mockRestore();
  });
});
