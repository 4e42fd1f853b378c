/*
 * Shows a static help page about the annual chart by handing one fixed list of text blocks to
 * ChartInfoPage, with no state or loading of its own.
 */
import { ChartInfoPage, type ChartInfoBlock } from '../components/chartHelp/ChartInfoPage';

/**
 * Built once outside the component, so each render passes the same array.
 */
const BLOCKS: ChartInfoBlock[] = [
  { heading: 'DESCRIPTION.WHAT_IS_ANNUAL_CHART', paragraph: 'DESCRIPTION.ANNUAL_CHART_INTRO' },
  {
    heading: 'DESCRIPTION.FEATURES_OF_ANNUAL_CHART',
    items: ['DESCRIPTION.CHECK_ANNUAL_STAR_RANKINGS_BY_CATEGORY', 'DESCRIPTION.VOTE_HERE_WEEKLY_ANNUAL_CHART'],
  },
  {
    heading: 'DESCRIPTION.PLEASE_CHECK_NOTES',
    items: [
      'DESCRIPTION.CHART_RESETS_ON_JANUARY_1ST',
      'DESCRIPTION.ALL_CHART_DATA_BASED_ON_USER_VOTES',
      'DESCRIPTION.CLICK_DATE_FOR_PAST_ANNUAL_RESULTS',
      'DESCRIPTION.FINAL_RESULTS_MAY_TAKE_A_FEW_MINUTES',
    ],
  },
];

/** What the annual chart is, its features and its notes. */
export function ChartYearInfoScreen() {
  return <ChartInfoPage blocks={BLOCKS} />;
}
