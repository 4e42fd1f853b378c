/*
 * Builds the tabbed vote-history navigator from three history screens, each paired with a
 * translation key for its label. Tabs mount lazily, so a history list is requested only once its
 * tab is shown.
 */
import { EScreenName } from '@/navigation/EScreenName';
import type { VoteHistoryTabParamList } from '@/navigation/routeParams';
import { makeTopTabs } from '@/navigation/topTabs';
import { colorsStyles } from '@/ui/colors';
import { typographyStyles } from '@/ui/typography';

import { EventHistoryScreen } from './EventHistoryScreen';
import { UniverseHistoryScreen } from './UniverseHistoryScreen';
import { VoteHistoryScreen } from './VoteHistoryScreen';

/**
 * Array order is tab order, and the first entry opens when the route names no nested screen.
 */
export const VoteHistoryNavScreen = makeTopTabs<VoteHistoryTabParamList>(
  [
    { name: EScreenName.UniverseHistory, component: UniverseHistoryScreen, labelKey: 'UI_TEXTS.VARARARO' },
    { name: EScreenName.VoteHistory, component: VoteHistoryScreen, labelKey: 'UI_TEXTS.MAIN_CHART' },
    { name: EScreenName.EventHistory, component: EventHistoryScreen, labelKey: 'UI_TEXTS.EVENT' },
  ],
  {
    screenOptions: {
      lazy: true,
      tabBarLabelStyle: { ...typographyStyles.depth2TitleBold, textTransform: 'none' },
      tabBarIndicatorStyle: { backgroundColor: colorsStyles.grayscale8 },
    },
  },
);
