/*
 * Checks the wallet row: balances appear as plain digits, the prism coin only when there is one,
 * and the history button calls its handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18nReady } from '@/locales/i18n';

import { WalletAndVote } from './WalletAndVote';

beforeAll(async () => {
  await i18nReady;
});

describe('WalletAndVote', () => {
  // A `null` expectation means that the balance must be absent, not shown as 0.
  it.each([
    [0, null],
    [5, '5'],
  ])('with %p prism coins shows %p', async (prismCoin, shown) => {
    // Amounts from 1000 up show that no separators are added: '1,200' would fail.
    await render(<WalletAndVote vote={1200} goldTicket={45} cash={15000} prismCoin={prismCoin} onHistoryPress={jest.fn()} />);
    expect(screen.getByTestId('wallet-blue')).toHaveTextContent('1200');
    expect(screen.getByTestId('wallet-cash')).toHaveTextContent('15000');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    const prism = screen.queryByTestId('wallet-prism');
    if (shown === null) expect(prism).toBeNull();
    else expect(prism).toHaveTextContent(shown);
  });

  it('opens the vote histories', async () => {
    const onHistoryPress = jest.fn();
    await render(<WalletAndVote vote={0} goldTicket={0} cash={0} prismCoin={0} onHistoryPress={onHistoryPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Voting details' }));
    expect(onHistoryPress).toHaveBeenCalledTimes(1);
  });
});
