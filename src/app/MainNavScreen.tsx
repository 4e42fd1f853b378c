import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ChartScreen } from '@/features/main-tabs/screens/ChartScreen';
import { HomeScreen } from '@/features/main-tabs/screens/HomeScreen';
import { MoreScreen } from '@/features/main-tabs/screens/MoreScreen';
import { VoteScreen } from '@/features/main-tabs/screens/VoteScreen';

import { EScreenName } from './navigation/EScreenName';

const Tabs = createBottomTabNavigator();

/** The main screen: the four bottom tabs. */
export function MainNavScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={EScreenName.Home} component={HomeScreen} />
      <Tabs.Screen name={EScreenName.Chart} component={ChartScreen} />
      <Tabs.Screen name={EScreenName.Vote} component={VoteScreen} />
      <Tabs.Screen name={EScreenName.More} component={MoreScreen} />
    </Tabs.Navigator>
  );
}
