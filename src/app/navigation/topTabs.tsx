import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import type { ScreenName } from './EScreenName';

/** A top-tab navigator over the given screens, in order; the first is the initial tab. */
export function makeTopTabs(tabs: { name: ScreenName; component: ComponentType }[]) {
  const Tabs = createMaterialTopTabNavigator();
  return function TopTabs() {
    return (
      <Tabs.Navigator>
        {tabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} />
        ))}
      </Tabs.Navigator>
    );
  };
}
