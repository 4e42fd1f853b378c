/** @jest-environment node */
import { DefaultConfig } from '@/api/DefaultConfig';
import { httpClient } from '@/api/httpClient';
import { appExitFake } from '@/platform/appExit/fake';
import { linksFake } from '@/platform/links/fake';
import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { startGateway } from '@/test/gateway';

import { checkLauncher } from './useLauncher';

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;

beforeEach(async () => {
  // Each test talks to a gateway of its own, so launcher answers and faults set in one test do not
  // reach the next.
  started = await startGateway();
  jest.replaceProperty(DefaultConfig, 'LauncherUrl', started.origin);
  // The store lives as long as the module; starting from null is what lets the maintenance test
  // show that no address was stored.
  useAppConfigStore.setState({ apiGatewayUrl: null, appConfig: undefined });
  appExitFake.reset();
  linksFake.reset();
});
afterEach(() => started.gateway.close());

/**
 * Merges only the given fields into the gateway's launcher state, so a test names just what
 * differs from the default answer.
 */
const setLauncher = (answer: Record<string, unknown>) => Object.assign(started.gateway.state.launcher, answer);
/**
 * Reads the store anew on each call; undefined when no dialog is waiting.
 */
const pending = () => useAppConfigStore.getState().appConfig?.modalParam;

describe('checkLauncher', () => {
  it('lets the app run and stores the gateway address', async () => {
    const get = jest.spyOn(httpClient, 'get');
    await expect(checkLauncher()).resolves.toBe(true);
    expect(useAppConfigStore.getState()).toMatchObject({ apiGatewayUrl: started.origin, appConfig: { isReady: true, versionState: 3 } });
    // The spy still lets the request through; the second argument of the first call holds the
    // query sent to the launcher.
    expect(get.mock.calls[0][1]?.params).toEqual({ os: 2, bundleId: 'com.telvadrin.quorvane', version: '1.0.0' });
    get.mockRestore();
  });

  it('treats an ended service like an available one', async () => {
    // Status 3 is neither maintenance (1) nor update (2), so with a gateway address present it
    // takes the success path.
    setLauncher({ status: 3 });
    await expect(checkLauncher()).resolves.toBe(true);
  });

  it.each([
    ['no answer', () => setLauncher({ noAnswer: true })],
    ['a late answer', () => started.gateway.faults.add({ pattern: '/api/v1/launcher', latencyMs: 3300 })],
    ['an answer without a gateway address', () => setLauncher({ omitHostUrl: true })],
  ])('stores the failure dialog for %s', async (_label, arrange) => {
    arrange();
    await expect(checkLauncher()).resolves.toBe(false);
    expect(useAppConfigStore.getState().appConfig?.isReady).toBe(false);
    expect(pending()).toMatchObject({ message: 'Launcher 정보를 가져오는데 실패했습니다.\n앱을 종료합니다.', confirmText: '확인' });
    // Confirming runs the dialog's quit handler, which the fake counts instead of ending the
    // process.
    await pending()?.onClickConfirm?.();
    expect(appExitFake.state.exits).toBe(1);
  });

  it('stores the maintenance dialog with the Korean message', async () => {
    // English comes first in the list, so the Korean text can only be found by its code, not by
    // its position.
    setLauncher({ status: 1, message: [{ code: 'en', value: 'Down' }, { code: 'ko', value: '점검 중입니다.' }] });
    await expect(checkLauncher()).resolves.toBe(false);
    expect(pending()).toMatchObject({ title: '서버 점검 중', message: '점검 중입니다.', confirmText: '확인' });
    // A refusal returns before the address would be stored.
    expect(useAppConfigStore.getState().apiGatewayUrl).toBeNull();
  });

  it('stores the update dialog, which opens the patch link or the store page', async () => {
    // With no Korean entry the message comes out empty rather than falling back to the English
    // one.
    setLauncher({ status: 2, message: [{ code: 'en', value: 'Update' }], patchUrl: 'https://example.com/app' });
    await expect(checkLauncher()).resolves.toBe(false);
    expect(pending()).toMatchObject({ title: '업데이트 필요', message: '', confirmText: '업데이트' });
    await pending()?.onClickConfirm?.();
    // Only one link is opened: the store page is not tried once the patch link has worked.
    expect(linksFake.state.opened).toEqual(['https://example.com/app']);
  });
});
