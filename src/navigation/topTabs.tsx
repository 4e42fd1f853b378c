import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { FitText } from '@/ui/FitText';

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

/** A top-tab navigator over the given screens, in order; the first is the initial tab. Labels fit their tabs. */
export function makeTopTabs<ParamList extends Record<string, object | undefined>>(
  tabs: TopTab<Extract<keyof ParamList, string>>[],
  options: TopTabsOptions = {},
) {
  const Tabs = createMaterialTopTabNavigator<ParamList>();
  const { tabBarLabelStyle, ...shared } = options.screenOptions ?? {};
  const screenOptions: MaterialTopTabNavigationOptions = { tabBarLabel: fitTabLabel(tabBarLabelStyle), ...shared };
  return function TopTabs() {
    const { t } = useTranslation();
    return (
      <Tabs.Navigator screenLayout={boundedTabScreen} screenOptions={screenOptions}>
        {tabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={tab.label ? { title: tab.label } : tab.labelKey ? { title: t(tab.labelKey) } : undefined} />
        ))}
      </Tabs.Navigator>
    );
  };
}

// The library's own label look, under the navigator's label style.
const LABEL_BASE: TextStyle = { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' };

/**
 * A top tab's label on one line: a long one (Japanese, German-long English) shrinks to its tab's
 * width instead of breaking inside a word. Used as a navigator's `tabBarLabel`.
 */
export function fitTabLabel(style?: StyleProp<TextStyle>) {
  return function FitTabLabel({ color, children }: { color: string; children: string }) {
    return <FitText style={[LABEL_BASE, style, { color }]}>{children}</FitText>;
  };
}
