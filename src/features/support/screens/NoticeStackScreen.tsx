import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EScreenName } from '@/app/navigation/EScreenName';
import { makeTopTabs } from '@/app/navigation/topTabs';

import { AlarmScreen } from './AlarmScreen';
import { NoteScreen } from './NoteScreen';
import { NoticeDetailScreen } from './NoticeDetailScreen';
import { NoticeSettingScreen } from './NoticeSettingScreen';

const Stack = createNativeStackNavigator();

const NoticeTabs = makeTopTabs([
  { name: EScreenName.Alarm, component: AlarmScreen },
  { name: EScreenName.Note, component: NoteScreen },
]);

export function NoticeStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NoticeTabs" component={NoticeTabs} />
      <Stack.Screen name={EScreenName.NoticeSetting} component={NoticeSettingScreen} />
      <Stack.Screen name={EScreenName.NoticeDetail} component={NoticeDetailScreen} />
    </Stack.Navigator>
  );
}
