/*
 * Checks the pure rules behind the home feed without drawing anything: what a banner press does,
 * which list a duel selection reads, when the duel section shows, and how a reward video is marked
 * watched. Tables of inputs and expected results cover the cases, including links that must lead
 * nowhere. The last group also compares object identity, because unchanged parts of a feed have to
 * stay the same objects.
 */
import { ELinkType } from '@/enums';
import type { VoteCampaignSummary } from '@/data/campaign/campaignSummary';
import type { YoutubeAdItem } from '@/data/youtubeAd/youtubeAdItem';

import type { HomeBanner, HomeFeed } from '../api/HomeApi';

import { bannerAction, duelListFor, hasDuels, markWatched } from './homeFeed';

/**
 * Arguments left out stay undefined, which is how the rows describe a banner without a link or
 * parameters.
 */
const banner = (linkType: ELinkType, linkUrl?: string, linkParams?: unknown): HomeBanner => ({ imageUrl: [], linkType, linkUrl, linkParams });

describe('bannerAction', () => {
  it.each<[string, HomeBanner | undefined, ReturnType<typeof bannerAction>]>([
    ['a deep link to a stack route', banner(ELinkType.DeepLink, 'VoteDetail', 7), { kind: 'navigate', name: 'VoteDetail', params: { id: 7 } }],
    ['a deep link to a tab', banner(ELinkType.DeepLink, 'Vote', 'x'), { kind: 'navigate', name: 'Vote', params: { id: 'x' } }],
    ['a deep link without parameters', banner(ELinkType.DeepLink, 'auction'), { kind: 'navigate', name: 'auction', params: { id: undefined } }],
    ['a deep link to a route no navigator registers', banner(ELinkType.DeepLink, 'DazerodiNav', 1), { kind: 'none' }],
    ['a deep link to an unknown name', banner(ELinkType.DeepLink, 'https://example.com', 1), { kind: 'none' }],
    ['a deep link without a route', banner(ELinkType.DeepLink), { kind: 'none' }],
    ['an https web link', banner(ELinkType.WebLink, 'https://example.com/a?b=1'), { kind: 'open', url: 'https://example.com/a?b=1' }],
    ['an http web link', banner(ELinkType.WebLink, 'http://127.0.0.1:8080/p'), { kind: 'open', url: 'http://127.0.0.1:8080/p' }],
    ['a script address', banner(ELinkType.WebLink, 'javascript:alert(1)'), { kind: 'none' }],
    ['an app scheme', banner(ELinkType.WebLink, 'quorvane://Main/More'), { kind: 'none' }],
    ['a relative address', banner(ELinkType.WebLink, '/page'), { kind: 'none' }],
    ['no link', banner(ELinkType.None, 'VoteDetail', 1), { kind: 'none' }],
    ['an unknown link type', banner(9 as ELinkType, 'VoteDetail', 1), { kind: 'none' }],
    ['no banner at that position', undefined, { kind: 'none' }],
  ])('%s', (_case, entry, expected) => {
    // `toEqual` treats a property holding undefined as if it were absent, so the row without
    // parameters does not tell `{ id: undefined }` from an empty object.
    expect(bannerAction(entry)).toEqual(expected);
  });
});

describe('chart duels', () => {
  // The casts allow entries with nothing but an id; the functions under test look only at which
  // list is chosen and how long it is.
  const monthly = [{ id: 1 }, { id: 2 }] as VoteCampaignSummary[];
  const weekly = [{ id: 3 }] as VoteCampaignSummary[];

  // There is no yearly list in a feed, so "yearly" gives the monthly ids 1 and 2.
  it.each([
    ['monthly', [1, 2]],
    ['yearly', [1, 2]],
    ['weekly', [3]],
  ] as const)('"%s" shows the list %j', (selection, ids) => {
    expect(duelListFor({ realTimeMonthlyChart: monthly, realTimeWeeklyChart: weekly }, selection).map((e) => e.id)).toEqual(ids);
  });

  it.each<[string, HomeFeed, boolean]>([
    ['monthly entries', { realTimeMonthlyChart: monthly }, true],
    ['only weekly entries, which no button shows', { realTimeMonthlyChart: [], realTimeWeeklyChart: weekly }, false],
    ['no lists at all', {}, false],
  ])('the section shows with %s: %s', (_case, feed, shown) => {
    // A feed with weekly entries alone gives false, since `hasDuels` asks only for the values that
    // have a button.
    expect(hasDuels(feed)).toBe(shown);
  });
});

describe('markWatched', () => {
  const ads = [{ id: 'a', isWatched: false }, { id: 'b', isWatched: false }] as YoutubeAdItem[];
  const feed: HomeFeed = { youtubeAds: ads, weeklyVote: [] };

  it('marks only the video of that id, in a copy', () => {
    const marked = markWatched(feed, 'b');
    expect(marked.youtubeAds).toEqual([{ id: 'a', isWatched: false }, { id: 'b', isWatched: true }]);
    // Compared by identity: the video that was not marked is carried over, not copied.
    expect(marked.youtubeAds?.[0]).toBe(ads[0]);
    expect(marked.weeklyVote).toBe(feed.weeklyVote);
    // The input must stay untouched, as `markWatched` changes only its copy.
    expect(feed.youtubeAds?.[1].isWatched).toBe(false);
  });

  it.each<[string, HomeFeed]>([
    ['an id the feed does not hold', feed],
    ['a feed without videos', { weeklyVote: [] }],
  ])('leaves the feed as it was for %s', (_case, input) => {
    // The very same object comes back, so a caller can tell that nothing changed, and a feed
    // without videos does not gain an empty list.
    expect(markWatched(input, 'zz')).toBe(input);
  });
});
