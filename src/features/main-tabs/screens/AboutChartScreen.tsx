/*
 * Shows the two chart help pages as swipeable top tabs, with the monthly one first unless the
 * route's parameters name another. Both pages get the same error boundary layout, and their tab
 * labels double as accessibility labels.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import type { TextStyle, ViewStyle } from 'react-native';

import { EScreenName } from '@/navigation/EScreenName';
import type { AboutChartTabParamList } from '@/navigation/routeParams';
import { colors } from '@/ui/colors';
import { typographyStyles } from '@/ui/typography';

import { ChartMonthInfoScreen } from './ChartMonthInfoScreen';
import { ChartYearInfoScreen } from './ChartYearInfoScreen';
import { boundedTabScreen } from '@/navigation/ScreenBoundary';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its tabs would remount and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<AboutChartTabParamList>();

/** The chart help: a monthly and an annual tab; the `screen` parameter picks the one shown first. */
export function AboutChartScreen() {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator screenLayout={boundedTabScreen}
      initialRouteName={EScreenName.AboutMonthlyChart}
      screenOptions={{
        tabBarLabelStyle: $label,
        tabBarActiveTintColor: colors.gray08,
        tabBarInactiveTintColor: colors.gray04,
        tabBarIndicatorStyle: $indicator,
        tabBarStyle: $bar,
      }}
    >
      <Tabs.Screen
        name={EScreenName.AboutMonthlyChart}
        component={ChartMonthInfoScreen}
        options={{ tabBarLabel: t('UI_TEXTS.MONTHLY'), tabBarAccessibilityLabel: t('UI_TEXTS.MONTHLY') }}
      />
      <Tabs.Screen
        name={EScreenName.AboutYearsChart}
        component={ChartYearInfoScreen}
        options={{ tabBarLabel: t('UI_TEXTS.ANNUALLY'), tabBarAccessibilityLabel: t('UI_TEXTS.ANNUALLY') }}
      />
    </Tabs.Navigator>
  );
}

/**
 * The override follows the spread, so it wins over any textTransform in the shared style.
 */
const $label: TextStyle = { ...typographyStyles.depth1TitleBold, textTransform: 'none' };
const $indicator: ViewStyle = { backgroundColor: colors.gray08, height: 2 };
/**
 * Android draws the bar's shadow from elevation and iOS from shadowOpacity, so both are zeroed.
 */
const $bar: ViewStyle = { backgroundColor: colors.gray_white, elevation: 0, shadowOpacity: 0 };
