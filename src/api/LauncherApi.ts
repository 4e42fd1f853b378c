import type { EServiceStatus, EVersionType } from '@/enums/launcher';
import { device } from '@/platform/device';
import type { ServerAppConfig } from '@/stores/useAppConfigStore';
import type { LanguageItem } from '@/utils/languageMap';
import { cutVersion, launcherOSType } from '@/utils/version';

import { ApiClientBase, joinApiUrl } from './ApiClientBase';
import { DefaultConfig } from './DefaultConfig';
import { httpClient } from './httpClient';

export interface LauncherAnswer {
  status?: EServiceStatus;
  versionStatus?: EVersionType;
  hostUrl?: string;
  message?: LanguageItem[];
  patchUrl?: string;
}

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
  async getAppConfig(): Promise<ServerAppConfig> {
    const facts = device.getFacts();
    const response = await httpClient.get<ServerAppConfig>(this.url('AppConfig'), {
      params: { packageName: facts.bundleId, version: cutVersion(facts.version) },
    });
    return response.data;
  }
}
