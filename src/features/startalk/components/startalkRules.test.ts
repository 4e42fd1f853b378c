/*
 * Checks the area's plain rules as tables of input and expected result, without rendering
 * anything. The rows sit mostly on the edges of the rules: the last value refused, the first one
 * accepted, and inputs that break two rules at once to fix which one wins. The scroll rule is
 * imported from the detail screen, so loading these tests loads that screen's module too.
 */
import { EAssetType, EStartalkQueryType } from '@/enums';

import { isScrolledPast } from '../screens/DazerodiDetailScreen';

import { dazerodiListConfig, opensDetail } from './dazerodiListConfig';
import { answerKind } from './detailRows';
import { checkQuestion, lengthMessage } from './questionLength';
import { checkVotingCount, confirmationTexts } from './votingCardRules';

// An address counts as given only when it is a non-empty string, so '', null and undefined all
// mean no answer of that kind.
describe('answerKind', () => {
  it.each([
    ['https://v', 'https://a', '영상/기사'],
    ['https://v', '', '영상'],
    [undefined, 'https://a', '기사'],
    ['', null, '-'],
  ])('video %p, article %p → %p', (video, article, kind) => {
    expect(answerKind(video, article)).toBe(kind);
  });
});

// 120 itself is not past the limit, and 120.5 shows that a fractional offset is compared without
// rounding.
describe('the header turns white only past 120', () => {
  it.each([
    [0, false],
    [120, false],
    [120.5, true],
    [121, true],
  ])('offset %p → %p', (offset, scrolled) => expect(isScrolledPast(offset)).toBe(scrolled));
});

describe('question length', () => {
  // Two emoji make 4 units and are short of 5; one more letter makes 5 and clears the message. The
  // empty field has none, so nobody is warned before typing.
  it.each([
    ['', ''],
    ['abc', '5자 이상 입력해주세요.'],
    // An emoji outside the basic plane counts two units.
    ['😀😀', '5자 이상 입력해주세요.'],
    ['😀😀a', ''],
    ['abcde', ''],
  ])('%p → message %p', (value, message) => expect(lengthMessage(value, 5)).toBe(message));

  // Trimming decides only whether the question is empty. '  abcd  ' has 4 letters but is measured
  // with its spaces as 8, so it is sent.
  it.each([
    [' \n\t ', 'empty'],
    ['abc', 'short'],
    ['  abcd  ', 'send'],
  ])('%p → %p', (question, check) => expect(checkQuestion(question)).toBe(check));
});

describe('checkVotingCount', () => {
  // This balance pays for exactly 2 uses: 2 × 5 = 10 passes and 3 × 5 = 15 does not.
  const base = { votePerUse: 5, myVoteCost: 10 };
  // The last row breaks both limits, 15 above the balance of 10 and 3 above the cap of 1, and the
  // balance message must win. Errors other than the cap carry no count.
  it.each([
    ['free use, whatever is typed', { ...base, isFreeVote: true, text: '' }, { kind: 'free' }],
    ['empty', { ...base, text: '' }, { kind: 'error', key: 'UI_TEXTS.ENTER_ASSET_TYPE' }],
    ['0', { ...base, text: '0' }, { kind: 'error', key: 'UI_TEXTS.ENTER_VALID_ASSET_TYPE' }],
    ['00', { ...base, text: '00' }, { kind: 'error', key: 'UI_TEXTS.ENTER_VALID_ASSET_TYPE' }],
    ['2 of balance 10 at 5', { ...base, text: '2' }, { kind: 'confirm', count: 2, amount: 10 }],
    ['3 of balance 10 at 5', { ...base, text: '3' }, { kind: 'error', key: 'UI_TEXTS.INSUFFICIENT_ASSET_TYPE' }],
    ['4 above a cap of 3', { votePerUse: 1, myVoteCost: 999, maxVoteCount: 3, text: '4' }, { kind: 'error', key: 'UI_TEXTS.MAX_VOTE_LIMIT', count: 3 }],
    ['a cap of 0 is none', { votePerUse: 1, myVoteCost: 999, maxVoteCount: 0, text: '40' }, { kind: 'confirm', count: 40, amount: 40 }],
    ['the balance check before the cap', { votePerUse: 5, myVoteCost: 10, maxVoteCount: 1, text: '3' }, { kind: 'error', key: 'UI_TEXTS.INSUFFICIENT_ASSET_TYPE' }],
  ])('%s', (_name, input, outcome) => expect(checkVotingCount(input)).toEqual(outcome));

  // The two voting assets share a title and a word but not a note, while the two recommending
  // assets share all three.
  it.each([
    [EAssetType.BlueTicket, 'UI_TEXTS.CAST_VOTE', '투표를', 'UI_TEXTS.ASSET_RETURN_POLICY'],
    [EAssetType.PrismCoin, 'UI_TEXTS.CAST_VOTE', '투표를', 'UI_TEXTS.VOTE_LIMIT_PER_ID'],
    [EAssetType.Cash, 'UI_TEXTS.RECOMMEND', '추천을', 'UI_TEXTS.DAZERODI_RECOMMENDATION_POLICY'],
    [EAssetType.GoldTicket, 'UI_TEXTS.RECOMMEND', '추천을', 'UI_TEXTS.DAZERODI_RECOMMENDATION_POLICY'],
  ])('confirmation texts of asset %p', (asset, titleKey, word, noteKey) => {
    expect(confirmationTexts(asset)).toEqual({ titleKey, word, noteKey });
  });
});

describe('dazerodiListConfig', () => {
  // 'ended' is close to a key but is not one. 'toString' is inherited by every plain object, so a
  // lookup without the own-key check would find a function instead of falling back.
  it.each([
    ['progress', EStartalkQueryType.Ongoing, 'UI_TEXTS.CURRENTLY_RUNNING_DAZERODI'],
    ['coming', EStartalkQueryType.ComingSoon, 'UI_TEXTS.SCHEDULED_DAZERODI'],
    ['interview', EStartalkQueryType.Interview, 'UI_TEXTS.INTERVIEWING_DAZERODI'],
    ['end', EStartalkQueryType.Finished, 'UI_TEXTS.ENDED_DAZERODI'],
    ['ended', EStartalkQueryType.Finished, 'UI_TEXTS.DAZERODI'],
    ['toString', EStartalkQueryType.Finished, 'UI_TEXTS.DAZERODI'],
    [undefined, EStartalkQueryType.Finished, 'UI_TEXTS.DAZERODI'],
  ])('%p → %p, %p', (type, queryType, titleKey) => expect(dazerodiListConfig(type)).toEqual({ queryType, titleKey }));

  // A missing type still opens details, since only 'coming' is held back.
  it('opens no detail from the scheduled list only', () => {
    expect([opensDetail('coming'), opensDetail('progress'), opensDetail(undefined)]).toEqual([false, true, true]);
  });
});
