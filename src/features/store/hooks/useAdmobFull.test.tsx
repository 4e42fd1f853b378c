/*
 * Drives the check-in interstitial through a fake ad platform: a test asks for the ad, emits its
 * events by hand and reads the state the hook returns. The fake keeps the ads it has made along
 * with their load and show counts, so it is reset before each test. The point followed throughout
 * is when `reward` turns true, since that releases the check-in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { rewardedAdsFake } from '@/platform/rewardedAds/fake';
import { useAuthStore } from '@/stores/useAuthStore';

import { useAdmobFull } from './useAdmobFull';

beforeEach(() => {
  rewardedAdsFake.reset();
  // The user must be stored before the hook is rendered, because the ad takes its id once, on
  // mount.
  useAuthStore.setState({ auth: { uuid: 'u-google-0001', accessToken: 'token' } });
});

describe('useAdmobFull', () => {
  it('makes one non-personalised rewarded interstitial for the user of the moment', async () => {
    const { rerender } = await renderHook(() => useAdmobFull());
    // A later change of user neither makes a second ad nor alters the first one's id.
    useAuthStore.setState({ auth: { uuid: 'someone-else' } });
    await rerender({});
    expect(rewardedAdsFake.state.ads).toHaveLength(1);
    expect(rewardedAdsFake.last().options).toMatchObject({
      kind: 'rewardedInterstitial',
      nonPersonalizedOnly: true,
      ssvUserId: 'u-google-0001',
    });
  });

  it('loads on request, shows what loaded, and releases the check-in on the reward', async () => {
    const { result } = await renderHook(() => useAdmobFull());
    const ad = rewardedAdsFake.last();
    await act(async () => result.current.showFullAd());
    // `isShowingAd` covers the wait from the request until the ad opens, while `isLoading` is
    // already false again because the load is not awaited.
    expect(result.current).toMatchObject({ isShowingAd: true, isLoading: false, reward: false });
    expect(ad.loads).toBe(1);
    await act(async () => ad.emit('loaded'));
    // The "loaded" handler shows the ad by itself, with no second press.
    expect(ad.shows).toBe(1);
    expect(result.current.isLoaded).toBe(true);
    await act(async () => ad.emit('opened'));
    expect(result.current.isShowingAd).toBe(false);
    await act(async () => ad.emit('earnedReward'));
    expect(result.current.reward).toBe(true);
  });

  it('an ad that fails releases the check-in as a watched one does', async () => {
    const { result } = await renderHook(() => useAdmobFull());
    await act(async () => result.current.showFullAd());
    await act(async () => rewardedAdsFake.last().emit('error', new Error('no fill')));
    expect(result.current).toMatchObject({ isShowingAd: false, reward: true });
  });

  it('a new request clears the reward, so each ad releases one check-in', async () => {
    const { result } = await renderHook(() => useAdmobFull());
    const ad = rewardedAdsFake.last();
    await act(async () => result.current.showFullAd());
    await act(async () => ad.emit('earnedReward'));
    expect(result.current.reward).toBe(true);
    // The second request reuses the same ad object, hence two loads on it, and `reward` drops
    // before that ad has reported anything.
    await act(async () => result.current.showFullAd());
    expect(result.current.reward).toBe(false);
    expect(ad.loads).toBe(2);
  });

  it('a show that throws ends the wait and releases the check-in', async () => {
    // Makes the fake's show fail, which ends in the same handler as a load error.
    rewardedAdsFake.state.failShow = new Error('not ready');
    const { result } = await renderHook(() => useAdmobFull());
    await act(async () => result.current.showFullAd());
    await act(async () => rewardedAdsFake.last().emit('loaded'));
    expect(result.current).toMatchObject({ isShowingAd: false, reward: true });
  });

  it('removes its handlers when the screen closes', async () => {
    const { unmount } = await renderHook(() => useAdmobFull());
    const ad = rewardedAdsFake.last();
    await act(async () => unmount());
    expect(ad.listenerCount('earnedReward')).toBe(0);
  });
});
