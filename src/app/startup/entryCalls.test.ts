/** @jest-environment node */
import { DefaultConfig } from '@/api/DefaultConfig';
import { httpClient } from '@/api/httpClient';
import { startGateway } from '@/test/gateway';

import { afterEarlyCalls, beginEarlyCalls } from './earlyCalls';
import { defaultSteps, runStartUpSequence } from './runStartUp';

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;

beforeEach(async () => {
  started = await startGateway();
  // The launcher address has to point at this test's gateway before any call goes out.
  jest.replaceProperty(DefaultConfig, 'LauncherUrl', started.origin);
});
afterEach(() => started.gateway.close());

describe('the calls sent at entry', () => {
  it('sends the launcher call first; the metadata waits for its answer, which the sequence takes without asking again', async () => {
    // Requests and answers go into one list, so their order can be compared across different
    // calls.
    const events: string[] = [];
    const path = (url: string | undefined) => new URL(url ?? '', started.origin).pathname;
    // The comma expression records the call and still hands the config back, which the client
    // needs to send the request.
    const sent = httpClient.interceptors.request.use((config) => (events.push(`sent ${path(config.url)}`), config));
    const answered = httpClient.interceptors.response.use((response) => (events.push(`answered ${path(response.config.url)}`), response));
    // The delay keeps the early call unanswered for a while, so metadata sent too soon would be
    // logged ahead of the answer.
    started.gateway.faults.add({ pattern: '/api/v1/launcher', latencyMs: 200 });
    try {
      beginEarlyCalls();
      // The rest of the app is evaluated meanwhile; the sequence reaches its launcher step later.
      await Promise.resolve();
      await expect(runStartUpSequence(defaultSteps)).resolves.toBe('on');
    } finally {
      // The client is shared, so the interceptors come off even when the sequence fails.
      httpClient.interceptors.request.eject(sent);
      httpClient.interceptors.response.eject(answered);
    }
    expect(events[0]).toBe('sent /api/v1/launcher');
    // askLauncher hands the sequence the promise of the early call, so no second request is made.
    expect(events.filter((event) => event === 'sent /api/v1/launcher')).toHaveLength(1);
    // Metadata that was never sent would have index -1 and fail here too.
    expect(events.indexOf('sent /api/v1/Metadata/All')).toBeGreaterThan(events.indexOf('answered /api/v1/launcher'));
  });
});

describe('the rest of the entry, after the early calls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['web', false],
    ['ios', true],
    ['android', true],
  ])('on %s runs at once: %p, else in the next task', (os, atOnce) => {
    const rest = jest.fn();
    afterEarlyCalls(rest, os);
    expect(rest).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    // On the web this fires the zero-delay timer; on a phone nothing is waiting, and the count
    // stays at 1.
    jest.runOnlyPendingTimers();
    expect(rest).toHaveBeenCalledTimes(1);
  });
});
