import { EAuctionStatus } from '@/enums';

import type { ParticipationSummary } from '../api/types';
import { historyStatusLabel, showsWinningBadge } from '../components/historyStatus';

import { useAuctionMyHistoryStore } from './useAuctionMyHistoryStore';

const row = (auctionBidId: number | string, status = EAuctionStatus.Order): ParticipationSummary => ({
  auctionBidId,
  status,
  starName: [],
  productName: [],
  thumbnail: [],
});
const store = () => useAuctionMyHistoryStore.getState();

beforeEach(() => store().clear());

describe('useAuctionMyHistoryStore', () => {
  it('drops a further page while no list is held', () => {
    store().addList([row(1)]);
    expect(store().list).toBeUndefined();
  });

  it('starts, appends and clears', () => {
    store().initList([row(1)]);
    store().addList([row(2), row(3)]);
    expect(store().list?.map((r) => r.auctionBidId)).toEqual([1, 2, 3]);
    store().clear();
    expect(store().list).toBeUndefined();
  });

  it('patches a copy of the matching row only, matching value and type', () => {
    store().initList([row(42), row(43)]);
    const before = store().list!;
    store().updateList(42, { status: EAuctionStatus.Confirming });
    const after = store().list!;
    expect(after.map((r) => r.status)).toEqual([EAuctionStatus.Confirming, EAuctionStatus.Order]);
    expect(before[0].status).toBe(EAuctionStatus.Order);
    expect(after).not.toBe(before);
    store().updateList('42', { status: EAuctionStatus.Expired });
    expect(store().list![0].status).toBe(EAuctionStatus.Confirming);
  });

  it('leaves no list as none on an update', () => {
    store().updateList(1, { status: 3 });
    expect(store().list).toBeUndefined();
  });
});

describe('history status', () => {
  it.each([
    [0, 'new.auctionHistoryFail', false],
    [1, 'new.auctionHistoryIng', false],
    [2, 'new.auctionHistoryOrder', true],
    [3, 'new.auctionHistoryBeforePay', true],
    [4, 'new.auctionHistoryConfirmPay', true],
    [5, 'new.auctionHistoryExpiration', true],
    [9, undefined, true],
  ])('status %i reads %s, badge %s', (status, key, badge) => {
    expect(historyStatusLabel(status).key).toBe(key);
    expect(showsWinningBadge(status)).toBe(badge);
  });

  it('colours paid states blue and expiry red', () => {
    expect([3, 4, 5, 0].map((s) => historyStatusLabel(s).color)).toEqual(['#00A3FF', '#00A3FF', '#F20202', '#292F35']);
  });
});
