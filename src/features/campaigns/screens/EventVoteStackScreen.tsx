/*
 * Builds a screen with two top tabs, theme events first and fan projects second, and sets the
 * colours of the tab bar.
 */
import { EScreenName } from '@/navigation/EScreenName';
import type { EventVoteTabParamList } from '@/navigation/routeParams';
import { makeTopTabs } from '@/navigation/topTabs';
import { colorsStyles } from '@/ui/colors';

import { FanProjectsScreen } from './FanProjectsScreen';
import { ThemeEventScreen } from './ThemeEventScreen';

/**
 * Made once at module level: building it during a render would give React a new component type
 * each time and remount both tabs.
 */
export const EventVoteStackScreen = makeTopTabs<EventVoteTabParamList>(
  [
    { name: EScreenName.ThemeEvent, component: ThemeEventScreen, label: '테마이벤트' },
    { name: EScreenName.FanProjects, component: FanProjectsScreen, label: '팬프로젝트' },
  ],
  {
    screenOptions: { tabBarIndicatorStyle: { backgroundColor: colorsStyles.grayscale8 }, tabBarActiveTintColor: colorsStyles.grayscale8, tabBarInactiveTintColor: colorsStyles.grayscale5 },
  },
);
