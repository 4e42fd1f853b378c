/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosError } from 'axios';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';
import { IDEMPOTENCY_KEYS } from '@/stores/storage';
import { useAuthStore } from '@/stores/useAuthStore';
import { startGateway } from '@/test/gateway';

import { AxiosNavigation } from './AxiosNavigation';

let started: Awaited<ReturnType<typeof startGateway>>;

// The storage is emptied so that no key from an earlier test is read back. `hasHydrated` must be
// true, because the component attaches its interceptors only then, and without them no idempotency
// key would be sent.
beforeEach(async () => {
  started = await startGateway();
  await AsyncStorage.clear();
  useAuthStore.setState({ hasHydrated: true });
});
afterEach(async () => {
  useAuthStore.getState().clearAuth();
  await started.gateway.close();
});

/**
 * The session is issued by the test gateway itself. It goes through `act` because a new access
 * token makes the mounted component attach its interceptors again.
 */
const signIn = (uuid: string) => act(() => useAuthStore.getState().setAuth(started.gateway.state.auth.issue(uuid)));
// A write whose outcome stays unknown (a 503) keeps its key for a retry; gives the key it was sent with.
const likeWithoutVerdict = () =>
  new VoteCampaignApi().like({ campaignId: 1, isLiked: true }).then(
    () => undefined,
    (error: AxiosError) => error.config?.headers.get('Idempotency-Key'),
  );

// A vote, a money write, left without a verdict the same way.
const voteWithoutVerdict = () =>
  new VoteCampaignApi().vote({ campaignId: 1, metadataId: 'star-001', voteCount: 1 }).then(
    () => undefined,
    (error: AxiosError) => error.config?.headers.get('Idempotency-Key'),
  );

describe('AxiosNavigation', () => {
  it('keeps the key of an unanswered vote in the storage for the next run, and removes it at sign-out', async () => {
    // Three faults for the three votes below: the first, the one after the restart and the one
    // after sign-out.
    started.gateway.faults.add({ pattern: '/api/v1/VoteCampaign/Vote', status: 503, times: 3 });
    await signIn('u-google-0001');
    const view = await render(<AxiosNavigation />);
    const first = await voteWithoutVerdict();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // The key reaches the storage asynchronously, so the restart has to wait until it is there.
    await waitFor(async () => expect(await AsyncStorage.getItem(IDEMPOTENCY_KEYS)).toContain(first));

    // The app starts again: a new manager reads the key back.
    await view.unmount();
    // A new mount builds a new manager with nothing in memory, so an equal key can only have come
    // from the storage.
    await render(<AxiosNavigation />);
    expect(await voteWithoutVerdict()).toBe(first);

    // Signing out clears the manager, and with it the stored entry. The next account's identical
    // vote must then get a key of its own.
    await act(() => useAuthStore.getState().clearAuth());
    await waitFor(async () => expect(await AsyncStorage.getItem(IDEMPOTENCY_KEYS)).toBeNull());
    await signIn('u-apple-0001');
    expect(await voteWithoutVerdict()).not.toBe(first);
  });

  it('keeps the key of an unanswered write for its retry, and forgets it at sign-out', async () => {
    started.gateway.faults.add({ pattern: '/api/v1/VoteCampaign/Like', status: 503, times: 3 });
    await signIn('u-google-0001');
    await render(<AxiosNavigation />);
    const first = await likeWithoutVerdict();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // The same write sent again through the same manager carries the same key.
    expect(await likeWithoutVerdict()).toBe(first);

    await act(() => useAuthStore.getState().clearAuth());
    await signIn('u-apple-0001');
    const afterSignOut = await likeWithoutVerdict();
    // The shape is checked as well, since `not.toBe(first)` alone would also pass if no key had
    // been sent.
    expect(afterSignOut).toMatch(/^[0-9a-f-]{36}$/);
    expect(afterSignOut).not.toBe(first);
  });
});
