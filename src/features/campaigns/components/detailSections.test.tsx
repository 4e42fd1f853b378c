/*
 * Covers the small parts of a campaign detail page: rank marks, the two candidate cards, the
 * layout switch, the benefit card, the bottom bar and the accordion. Most cases render one
 * component on its own with literal props, then check the text, the accessible state or the
 * callback arguments. Anything that depends on time runs against a pinned clock, either a mocked
 * Date.now or Jest fake timers. The i18n instance is shared by the tests, so the language is set
 * again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { compareRanking } from '@/ui/helpers/ranking';
import { medalIconOfRank } from '@/ui/RankMedal';

import { Accordion } from './Accordion';
import { BenefitListCard } from './BenefitListCard';
import { BottomSection } from '@/ui/components/BottomSection';
import { CardSortControl } from './CardSortControl';
import { rankChangeColor } from './rankMarks';
import { StarBoxCard } from './StarBoxCard';
import { StarLineCard } from './StarLineCard';

/**
 * Months count from 0 in Date.UTC, so 6 is July: 10 July 2025, 03:00 UTC.
 */
const NOW = Date.UTC(2025, 6, 10, 3, 0);

beforeAll(async () => {
  await i18nReady;
});
// The benefit card cases switch the shared i18n instance to Korean. Without this reset, later
// tests looking for English labels would depend on the order they run in.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});
// Undoes whichever clock a test chose: fake timers in the bottom bar tests, a Date.now spy in the
// candidate card tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rank marks', () => {
  it.each([
    [1, 'vote_1st_icon'],
    [2, 'vote_2nd_icon'],
    [3, 'vote_3rd_icon'],
    [4, undefined],
    [0, undefined],
  ])('rank %p has medal %p', (rank, icon) => expect(medalIconOfRank(rank)).toBe(icon));

  // The argument is the change in places, not the rank itself: positive is a climb, negative a
  // drop.
  it.each([
    [2, 'error'],
    [0, 'grayscale7'],
    [-1, 'primary'],
  ])('a change of %p is drawn in %p', (change, color) => expect(rankChangeColor(change)).toBe(color));
});

describe('candidate cards', () => {
  // Builds a line card with defaults. The extra props are spread last, so they win over the
  // defaults. By default voting ends one minute after NOW, and the rank change from 1 and 3 comes
  // out as the climb of 2 that is checked below.
  const line = (extra: object = {}) => (
    <StarLineCard
      index={2}
      rank={0}
      starName="Lumira"
      rankChange={compareRanking(1, 3)}
      myVoteCount={0}
      voteCount={100}
      totalVoteCount={300}
      endDate={NOW + 60_000}
      onVotePress={jest.fn()}
      onCertificatePress={jest.fn()}
      {...extra}
    />
  );

  it('names the star on its vote button and hands back its index', async () => {
    // The clock has to be pinned before the render, because the vote button depends on whether the
    // end date has passed.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const onVotePress = jest.fn();
    await render(line({ onVotePress }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cast vote Lumira' }));
    // The card passes its own index, 2 here, so a list can share one handler among its rows.
    expect(onVotePress).toHaveBeenCalledWith(2);
    expect(screen.getByText('▲ 2')).toBeTruthy();
    // With rank 0 the line card writes no place at all, unlike the grid card below, which writes
    // "0th place".
    expect(screen.queryByText(/place/)).toBeNull();
  });

  it('shows the user part only above 0, with its comma, and no vote button after the end', async () => {
    // The default end is NOW plus 60 seconds, so this clock stands one minute past it and the vote
    // button must be gone.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 120_000);
    await render(line({ myVoteCount: 12_345, rank: 1 }));
    expect(screen.getByText('12,345 votes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cast vote Lumira' })).toBeNull();
    // The place is written on the portrait, so the reader skips the medal.
    expect(screen.getByTestId('medal-1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the grid card vote button and shows place 0', async () => {
    const onVotePress = jest.fn();
    await render(<StarBoxCard rank={0} starName="Daeon" rankChange={compareRanking(0, 0)} voteCount={1500} onVotePress={onVotePress} />);
    expect(screen.getByText('Total 1,500 votes')).toBeTruthy();
    expect(screen.getByText('0th place')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cast vote Daeon' }));
    expect(onVotePress).toHaveBeenCalledTimes(1);
  });
});

describe('CardSortControl', () => {
  it('reports a press on the selected layout too', async () => {
    const onChange = jest.fn();
    await render(<CardSortControl selectedValue="line" onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'List' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Grid' }));
    // The first press is on the layout that is already selected and is still reported. The control
    // keeps no selection of its own: the prop stays "line", so List is still the selected button
    // after Grid was pressed.
    expect(onChange.mock.calls).toEqual([['line'], ['box']]);
    expect(screen.getByRole('button', { name: 'List' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Grid' })).not.toBeSelected();
  });
});

describe('BenefitListCard', () => {
  // 15,000 divided by 10,000 gives 1.5, written with the unit 만 in both languages. Only the word
  // for votes follows the language.
  it.each([
    ['en', '+1.5만 votes'],
    ['ko', '+1.5만표'],
  ])('writes 15,000 in Korean units in %s', async (language, text) => {
    await act(() => i18n.changeLanguage(language));
    await render(<BenefitListCard rank={4} benefitCount={15_000} title="Subway" onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('BottomSection', () => {
  // From a day upwards the label counts days, below that it reads hours and minutes. The 30 spare
  // seconds of 5 h 7 min are dropped, yet 30 seconds alone read 00:01, so a running vote doesn't
  // show 00:00. The ended label is Korean even though the language is English.
  it.each([
    ['25 h', 25 * 3_600_000, 'D-1'],
    ['5 h 7 min 30 s', (5 * 3600 + 7 * 60 + 30) * 1000, '05:07'],
    ['30 s', 30_000, '00:01'],
    ['the end', 0, '종료됨'],
  ])('reads %s left as %p', async (_label, left, text) => {
    jest.useFakeTimers({ now: NOW });
    await render(<BottomSection endDate={NOW + left} handleCommentPress={jest.fn()} handleLikePress={jest.fn()} />);
    expect(screen.getByTestId('bottom-time-left')).toHaveTextContent(text);
  });

  // Starts 30 seconds above a full day. One minute later 23 h 59 min 30 s are left, so the label
  // has to change from days to a clock. Advancing the fake timers moves Date along with the
  // interval.
  it('works the label out again every minute', async () => {
    jest.useFakeTimers({ now: NOW });
    await render(<BottomSection endDate={NOW + 24 * 3_600_000 + 30_000} handleCommentPress={jest.fn()} handleLikePress={jest.fn()} />);
    expect(screen.getByTestId('bottom-time-left')).toHaveTextContent('D-1');
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('bottom-time-left')).toHaveTextContent('23:59');
  });

  it('asks for the opposite of the shown like and opens the comments', async () => {
    const handleLikePress = jest.fn();
    const handleCommentPress = jest.fn();
    await render(<BottomSection endDate={NOW} likeCount={1200} commentCount={3} isLiked handleCommentPress={handleCommentPress} handleLikePress={handleLikePress} />);
    await fireEvent.press(screen.getByRole('button', { name: '♥ 1,200' }));
    await fireEvent.press(screen.getByRole('button', { name: /^Comment [\d,]+$/ }));
    // The bar was rendered as liked, so the press asks for false: the handler gets the wanted
    // state, not the current one.
    expect(handleLikePress).toHaveBeenCalledWith(false);
    expect(handleCommentPress).toHaveBeenCalledTimes(1);
  });
});

describe('Accordion', () => {
  // No real layout happens under Jest, so the height is delivered by hand as a layout event. The
  // query includes hidden elements so that it finds the measuring view even while it is hidden
  // from accessibility.
  const measure = async (height: number) =>
    act(async () => fireEvent(screen.getByTestId('accordion-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { height } } }));

  it('with collapseOnStart stands open once measured, and its first press closes it', async () => {
    const onToggle = jest.fn();
    await render(
      <Accordion title="Guide" collapseOnStart onToggle={onToggle}>
        <Body />
      </Accordion>,
    );
    await measure(200);
    // This one call comes from the measurement itself, before any press.
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Guide' })).toBeExpanded();
    await fireEvent.press(screen.getByRole('button', { name: 'Guide' }));
    expect(screen.getByRole('button', { name: 'Guide' })).toBeCollapsed();
  });

  it('without it stands closed, and its first press opens it', async () => {
    await render(
      <Accordion title="Guide">
        <Body />
      </Accordion>,
    );
    await measure(200);
    expect(screen.getByRole('button', { name: 'Guide' })).toBeCollapsed();
    await fireEvent.press(screen.getByRole('button', { name: 'Guide' }));
    expect(screen.getByRole('button', { name: 'Guide' })).toBeExpanded();
  });

  it('never toggles by itself when nothing is measured', async () => {
    const onToggle = jest.fn();
    await render(
      <Accordion title="Guide" collapseOnStart onToggle={onToggle}>
        <Body />
      </Accordion>,
    );
    // A height of 0 counts as not measured yet, so the automatic toggle must not fire on it.
    await measure(0);
    expect(onToggle).not.toHaveBeenCalled();
  });
});

function Body() {
  return <Text>Body</Text>;
}
