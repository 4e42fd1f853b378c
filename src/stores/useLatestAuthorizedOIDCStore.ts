import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { EAuthenticationType } from '@/enums/auth';

interface LatestAuthorizedOIDCState {
  /** A provider code; no flow writes it today, the latest provider lives under "latestSocialType" and `LATEST_LOGIN`. */
  latestSocialType: EAuthenticationType;
  /** True once the stored state has been restored. */
  hasHydrated: boolean;
  set: (latestSocialType: EAuthenticationType) => void;
  setHasHydrated: (flag: boolean) => void;
}

export const useLatestAuthorizedOIDCStore = create<LatestAuthorizedOIDCState>()(
  persist(
    (set) => ({
      latestSocialType: EAuthenticationType.None,
      hasHydrated: false,
      set: (latestSocialType) => set({ latestSocialType }),
      setHasHydrated: (hasHydrated) => set({ hasHydrated }),
    }),
    {
      name: 'latest-authorized-oidc-storage',
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ latestSocialType: state.latestSocialType }),
      onRehydrateStorage: () => () => {
        useLatestAuthorizedOIDCStore.getState().setHasHydrated(true);
      },
    },
  ),
);
