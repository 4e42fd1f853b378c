/*
 * Keeps two ad view times in a zustand store that saves them to AsyncStorage on change and reads
 * them back asynchronously, with a flag that tells when that read has succeeded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

export interface ManagedTime {
  /**
   * Values pass through JSON on their way to storage, so a Date, for example, would come back as a
   * string.
   */
  rewardedAdView?: unknown;
  newsAdView?: unknown;
}

interface ManagedTimeState {
  managedTime: ManagedTime;
  /**
   * False until the stored times have been read; before that, an empty `managedTime` does not mean
   * that nothing was saved.
   */
  hasHydrated: boolean;
  setRewaredAdViewTime: (value: unknown) => void;
  setNewsAdViewTime: (value: unknown) => void;
  setHasHydrated: (flag: boolean) => void;
}

/**
 * Ad view times kept on the device. Nothing decides on them: the rewarded-ad timing comes
 * from the server's count.
 */
export const useManagedTimeStore = create<ManagedTimeState>()(
  persist(
    (set, get) => ({
      managedTime: {},
      hasHydrated: false,
      // `set` merges only the top level. Without spreading the current object, writing one time
      // would drop the other.
      setRewaredAdViewTime: (rewardedAdView) => set({ managedTime: { ...get().managedTime, rewardedAdView } }),
      setNewsAdViewTime: (newsAdView) => set({ managedTime: { ...get().managedTime, newsAdView } }),
      setHasHydrated: (hasHydrated) => set({ hasHydrated }),
    }),
    {
      name: 'managedTimeStore',
      storage: createJSONStorage(() => AsyncStorage),
      // The hydrated flag is left out, because a saved `true` would claim a finished read in the
      // next run.
      partialize: (state) => ({ managedTime: state.managedTime }),
      onRehydrateStorage: () => (state, error) => {
        // After a failed read there is an error and no state, so the flag stays false.
        if (state && !error) state.setHasHydrated(true);
      },
    },
  ),
);
