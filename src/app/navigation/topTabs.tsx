import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import type { ScreenName } from './EScreenName';

export interface TopTab {
  name: ScreenName;
  component: ComponentType;
  /** The tab's label; the screen name when absent. */
  label?: string;
}

/**
 * A top-tab navigator over the given screens, in order; the first is the initial tab. `options`
 * apply to every tab, under each tab's own label.
 */
export function makeTopTabs(tabs: TopTab[], options?: MaterialTopTabNavigationOptions) {
  const Tabs = createMaterialTopTabNavigator();
  return function TopTabs() {
    return (
      <Tabs.Navigator screenOptions={options}>
        {tabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={tab.label ? { tabBarLabel: tab.label, title: tab.label } : undefined} />
        ))}
      </Tabs.Navigator>
    );
  };
}
