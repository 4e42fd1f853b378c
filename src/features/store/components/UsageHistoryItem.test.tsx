/*
 * Renders one history row per case and checks the amount's text and colour, then the date and
 * message, which are the same in each case.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { EAssetChangeType } from '@/enums';

import { UsageHistoryItem } from './UsageHistoryItem';

describe('UsageHistoryItem', () => {
  // Zero has no sign and is grey even for an increase, and a missing quantity counts as 0. The
  // cast 7 is neither change type and shows as a spend; 1200 has no comma.
  it.each([
    [EAssetChangeType.Increase, 5, '+ 5', '#F20202'],
    [EAssetChangeType.Decrease, 5, '- 5', '#00A3FF'],
    [EAssetChangeType.Increase, 0, '0', '#39424A'],
    [EAssetChangeType.Decrease, undefined, '0', '#39424A'],
    [7 as EAssetChangeType, 1200, '- 1200', '#00A3FF'],
  ])('shows change %p of %p as %p in %s', async (changeType, quantity, text, color) => {
    await render(<UsageHistoryItem message="Ad reward" createdAt="2024-01-31T06:30:05Z" changeType={changeType} quantity={quantity} />);
    const amount = screen.getByTestId('usage-history-amount');
    expect(amount).toHaveTextContent(text, { exact: true });
    // Flattening merges nested style arrays, so the check holds wherever the colour is set.
    expect((StyleSheet.flatten(amount.props.style) as TextStyle).color).toBe(color);
    // Korean time is nine hours ahead of UTC: 06:30:05Z becomes 15:30:05 on the same day.
    expect(screen.getByText('2024.01.31 15:30:05 KST')).toBeTruthy();
    expect(screen.getByText('Ad reward')).toBeTruthy();
  });
});
