/*
 * Renders chart cards inside a real navigation container with a Chart and a Vote screen, so that
 * the vote button can be followed to its target. Most rows come from `buildChartRows`, which ties
 * the vote share on the card to the totals computed there. The medal test writes its rows by hand
 * to choose the ranks freely.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';

import { ChartCard, type ChartCardProps } from './ChartCard';
import { buildChartRows } from './chartRows';

const Stack = createNativeStackNavigator();

/**
 * The navigator renders `Cards` without props, so the rows reach it through this variable, which
 * `renderCards` must fill before it renders.
 */
let cards: ChartCardProps[] = [];
function Cards() {
  return (
    <>
      {cards.map((card, index) => (
        <ChartCard key={index} {...card} />
      ))}
    </>
  );
}
function VoteTab() {
  return <Text testID="vote-tab">Vote</Text>;
}

async function renderCards(shown: ChartCardProps[]) {
  cards = shown;
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={EScreenName.Chart} component={Cards} />
        <Stack.Screen name={EScreenName.Vote} component={VoteTab} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Ranks follow the position in the list, not the score. The star lookup finds nothing, so the rows
 * have no name or picture.
 */
const rowsOf = (scores: number[]) =>
  buildChartRows(
    scores.map((score, index) => ({ id: `s${index}`, rank: index + 1, score })),
    () => undefined,
    'ko',
  );

/**
 * Finds the vote lines by the text before the bracket and joins the string pieces of each, so the
 * comparison does not depend on how the typography component nests its children.
 */
const voteTexts = () =>
  screen.getAllByText(/ 표 \(/).map((node) => {
    const text: string[] = [];
    const walk = (value: unknown): void => {
      if (typeof value === 'string') text.push(value);
      else if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object' && 'props' in value) walk((value as { props: { children?: unknown } }).props.children);
    };
    walk(node.props.children);
    return text.join('');
  });

beforeAll(() => i18nReady);

describe('ChartCard', () => {
  // A whole share has no decimal, others have one. 9,996 of 10,000 is 99.96%, which rounds to
  // "100.0%", while a true full share reads "100%". With a total of zero the share is 0% and not a
  // failed division.
  it.each<[string, number[], string[]]>([
    ['three equal scores', [1, 1, 1], ['1 표 (33.3%)', '1 표 (33.3%)', '1 표 (33.3%)']],
    ['one and three', [1, 3], ['1 표 (25%)', '3 표 (75%)']],
    ['all zero', [0, 0], ['0 표 (0%)', '0 표 (0%)']],
    ['9,996 of 10,000', [9996, 4], ['9,996 표 (100.0%)', '4 표 (0.0%)']],
    ['1,234 of 1,234', [1234], ['1,234 표 (100%)']],
  ])('shows votes and share for %s', async (_, scores, texts) => {
    await renderCards(rowsOf(scores));
    expect(voteTexts()).toEqual(texts);
  });

  it('shows the medal icons for ranks 1 to 3, shared by a tie, and "N위" below', async () => {
    // Two rows share rank 1, so the first medal appears twice, and 4 and 12 fall outside the
    // medals.
    await renderCards([1, 1, 2, 3, 4, 12].map((rank) => ({ rank, voteCount: 1, totalVoteCount: 6 })));
    expect(screen.getAllByTestId('icon-vote_1st_icon')).toHaveLength(2);
    expect(screen.getAllByTestId('icon-vote_2nd_icon')).toHaveLength(1);
    expect(screen.getAllByTestId('icon-vote_3rd_icon')).toHaveLength(1);
    expect(screen.getByText('4위')).toBeTruthy();
    expect(screen.getByText('12위')).toBeTruthy();
  });

  it('draws a star the metadata lacks with an empty name and picture', async () => {
    await renderCards(rowsOf([5]));
    // A missing picture address leaves the image with an empty source list.
    expect(screen.getByTestId('avatar-image').props.source).toEqual([]);
    expect(voteTexts()).toEqual(['5 표 (100%)']);
  });

  it('switches to the Vote tab without parameters from the vote button', async () => {
    await renderCards(rowsOf([1, 2]));
    // Presses the second card's button; each card has one with the same name.
    await fireEvent.press(screen.getAllByRole('button', { name: 'VOTE' })[1]);
    expect(screen.getByTestId('vote-tab')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Vote', params: undefined });
  });
});
