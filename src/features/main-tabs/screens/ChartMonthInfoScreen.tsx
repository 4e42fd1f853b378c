/*
 * Supplies the monthly chart's help text to the shared help page as a fixed list of blocks, named
 * by text keys rather than wording.
 */
import { ChartInfoPage, type ChartInfoBlock } from '../components/chartHelp/ChartInfoPage';

/**
 * A block carries either one paragraph or a list of items under its heading.
 */
const BLOCKS: ChartInfoBlock[] = [
  { heading: 'DESCRIPTION.WHAT_IS_MONTHLY_CHART', paragraph: 'DESCRIPTION.MONTHLY_CHART_INTRO' },
  {
    heading: 'DESCRIPTION.FEATURES_OF_MONTHLY_CHART',
    items: ['DESCRIPTION.CHECK_MONTHLY_STAR_RANKINGS_BY_CATEGORY', 'DESCRIPTION.VOTE_HERE_WEEKLY_ANNUAL_CHART'],
  },
  {
    heading: 'DESCRIPTION.PLEASE_CHECK_NOTES',
    items: [
      'DESCRIPTION.MONTHLY_CHART_RESETS_ON_1ST',
      'DESCRIPTION.ALL_CHART_DATA_BASED_ON_USER_VOTES',
      'DESCRIPTION.PAST_MONTHLY_VOTE_RESULTS',
    ],
  },
];

/** What the monthly chart is, its features and its notes. */
export function ChartMonthInfoScreen() {
  return <ChartInfoPage blocks={BLOCKS} />;
}
