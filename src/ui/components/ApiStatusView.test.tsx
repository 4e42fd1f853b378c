/*
 * Checks which of the view's states wins when several flags are set at once: loading first, then
 * error, then nothing to show, and otherwise no output.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ApiStatusView } from './ApiStatusView';

describe('ApiStatusView', () => {
  it('shows the spinner while loading, even when the query also failed', async () => {
    // All three flags are set, so only the order of the checks decides what is drawn.
    await render(<ApiStatusView isLoading isError data />);
    expect(screen.getByTestId('api-status-loading').props).toMatchObject({ size: 'large', color: '#00A3FF' });
    // The pattern matches any non-empty text, so this rules out both messages beside the spinner.
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  it('shows the error text when the query failed, even with nothing to show', async () => {
    await render(<ApiStatusView isError data />);
    const text = screen.getByText('오류가 발생했습니다. 다시 시도해주세요.');
    expect(StyleSheet.flatten(text.props.style as TextStyle)).toMatchObject({
      fontFamily: 'Pretendard-Medium',
      fontSize: 16,
      color: '#6E7F8D',
    });
  });

  it('shows "데이터가 없습니다." when there is nothing to show, or the caller’s own text', async () => {
    await render(<ApiStatusView data />);
    expect(screen.getByText('데이터가 없습니다.')).toBeTruthy();
    await screen.rerender(<ApiStatusView data noDataMessage="No votes yet" />);
    expect(screen.getByText('No votes yet')).toBeTruthy();
  });

  it('draws nothing at all when nothing is set', async () => {
    // With data left out it defaults to false, so no message is chosen and not even the white
    // filler box is drawn.
    await render(<ApiStatusView />);
    expect(screen.toJSON()).toBeNull();
  });
});
