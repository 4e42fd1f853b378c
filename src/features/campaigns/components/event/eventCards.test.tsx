/*
 * Renders the two event list cards with literal props and checks the texts that are worked out
 * rather than passed through. Date.now is pinned for every test, and end dates are given as hours
 * from that moment, so day labels don't depend on when the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18nReady } from '@/locales/i18n';

import { DuelVoteCard, type DuelVoteCardProps } from './DuelVoteCard';
import { ProjectCard } from './ProjectCard';

const NOW = Date.UTC(2025, 6, 10, 3, 0);
/**
 * Negative hours give a moment in the past: -1 is an event that ended an hour ago.
 */
const inHours = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

beforeAll(async () => {
  await i18nReady;
});
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * A running event with both nominees, ending in 49 hours. Tests override only the props they are
 * about.
 */
const duel = (extra: Partial<DuelVoteCardProps> = {}): DuelVoteCardProps => ({
  title: '테마',
  imageUrl: 'https://example.com/p.png',
  endDate: inHours(49),
  firstName: '루미라',
  secondName: '대온',
  voteDiff: 0,
  onPress: jest.fn(),
  ...extra,
});

describe('DuelVoteCard', () => {
  // A tie still shows its row with 0, and a negative gap keeps its sign and gets no thousands
  // separator.
  it.each([
    [0, '0표 차이!'],
    [-1500, '-1500표 차이!'],
  ])('writes a gap of %i plainly', async (voteDiff, text) => {
    await render(<DuelVoteCard {...duel({ voteDiff })} />);
    expect(screen.getByTestId('duel-gap')).toHaveTextContent(text);
  });

  // Ending changes the title prefix, the poster and the label, but the press must still reach the
  // handler.
  it('marks an ended campaign and still opens it', async () => {
    const onPress = jest.fn();
    await render(<DuelVoteCard {...duel({ endDate: inHours(-1), onPress })} />);
    await fireEvent.press(screen.getByRole('button', { name: /^\[Ended\] 테마 / }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('duel-poster-ended')).toBeTruthy();
    expect(screen.getByText('Terminated')).toBeTruthy();
  });

  // The empty second name removes the duel row, while the counts in the status box stay and do get
  // a separator.
  it('shows the counts without a duel row for one nominee', async () => {
    await render(<DuelVoteCard {...duel({ secondName: '', commentCount: 1234 })} />);
    expect(screen.queryByTestId('duel-gap')).toBeNull();
    expect(screen.getByText('1,234')).toBeTruthy();
  });
});

describe('ProjectCard', () => {
  // Covers a rounded rate, one beyond the goal, and a goal of 0. The empty profile URL keeps any
  // image out of these renders.
  it.each([
    [1, 3, '33.3%'],
    [150, 100, '150%'],
    [5, 0, '0%'],
  ])('%i of %i reads %s', async (voteCount, totalVoteCount, rate) => {
    await render(
      <ProjectCard starName="루미라" starEngName="Lumira" profileUrl="" projectName="생일" voteCount={voteCount} totalVoteCount={totalVoteCount} startDate={inHours(-1)} endDate={inHours(9)} typeColor="#65c4c4" onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('project-rate')).toHaveTextContent(rate);
  });
});
