import type { EServiceStatus, EVersionType } from '@/enums/launcher';
import { device } from '@/platform/device';
import type { ServerAppConfig } from '@/stores/useAppConfigStore';
import { cutVersion, launcherOSType } from '@/utils/version';

import { ApiClientBase, joinApiUrl } from './ApiClientBase';
import { checkAnswer, enumCode, finiteNumber, languageMap, optionalText, v, wholeNumber } from './answer';
import { DefaultConfig } from './DefaultConfig';
import { httpClient } from './httpClient';

// Every field falls back to its absent form, which the gate already handles (an unknown status
// runs the app, no gateway address fails its calls); only a body that is no record is no answer.
const launcherAnswer = v.object({
  status: v.fallback(v.optional(enumCode<EServiceStatus>()), undefined),
  versionStatus: v.fallback(v.optional(enumCode<EVersionType>()), undefined),
  hostUrl: optionalText,
  message: languageMap,
  patchUrl: optionalText,
});

export type LauncherAnswer = v.InferOutput<typeof launcherAnswer>;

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
      const response = await httpClient.get<unknown>(joinApiUrl(DefaultConfig.LauncherUrl, ['v1', 'launcher']), {
        params: { os: launcherOSType(facts.os), bundleId: facts.bundleId, version: cutVersion(facts.version) },
      });
      if (!response.data || typeof response.data !== 'object' || Array.isArray(response.data)) return undefined;
      return checkAnswer(launcherAnswer, response.data, 'GET launcher');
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
