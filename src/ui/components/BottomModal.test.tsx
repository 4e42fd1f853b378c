/*
 * Drives the action sheet and the filter bar through presses found by role and accessible name.
 * The sheet is wrapped in Paper's provider because it draws through a portal, which needs the host
 * that the provider supplies. Neither component holds the state tested here: the caller hides the
 * sheet and picks the active filter.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '@/ui/theme';

import { BottomModal } from './BottomModal';
import { FilterBar } from './FilterBar';

describe('BottomModal', () => {
  it('runs a row then onDismiss, and shows nothing once its caller hides it', async () => {
    // Both the rows and onDismiss write to this one list, so it records their order as well as the
    // fact that they ran.
    const calls: string[] = [];
    function Host() {
      const [visible, setVisible] = useState(true);
      return (
        <BottomModal
          visible={visible}
          buttons={[
            { label: 'Delete', onPress: () => calls.push('delete') },
            { label: 'Edit', icon: 'report_icon', onPress: () => calls.push('edit') },
          ]}
          onDismiss={() => {
            calls.push('dismiss');
            // The sheet does not close itself; without this line it would stay visible after a
            // press.
            setVisible(false);
          }}
        />
      );
    }
    await render(
      <PaperProvider theme={theme}>
        <Host />
      </PaperProvider>,
    );
    // The kit's backdrop comes first.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close modal', 'Delete', 'Edit']);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(calls).toEqual(['edit', 'dismiss']);
    // Paper animates the modal out before removing it, so the check waits for the row to disappear
    // instead of looking once.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull());
  });

  it('takes one button as a list of one; the backdrop only dismisses', async () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    await render(
      <PaperProvider theme={theme}>
        <BottomModal visible buttons={{ label: 'Report', onPress }} onDismiss={onDismiss} />
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
    // The counts are rows pressed, then dismissals. The backdrop gives 0 and 1; as the mock leaves
    // the sheet visible, the row can still be pressed, which adds one to each and gives 1 and 2.
    expect([onPress.mock.calls.length, onDismiss.mock.calls.length]).toEqual([0, 1]);
    await fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect([onPress.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 2]);
  });
});

describe('FilterBar', () => {
  it('shows the count and title, marks the active option and reports every press', async () => {
    const setActiveFilter = jest.fn();
    await render(
      <FilterBar
        title="댓글"
        count={12}
        filterOptions={[
          { key: 'latest', label: '최신순' },
          { key: 'popular', label: '인기순' },
        ]}
        activeFilter="latest"
        setActiveFilter={setActiveFilter}
      />,
    );
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('댓글')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('최신순');
    // The mock never changes activeFilter, so the first press lands on the option already active
    // and the last repeats the one before it. All three must be reported, as the bar does not
    // filter out repeats.
    for (const name of ['최신순', '인기순', '인기순']) await fireEvent.press(screen.getByRole('tab', { name }));
    expect(setActiveFilter.mock.calls).toEqual([['latest'], ['popular'], ['popular']]);
  });
});
