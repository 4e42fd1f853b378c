/*
 * Runs the real start-up sequence and its finishing half against platform fakes, with the
 * launcher, refresh and metadata steps passed in as stubs. `start` chains the halves: the outcome
 * of the first decides whether the second writes the launcher flag and handles the launching push.
 * Storage, fakes and the deeplink store outlive a test, so they are emptied before each one. The
 * last group checks `checkKey` through what it leaves in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { adsFake } from '@/platform/ads/fake';
import { appExitFake } from '@/platform/appExit/fake';
import { crashReportingFake } from '@/platform/crashReporting/fake';
import { pushFake } from '@/platform/push/fake';
import { trackingFake } from '@/platform/tracking/fake';
import { DEVICE_KEY, getStorage, IS_LAUNCHER, setStorage } from '@/stores/storage';
import { useDeeplinkStore } from '@/stores/useDeeplinkStore';

import { checkKey } from './checkKey';
import { finishStartUp, runStartUpSequence, type StartUpSteps } from './runStartUp';

const steps = (overrides: Partial<StartUpSteps> = {}) => {
  const calls: string[] = [];
  const made: StartUpSteps = {
    // The comma expression records the call first and then resolves to the value after it.
    checkLauncher: async () => (calls.push('launcher'), true),
    // Answers false, yet a run with these stubs still ends as "on": the sequence awaits the
    // refresh but ignores its result.
    refreshToken: async () => (calls.push('refresh'), false),
    loadMetadata: async () => (calls.push('metadata'), true),
    ...overrides,
  };
  return { calls, steps: made };
};

async function start(overrides?: Partial<StartUpSteps>) {
  const { calls, steps: made } = steps(overrides);
  const outcome = await runStartUpSequence(made);
  await finishStartUp(outcome);
  return { calls, outcome };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const fake of [adsFake, appExitFake, crashReportingFake, pushFake, trackingFake]) fake.reset();
  useDeeplinkStore.getState().clear();
  // A launching push waits in each test, so an absent deeplink afterwards means the finishing half
  // was skipped.
  pushFake.state.initial = { data: { deeplink: 'quorvane://auction' } };
});

describe('the start-up sequence', () => {
  it('runs through: asks permissions, refreshes, loads stars, sets up ads, then marks the start', async () => {
    const { calls, outcome } = await start();
    expect(outcome).toBe('on');
    expect(calls).toEqual(['launcher', 'refresh', 'metadata']);
    expect(adsFake.state.calls).toEqual(['configure', 'initialize']);
    expect(pushFake.state.permissionAsks).toBe(1);
    expect(trackingFake.state.requests).toBe(1);
    expect(await getStorage(IS_LAUNCHER)).toBe(true);
    expect(useDeeplinkStore.getState().deeplink).toBe('quorvane://auction');
  });

  it('stops at a launcher refusal: no refresh, stars, ads, flag or launching link', async () => {
    // Stored as false beforehand, so a finish that ran despite the refusal would show up as true.
    await setStorage(IS_LAUNCHER, false);
    const { calls, outcome } = await start({ checkLauncher: async () => false });
    expect(outcome).toBe('refused');
    // Not even the launcher is listed, because the override replaces the stub that records it.
    expect(calls).toEqual([]);
    expect(adsFake.state.calls).toEqual([]);
    expect(await getStorage(IS_LAUNCHER)).toBe(false);
    expect(useDeeplinkStore.getState().deeplink).toBeUndefined();
  });

  it('quits on an empty star list and skips the rest', async () => {
    const { outcome } = await start({ loadMetadata: async () => false });
    expect(outcome).toBe('refused');
    expect(appExitFake.state.exits).toBe(1);
    expect(adsFake.state.calls).toEqual([]);
    // Null is the state left by the clear: the finish returned before it wrote the flag.
    expect(await getStorage(IS_LAUNCHER)).toBeNull();
  });

  it('reports a failing ads service and still finishes the start', async () => {
    // The failure is raised inside the sequence's try, so it is logged and the outcome stays "on".
    adsFake.state.failInitialize = new Error('ads down');
    const { outcome } = await start();
    expect(outcome).toBe('on');
    expect(crashReportingFake.records.map((r) => r.record.message)).toEqual(['ads down']);
    expect(await getStorage(IS_LAUNCHER)).toBe(true);
  });

  it('asks for tracking only while undecided', async () => {
    trackingFake.state.status = 'denied';
    await start();
    expect(trackingFake.state.requests).toBe(0);
  });
});

describe('checkKey', () => {
  it('makes a key once and keeps it afterwards', async () => {
    await checkKey();
    const key = await getStorage<string>(DEVICE_KEY);
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    await checkKey();
    expect(await getStorage(DEVICE_KEY)).toBe(key);
  });

  // Planted as raw text: the first parses to an empty string, the second does not parse at all,
  // and both must give way to a fresh key of 32 hex digits.
  it.each([['an empty text', '""'], ['text that is not JSON', '{oops']])('replaces %s', async (_label, raw) => {
    await AsyncStorage.setItem('DEVICE_KEY', raw);
    await checkKey();
    expect(await getStorage(DEVICE_KEY)).toMatch(/^[0-9a-f]{32}$/);
  });
});
