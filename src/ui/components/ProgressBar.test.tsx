/*
 * Checks the share the kit's bar announces and the size and style of the track around it. The
 * share is read from the accessibility value in whole per cent, which also covers totals of 0 and
 * counts above the total. The style cases look at the rendered views, since the component passes
 * the track's style to the kit and sets a frame of its own around it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ProgressBar } from './ProgressBar';

const bar = () => screen.getByRole('progressbar');

describe('ProgressBar', () => {
  it('hands the kit a quarter for 25 of 100', async () => {
    await render(<ProgressBar voteCount={25} totalVoteCount={100} />);
    expect(bar().props.accessibilityValue).toMatchObject({ now: 25, min: 0, max: 100 });
  });

  it('draws an empty track for a total of 0', async () => {
    await render(<ProgressBar voteCount={3} totalVoteCount={0} />);
    expect(bar().props.accessibilityValue).toMatchObject({ now: 0 });
  });

  it('draws a full bar for more votes than the total', async () => {
    await render(<ProgressBar voteCount={300} totalVoteCount={100} />);
    expect(bar().props.accessibilityValue).toMatchObject({ now: 100 });
  });

  it('rounds the track to half its height on light grey, with the caller’s style merged over', async () => {
    await render(<ProgressBar voteCount={1} totalVoteCount={2} height={12} style={{ marginTop: 4 }} />);
    // The search takes in the progressbar element and its direct children, so it does not depend
    // on which of them the kit gives the track's style to.
    const styles = screen
      .getAllByRole('progressbar')
      .concat(bar().children.filter((child) => typeof child !== 'string'))
      .map((node) => StyleSheet.flatten(node.props.style as ViewStyle));
    expect(styles).toContainEqual(
      expect.objectContaining({ height: 12, borderRadius: 6, backgroundColor: '#E4EBF1', marginTop: 4 }),
    );
  });

  // In the last row 14 beats 6, because the frame reads its height from the track after the
  // caller's style is merged in.
  it.each([
    ['its height', { height: 6 }, 6],
    ['the default height', {}, 8],
    ['a height given in the style', { height: 6, style: { height: 14 } }, 14],
  ])('holds the kit to the track, by %s, so the bar takes no more room in its column', async (_, props, expected) => {
    await render(<ProgressBar voteCount={1} totalVoteCount={2} {...props} />);
    // The root is the component's own frame, not the kit's view.
    const frame = screen.root;
    expect(StyleSheet.flatten(frame?.props.style as ViewStyle)).toMatchObject({ height: expected, width: '100%' });
  });
});
