import { create } from 'zustand';

import type { EVersionType } from '@/enums/launcher';
import type { ModalParams } from '@/ui/modal/useModalStore';

/** The dialog the main screen shows when the launcher did not let the app run. */
export type PendingDialog = ModalParams;

/** The server's AppConfig answer; the app reads the two rewarded-ad limits. */
export interface ServerAppConfig {
  dailyAdViewLimit: number;
  AdViewIntervalTime: number;
  [field: string]: unknown;
}

export interface AppConfig extends ServerAppConfig {
  isReady: boolean;
  versionState?: EVersionType;
  modalParam?: PendingDialog;
}

interface AppConfigState {
  apiGatewayUrl: string | null;
  appConfig?: AppConfig;
  setApiGatewayUrl: (url: string | null) => void;
  setAppConfig: (
    isReady: boolean,
    versionState?: EVersionType,
    config?: ServerAppConfig,
    modalParam?: PendingDialog,
  ) => void;
}

export const useAppConfigStore = create<AppConfigState>()((set) => ({
  apiGatewayUrl: null,
  appConfig: undefined,
  setApiGatewayUrl: (apiGatewayUrl) => set({ apiGatewayUrl }),
  setAppConfig: (isReady, versionState, config, modalParam) =>
    set({
      appConfig: {
        ...(config ?? { dailyAdViewLimit: 0, AdViewIntervalTime: 0 }),
        isReady,
        versionState,
        modalParam,
      },
    }),
}));
