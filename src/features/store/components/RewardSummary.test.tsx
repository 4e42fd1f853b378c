/*
 * Renders the balance row once with four items and checks their order, their number format and how
 * the prism coin is drawn.
 */
import { render, screen, within } from '@testing-library/react-native';

import { RewardSummary } from './RewardSummary';

describe('RewardSummary', () => {
  it('shows the balances in the order given, as plain numbers', async () => {
    // Gold comes first here, while storeRewards puts blue first, so a row that imposed that order
    // would fail.
    await render(
      <RewardSummary
        rewards={[
          { iconName: 'gold_vote_icon', count: 45 },
          { iconName: 'vote_icon', count: 320 },
          { iconName: 'cash_gold_icon', count: 15000 },
          { iconName: 'prism_icon', count: 1200 },
        ]}
      />,
    );
    const row = within(screen.getByTestId('reward-summary'));
    const counts = row.getAllByTestId('reward-count');
    // `exact` compares the whole text, so "15,000" would not pass for 15000.
    ['45', '320', '15000', '1200'].forEach((text, index) => expect(counts[index]).toHaveTextContent(text, { exact: true }));
    expect(counts).toHaveLength(4);
    expect(row.getByTestId('icon-gold_vote_icon')).toBeTruthy();
    expect(row.getByTestId('prism-coin-picture')).toBeTruthy();
    expect(row.queryByTestId('icon-prism_icon')).toBeNull();
  });
});
