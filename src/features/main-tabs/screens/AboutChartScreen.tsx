import { EScreenName } from '@/app/navigation/EScreenName';
import { makeTopTabs } from '@/app/navigation/topTabs';

import { AboutMonthlyChartScreen } from './AboutMonthlyChartScreen';
import { AboutYearsChartScreen } from './AboutYearsChartScreen';

export const AboutChartScreen = makeTopTabs([
  { name: EScreenName.AboutMonthlyChart, component: AboutMonthlyChartScreen },
  { name: EScreenName.AboutYearsChart, component: AboutYearsChartScreen },
]);
