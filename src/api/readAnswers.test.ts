/*
 * Runs the launcher's two reads through `fuzzReads`, each with a well-formed sample answer to
 * start from.
 */
import { fuzzReads } from '@/test/badBodies';

import { LauncherApi } from './LauncherApi';

// Jest hoists this call above the imports, so LauncherApi already loads with the silent logger.
jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));

fuzzReads([
  {
    name: 'LauncherApi.get',
    // No answer is the gate's own failure: its dialog, not a crash.
    read: async () => (await new LauncherApi().get()) ?? {},
    sample: { status: 0, versionStatus: 0, hostUrl: 'http://127.0.0.1:8080', message: [{ code: 'ko', value: '점검 중' }], patchUrl: 'https://store.example/app' },
    optional: ['status', 'versionStatus', 'hostUrl', 'message', 'patchUrl'],
  },
  { name: 'LauncherApi.getAppConfig', read: () => new LauncherApi().getAppConfig(), sample: { dailyAdViewLimit: 10, AdViewIntervalTime: 300 } },
]);
