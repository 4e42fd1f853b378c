import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { boundedTabScreen } from './ScreenBoundary';

export interface TopTab<Name extends string> {
  name: Name;
  component: ComponentType;
  /** Translation key of the tab's label; without one the label is the route name. */
  labelKey?: string;
  /** A fixed label, the same in every language; wins over `labelKey`. */
  label?: string;
}

export interface TopTabsOptions {
  /** Options every tab shares (label style, indicator, laziness). */
  screenOptions?: MaterialTopTabNavigationOptions;
}

/** A top-tab navigator over the given screens, in order; the first is the initial tab. */
export function makeTopTabs<ParamList extends Record<string, object | undefined>>(
  tabs: TopTab<Extract<keyof ParamList, string>>[],
  options: TopTabsOptions = {},
) {
  const Tabs = createMaterialTopTabNavigator<ParamList>();
  return function TopTabs() {
    const { t } = useTranslation();
    return (
      <Tabs.Navigator screenLayout={boundedTabScreen} screenOptions={options.screenOptions}>
        {tabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={tab.label ? { title: tab.label } : tab.labelKey ? { title: t(tab.labelKey) } : undefined} />
        ))}
      </Tabs.Navigator>
    );
  };
}
