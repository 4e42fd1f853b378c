import type { EServiceStatus, EVersionType } from '@/enums/launcher';
import { device } from '@/platform/device';
import type { ServerAppConfig } from '@/stores/useAppConfigStore';
import type { LanguageItem } from '@/utils/languageMap';
import { cutVersion, launcherOSType } from '@/utils/version';

import { ApiClientBase, joinApiUrl } from './ApiClientBase';
import { finiteNumber, v, wholeNumber } from './answer';
import { DefaultConfig } from './DefaultConfig';
import { httpClient } from './httpClient';

export interface LauncherAnswer {
  status?: EServiceStatus;
  versionStatus?: EVersionType;
  hostUrl?: string;
  message?: LanguageItem[];
  patchUrl?: string;
}

/** The rewarded-ad limits are what the app reads; the other fields are held along as they came. */
const serverAppConfig = v.looseObject({ dailyAdViewLimit: wholeNumber, AdViewIntervalTime: finiteNumber });

export class LauncherApi extends ApiClientBase {
  constructor() {
    super('v1', 'Launcher');
  }

  /** Asks the launcher whether the app may run and where the gateway is; nothing on any failure. */
  async get(): Promise<LauncherAnswer | undefined> {
    const facts = device.getFacts();
    try {
      const response = await httpClient.get<LauncherAnswer>(joinApiUrl(DefaultConfig.LauncherUrl, ['v1', 'launcher']), {
        params: { os: launcherOSType(facts.os), bundleId: facts.bundleId, version: cutVersion(facts.version) },
      });
      return response.data && typeof response.data === 'object' ? response.data : undefined;
    } catch {
      return undefined;
    }
  }

  /** The server's AppConfig (rewarded-ad limits and more). */
  getAppConfig(): Promise<ServerAppConfig> {
    const facts = device.getFacts();
    return this.getCheckedBody('AppConfig', serverAppConfig, {
      params: { packageName: facts.bundleId, version: cutVersion(facts.version) },
    });
  }
}
