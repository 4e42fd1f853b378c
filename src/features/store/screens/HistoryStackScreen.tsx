import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EScreenName } from '@/app/navigation/EScreenName';

import { AssetHistoryScreen } from './AssetHistoryScreen';
import { CashHistoryDetailScreen } from './CashHistoryDetailScreen';
import { CashHistoryScreen } from './CashHistoryScreen';
import { GetAndUseHistoryScreen } from './GetAndUseHistoryScreen';

const Stack = createNativeStackNavigator();

export function HistoryStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={EScreenName.AssetHistory} component={AssetHistoryScreen} />
      <Stack.Screen name={EScreenName.GetAndUseHistory} component={GetAndUseHistoryScreen} />
      <Stack.Screen name={EScreenName.CashHistory} component={CashHistoryScreen} />
      <Stack.Screen name={EScreenName.CashHistoryDetail} component={CashHistoryDetailScreen} />
    </Stack.Navigator>
  );
}
