/*
 * Pins the store tab chosen for a project's asset and the figures shown for its goal, both as
 * tables of input and expected output.
 */
import { EAssetType } from '@/enums';

import { fanProjectGoal, fanProjectStoreTab } from './fanProject';

describe('fanProjectStoreTab', () => {
  // The undefined row covers the fallback: whatever is neither ticket goes to the free charge tab.
  it.each([
    [EAssetType.BlueTicket, 'TicketStore'],
    [EAssetType.GoldTicket, 'GoldTicketStore'],
    [EAssetType.Cash, 'FreeCharge'],
    [EAssetType.PrismCoin, 'FreeCharge'],
    [undefined, 'FreeCharge'],
  ])('sends asset %p to %p', (assetType, tab) => expect(fanProjectStoreTab(assetType)).toBe(tab));
});

describe('fanProjectGoal', () => {
  // A goal of 0, an empty list and null all read 0%, not a division by zero.
  it.each([
    [{ candidates: [{ id: 's', score: 1500 }], benefit: [{ goalScore: 1000 }] }, '150%', '1,500 / 1,000 BLUE TICKET'],
    [{ candidates: [{ id: 's', score: 333 }], benefit: [{ goalScore: 1000 }] }, '33.3%', '333 / 1,000 BLUE TICKET'],
    [{ candidates: [{ id: 's', score: 50 }], benefit: [{ goalScore: 0 }] }, '0%', '50 / 0 BLUE TICKET'],
    [{ candidates: [{ id: 's', score: 50 }], benefit: [] }, '0%', '50 / 0 BLUE TICKET'],
    [{ candidates: [{ id: 's' }], benefit: null }, '0%', '0 / 0 BLUE TICKET'],
  ])('reads %j as %p', (detail, rate, text) => {
    const goal = fanProjectGoal(detail);
    expect([goal.rate, goal.votesText('BLUE TICKET')]).toEqual([rate, text]);
  });
});
