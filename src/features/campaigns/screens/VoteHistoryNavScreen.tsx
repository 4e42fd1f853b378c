import { EScreenName } from '@/app/navigation/EScreenName';
import { makeTopTabs } from '@/app/navigation/topTabs';

import { EventHistoryScreen } from './EventHistoryScreen';
import { UniverseHistoryScreen } from './UniverseHistoryScreen';
import { VoteHistoryScreen } from './VoteHistoryScreen';

export const VoteHistoryNavScreen = makeTopTabs([
  { name: EScreenName.UniverseHistory, component: UniverseHistoryScreen },
  { name: EScreenName.VoteHistory, component: VoteHistoryScreen },
  { name: EScreenName.EventHistory, component: EventHistoryScreen },
]);
