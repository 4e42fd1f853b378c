/*
 * Runs the hook's initialize against the Tapjoy fake, once with a connect that succeeds and once
 * with one that fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { tapjoyFake } from '@/platform/tapjoy/fake';
import { useAuthStore } from '@/stores/useAuthStore';

import { useTapjoy } from './useTapjoy';

beforeEach(() => {
  // The fake and the auth store outlive a test, so both are set anew before the next one.
  tapjoyFake.reset();
  useAuthStore.setState({ auth: { uuid: 'u-google-0001', accessToken: 'token' } });
});

describe('useTapjoy.initialize', () => {
  it('connects with the SDK key and the user, listening for the connect warning until it comes', async () => {
    const { result } = await renderHook(() => useTapjoy());
    await act(() => result.current.initialize());
    expect(tapjoyFake.state.connects).toEqual([{ sdkKey: expect.any(String), userId: 'u-google-0001' }]);
    expect(tapjoyFake.state.warningListeners.size).toBe(1);
    // The listener removes itself when the warning fires, taking the set from 1 to 0.
    tapjoyFake.warn();
    expect(tapjoyFake.state.warningListeners.size).toBe(0);
  });

  it('swallows a failed connect', async () => {
    tapjoyFake.state.failConnect = new Error('no network');
    const { result } = await renderHook(() => useTapjoy());
    await expect(act(() => result.current.initialize())).resolves.toBeUndefined();
  });
});
