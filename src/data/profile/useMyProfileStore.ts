import { create } from 'zustand';

import { onSignedOut } from '@/stores/useAuthStore';

import type { AccountProfile } from './AccountApi';

interface MyProfileState {
  /** The loaded profile with the saved edits merged into it; none until loaded. */
  myProfile: AccountProfile | undefined;
  /** True once a profile has been loaded in this run; `clear` leaves it. */
  storeInit: boolean;
  /** Replaces the held profile with a loaded one. */
  initData: (profile: AccountProfile) => void;
  /**
   * Writes the given fields over the held profile. On an empty store the result holds only
   * these fields until the next load.
   */
  update: (fields: Partial<AccountProfile>) => void;
  clear: () => void;
}

/** The signed-in account's profile, in memory only: a new start begins empty. */
export const useMyProfileStore = create<MyProfileState>()((set, get) => ({
  myProfile: undefined,
  storeInit: false,
  initData: (profile) => set({ myProfile: profile, storeInit: true }),
  update: (fields) => set({ myProfile: { ...get().myProfile, ...fields } as AccountProfile }),
  clear: () => set({ myProfile: undefined }),
}));

// The next account must never see the last one's profile, whatever road signed the device out.
onSignedOut(() => useMyProfileStore.getState().clear());
