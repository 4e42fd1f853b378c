import { create } from 'zustand';

import type { EVersionType } from '@/enums/launcher';

/** Parameters of a global dialog, kept opaque here; the modal store gives them shape. */
export type PendingDialog = Record<string, unknown>;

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
