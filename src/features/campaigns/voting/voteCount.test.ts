/*
 * Checks the pure vote-count helpers with tables of inputs and expected results. The rows sit on
 * the boundaries: empty text, leading zeros, a price of 0, a cap of 0 and the asset types that
 * fall through to a default.
 */
import { EAssetType } from '@/enums';

import {
  affordableVoteCount,
  requiredAssetAmount,
  sanitizeVoteCount,
  storeTabForVote,
  voteConfirmTexts,
  voteCountError,
  voteInformationKey,
} from './voteCount';

// Characters are dropped but nothing is parsed: leading zeros survive, and "-5.5" loses its sign
// and point to become "55".
describe('sanitizeVoteCount', () => {
  it.each([
    ['1a2', '12'],
    ['1,000', '1000'],
    ['007', '007'],
    ['-5.5', '55'],
    ['', ''],
  ])('%p → %p', (typed, kept) => expect(sanitizeVoteCount(typed)).toBe(kept));
});

// 10 / 3 is floored to 3 and 2 / 3 to 0, which is still a text. Only a price of 0 without a cap
// yields undefined.
describe('affordableVoteCount', () => {
  it.each([
    ['balance 10 at 3', 10, 3, undefined, '3'],
    ['a balance below the price', 2, 3, undefined, '0'],
    ['the cap below what the balance pays', 10, 1, 5, '5'],
    ['a free vote with a cap', 10, 0, 4, '4'],
    ['a free vote without a cap', 10, 0, undefined, undefined],
  ])('%s', (_label, balance, price, cap, text) => expect(affordableVoteCount(balance, price, cap)).toBe(text));
});

describe('requiredAssetAmount', () => {
  it.each([
    ['', 3, 0],
    ['007', 3, 21],
    ['106', 3, 318],
  ])('%p at %p needs %p', (text, price, amount) => expect(requiredAssetAmount(text, price)).toBe(amount));
});

// At a price of 3, "4" costs 12 and is short, while "3" costs 9 and passes. A cap of 0 counts as
// no cap.
describe('voteCountError, balance 10', () => {
  it.each([
    ['empty', '', 3, undefined, { key: 'UI_TEXTS.ENTER_ASSET_TYPE' }],
    ['zero', '00', 3, undefined, { key: 'UI_TEXTS.ENTER_VALID_ASSET_TYPE' }],
    ['short', '4', 3, undefined, { key: 'UI_TEXTS.INSUFFICIENT_ASSET_TYPE' }],
    ['above the cap', '6', 1, 5, { key: 'UI_TEXTS.MAX_VOTE_LIMIT', count: 5 }],
    ['a cap of 0', '6', 1, 0, undefined],
    ['fine', '3', 3, undefined, undefined],
  ])('%s', (_label, voteCost, votePerUse, maxVoteCount, error) => {
    expect(voteCountError({ voteCost, votePerUse, myVoteCost: 10, maxVoteCount })).toEqual(error);
  });
});

// The cash row covers the fallbacks: the ticket store, the recommendation wording and its policy
// note.
describe('asset texts', () => {
  it.each([
    [EAssetType.BlueTicket, 'TicketStore', 'UI_TEXTS.CAST_VOTE', 'new.voteText', 'UI_TEXTS.ASSET_RETURN_POLICY'],
    [EAssetType.PrismCoin, 'PrismCoinStore', 'UI_TEXTS.CAST_VOTE', 'new.voteText', 'UI_TEXTS.VOTE_LIMIT_PER_ID'],
    [EAssetType.GoldTicket, 'TicketStore', 'UI_TEXTS.RECOMMEND', 'new.recommendText', 'UI_TEXTS.DAZERODI_RECOMMENDATION_POLICY'],
    [EAssetType.Cash, 'TicketStore', 'UI_TEXTS.RECOMMEND', 'new.recommendText', 'UI_TEXTS.DAZERODI_RECOMMENDATION_POLICY'],
  ])('asset %p', (asset, store, title, word, note) => {
    expect([storeTabForVote(asset), voteConfirmTexts(asset), voteInformationKey(asset)]).toEqual([store, { title, word }, note]);
  });
});
