import { EScreenName } from '@/app/navigation/EScreenName';
import { makeTopTabs } from '@/app/navigation/topTabs';

import { FanProjectsScreen } from './FanProjectsScreen';
import { ThemeEventScreen } from './ThemeEventScreen';

export const EventVoteStackScreen = makeTopTabs([
  { name: EScreenName.ThemeEvent, component: ThemeEventScreen },
  { name: EScreenName.FanProjects, component: FanProjectsScreen },
]);
