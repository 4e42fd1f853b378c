/*
 * Drives the reward-video store through its actions and reads the result back with getState. The
 * items come from one builder that fills in an unwatched video, so a case names just an id and,
 * for twins, a title. The store lives at module level and is shared by the cases, so it is emptied
 * before each one.
 */
import type { YoutubeAdItem } from '@/data/youtubeAd/youtubeAdItem';

import { useYoutubeAdsStore } from './useYoutubeAdsStore';

const item = (id: string, title = id): YoutubeAdItem => ({
  id,
  thumbnailUrl: `https://example.com/${id}.png`,
  title,
  subTitle: '',
  rewardAssetType: 2,
  rewardAmount: 1,
  isWatched: false,
});

beforeEach(() => useYoutubeAdsStore.getState().clear());

describe('useYoutubeAdsStore', () => {
  it('marks every item of the id and keeps the others as the same objects', () => {
    const other = item('yt-2');
    useYoutubeAdsStore.getState().initList([item('yt-1', 'a'), other, item('yt-1', 'b')]);
    useYoutubeAdsStore.getState().updateList('yt-1', { isWatched: true });
    const list = useYoutubeAdsStore.getState().adsList!;
    expect(list.map((i) => [i.title, i.isWatched])).toEqual([
      ['a', true],
      ['yt-2', false],
      ['b', true],
    ]);
    // toEqual would accept an equal copy; toBe demands the very object passed in.
    expect(list[1]).toBe(other);
  });

  it('stays without a list when there is none to update', () => {
    useYoutubeAdsStore.getState().updateList('yt-1', { isWatched: true });
    expect(useYoutubeAdsStore.getState().adsList).toBeUndefined();
  });

  it('clears the home mark with the list', () => {
    // A snapshot: its actions keep working, but its homeId doesn't move, hence the fresh getState
    // in the checks.
    const store = useYoutubeAdsStore.getState();
    store.initList([item('yt-1')]);
    store.updateHome('yt-1');
    expect(useYoutubeAdsStore.getState().homeId).toBe('yt-1');
    store.clearHomeId();
    expect(useYoutubeAdsStore.getState().homeId).toBeUndefined();
    store.updateHome('yt-1');
    store.clear();
    expect(useYoutubeAdsStore.getState()).toMatchObject({ adsList: undefined, homeId: undefined });
  });
});
