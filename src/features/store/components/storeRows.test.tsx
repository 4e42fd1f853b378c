/*
 * Checks what the store's balance summary and ticket card put on the screen: which icons appear
 * and in what order, how numbers are written, and what a press passes on. The summary's rows are
 * built from a sample wallet by storeRewards, while the card is given its props directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EAssetType } from '@/enums';

import { RewardSummary, storeRewards } from './RewardSummary';
import { TicketInfoCard } from './TicketInfoCard';

/**
 * Cash stands first here but third in the expected icons, so the tests show that the order does
 * not come from the wallet.
 */
const wallet = (prism: number) => [
  { type: EAssetType.Cash, quantity: 15000 },
  { type: EAssetType.BlueTicket, quantity: 320 },
  { type: EAssetType.GoldTicket, quantity: 45 },
  { type: EAssetType.PrismCoin, quantity: prism },
];

describe('RewardSummary', () => {
  // One prism coin is enough to add its icon, at the end; with none the row is left out.
  it.each([
    [0, ['vote_icon', 'gold_vote_icon', 'cash_gold_icon']],
    [1, ['vote_icon', 'gold_vote_icon', 'cash_gold_icon', 'prism_icon']],
  ])('with prism coin %d shows %j', (prism, icons) => {
    expect(storeRewards(wallet(prism)).map((r) => r.iconName)).toEqual(icons);
  });

  it('writes counts without separators', async () => {
    await render(<RewardSummary rewards={storeRewards(wallet(0))} />);
    const counts = screen.getAllByTestId('reward-count');
    expect(counts).toHaveLength(3);
    // The exact match makes "15,000" fail, and the index ties each count to its place.
    ['320', '45', '15000'].forEach((count, i) => expect(counts[i]).toHaveTextContent(count, { exact: true }));
  });
});

describe('TicketInfoCard', () => {
  // A bonus of 0 must look like no bonus, leaving neither the plus sign nor a "0개" behind.
  it.each([
    [undefined, false],
    [0, false],
    [50, true],
  ])('with a bonus of %p shows the bonus: %p', async (bonus, shown) => {
    await render(<TicketInfoCard id="bt-500" count={500} bonusVoteCount={bonus} buyCount={500} buyCountIcon="cash_gold_icon" />);
    expect(screen.queryByText(' +') !== null).toBe(shown);
    expect(screen.queryByText(' 50개') !== null).toBe(shown);
  });

  it('writes a number price with commas and "개" after a paying icon, a text price unchanged', async () => {
    await render(<TicketInfoCard id="bt-1200" count={1200} buyCount={1200} buyCountIcon="cash_gold_icon" />);
    expect(screen.getByText('1,200개')).toBeTruthy();
    await render(<TicketInfoCard id="cash_500" count={500} buyCount="₩5,900" />);
    expect(screen.getByText('₩5,900')).toBeTruthy();
  });

  it('hands its record to the press', async () => {
    const press = jest.fn();
    await render(
      <TicketInfoCard id="gt-10" count={10} productType={EAssetType.GoldTicket} buyCount={1000} currencyType={EAssetType.Cash} handleBuyPress={press} />,
    );
    await fireEvent.press(screen.getByRole('button'));
    // The asset types are expected as plain numbers, so a change to those enum values fails here
    // too.
    expect(press).toHaveBeenCalledWith({ id: 'gt-10', buyCount: 1000, currencyType: 1, count: 10, productType: 3 });
  });
});
