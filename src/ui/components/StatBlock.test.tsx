/*
 * Renders StatBlock and checks the formatted count, its unit, the label and which symbol is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { StatBlock } from './StatBlock';

describe('StatBlock', () => {
  // The count and its unit sit in separate text elements, so each is matched alone by its exact
  // string.
  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('shows the count %p as %s followed by 개', async (count, text) => {
    await render(<StatBlock iconName="vote_icon" label="BLUE TICKET" count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('개')).toBeTruthy();
    expect(screen.getByText('BLUE TICKET')).toBeTruthy();
    expect(screen.getByTestId('icon-vote_icon')).toBeTruthy();
  });

  it('shows the prism-coin picture for prism_icon', async () => {
    await render(<StatBlock iconName="prism_icon" label="PRISM" count={5} />);
    expect(screen.getByTestId('prism-coin-picture')).toBeTruthy();
    // The query form returns null on a miss, where the get form would throw.
    expect(screen.queryByTestId('icon-prism_icon')).toBeNull();
  });
});
