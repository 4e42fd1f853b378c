/*
 * Renders the large duel card and the compact row of the vote lists against a fixed clock, and
 * checks what a user can read and press. Day labels, the ended look and the survival vote's locked
 * state follow from how far the end date lies from the mocked present, so cases are written as
 * offsets from `NOW`. Translations are awaited before the first test because the expectations are
 * English texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18nReady } from '@/locales/i18n';
import { EVoteType } from '@/enums';

import { VoteAllItem } from './VoteAllItem';
import { VoteDuelItem, type VoteDuelItemProps } from './VoteDuelItem';

/**
 * This is 12:00 in Korea, which the KST period expected further down depends on.
 */
const NOW = Date.UTC(2025, 6, 10, 3, 0);
/**
 * Adds to the constant instead of reading the clock, so it also works while `describe` bodies run,
 * before the mock is in place; `allProps` needs that.
 */
const inMs = (ms: number) => new Date(NOW + ms).toISOString();
const HOUR = 3_600_000;

beforeAll(async () => {
  await i18nReady;
});
beforeEach(() => {
  // Only `Date.now` is pinned; `new Date(value)` still converts as usual.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last so that it wins over the defaults.
 */
const props = (extra: Partial<VoteDuelItemProps> = {}): VoteDuelItemProps => ({
  title: 'Stage master',
  imageUrl: 'https://example.com/poster.png',
  endDate: inMs(49 * HOUR),
  commentCount: 1520,
  likeCount: 3400,
  firstName: 'Lumira',
  secondName: 'Daeon',
  voteDiff: 234_567,
  voteType: EVoteType.Normal,
  onPress: jest.fn(),
  ...extra,
});

describe('VoteDuelItem', () => {
  it.each([
    [234_567, '234,567 votes difference!'],
    [0, '0 votes difference!'],
  ])('tells a lead of %p in the bubble', async (voteDiff, text) => {
    await render(<VoteDuelItem {...props({ voteDiff })} />);
    expect(screen.getByTestId('vote-diff')).toHaveTextContent(text);
  });

  // 49 hours hold two full days, hence D-2. The shorter spans read as hours and minutes with a
  // started minute counted whole, so 30 seconds give 00:01. One millisecond past the end is enough
  // for Terminated.
  it.each([
    ['49 hours', 49 * HOUR, 'D-2'],
    ['90 minutes', 90 * 60_000, '01:30'],
    ['30 seconds', 30_000, '00:01'],
    ['past the end', -1, 'Terminated'],
  ])('labels %s left', async (_label, left, text) => {
    await render(<VoteDuelItem {...props({ endDate: inMs(left) })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a running card in colour with its counts, duel and press', async () => {
    const onPress = jest.fn();
    await render(<VoteDuelItem {...props({ onPress })} />);
    expect(screen.queryByTestId('grayscale')).toBeNull();
    expect(screen.getByText('1,520')).toBeTruthy();
    expect(screen.getByText('3,400')).toBeTruthy();
    expect(screen.getByText('VS')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /^Stage master / }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('marks an ended card in its title and greys its poster', async () => {
    await render(<VoteDuelItem {...props({ endDate: inMs(-HOUR) })} />);
    expect(screen.getByRole('button', { name: /^\[Ended\] Stage master / })).toBeTruthy();
    expect(screen.getByTestId('grayscale')).toBeTruthy();
  });

  // One empty name is enough to drop both the duel row and the bubble below it.
  it('hides the duel when a name is unknown', async () => {
    await render(<VoteDuelItem {...props({ secondName: '' })} />);
    expect(screen.queryByText('VS')).toBeNull();
    expect(screen.queryByTestId('vote-diff')).toBeNull();
  });

  it('shows a running survival vote with its day label alone, pressable', async () => {
    const onPress = jest.fn();
    await render(<VoteDuelItem {...props({ voteType: EVoteType.Survival, onPress })} />);
    expect(screen.getByText('D-2')).toBeTruthy();
    expect(screen.queryByText('1,520')).toBeNull();
    expect(screen.queryByText('VS')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^Stage master / }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets no one open an ended survival vote', async () => {
    const onPress = jest.fn();
    await render(<VoteDuelItem {...props({ voteType: EVoteType.Survival, endDate: inMs(-HOUR), onPress })} />);
    const card = screen.getByRole('button', { name: /^\[Ended\] Stage master / });
    expect(card).toBeDisabled();
    await fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('VoteAllItem', () => {
  const allProps = { title: 'Winter song', imageUrl: 'https://example.com/p.png', profileUrl: 'https://example.com/s.svg', subtitle: 'Idol', startDate: inMs(-48 * HOUR), commentCount: undefined, likeCount: 7 };

  // The end, five hours on, is 17:00 in Korea, yet the period reads 16:59, the last full minute
  // before it. `likeCount` is 7, so the single '0' found can only be the absent comment count.
  it('shows the category, period and counts, an absent count as 0', async () => {
    await render(<VoteAllItem {...allProps} endDate={inMs(5 * HOUR)} onPress={jest.fn()} />);
    expect(screen.getByText('Idol')).toBeTruthy();
    expect(screen.getByText('2025.07.08 -2025.07.10 16:59KST')).toBeTruthy();
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  // Unlike an ended survival card, an ended row stays pressable.
  it('greys an ended row, poster and portrait, and still opens it', async () => {
    const onPress = jest.fn();
    await render(<VoteAllItem {...allProps} endDate={inMs(-1)} onPress={onPress} />);
    expect(screen.getAllByTestId('grayscale')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: /^Idol Winter song / }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
