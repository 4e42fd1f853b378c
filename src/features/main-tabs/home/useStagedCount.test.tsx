/*
 * Records each value the hook returns while a small component renders, then compares the distinct
 * values with the steps expected for a total and a first step.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStagedCount } from './useStagedCount';

function Staged({ total, first, drawn }: { total: number; first: number; drawn: number[] }) {
  const shown = useStagedCount(total, first);
  drawn.push(shown);
  return <Text testID="shown">{String(shown)}</Text>;
}

describe('useStagedCount', () => {
  it.each([
    ['draws the first parts at once, then one more a frame up to the total', 5, 2, [2, 3, 4, 5]],
    ['draws everything at once when the first step covers it', 2, 3, [2]],
    ['draws nothing of an empty list', 0, 2, [0]],
  ])('%s', async (_case, total, first, expected) => {
    const drawn: number[] = [];
    await render(<Staged total={total} first={first} drawn={drawn} />);
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent(String(total)));
    // No further frame is asked for once all are drawn.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // Renders may repeat a value, so the Set keeps one of each in first-seen order: 5 parts from 2
    // must give 2, 3, 4, 5.
    expect([...new Set(drawn)]).toEqual(expected);
  });
});
