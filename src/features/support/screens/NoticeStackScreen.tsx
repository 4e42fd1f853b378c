/*
 * Nests a tab navigator inside a native stack, so the settings page and a message's detail open
 * over the tabs as a whole. The stack hides its own header by default, because those two pages
 * draw a BackHeader themselves; the tabs route is the one that turns it on. Each navigator wraps
 * its screens in a boundary layout of its own.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EScreenName } from '@/navigation/EScreenName';
import { requireParams } from '@/navigation/requireParams';
import type { NoticeStackParamList, NoticeTabParamList } from '@/navigation/routeParams';
import { colorsStyles } from '@/ui/colors';
import { BackHeader } from '@/navigation/BackHeader';
import { typographyStyles } from '@/ui/typography';

import { AlarmScreen } from './AlarmScreen';
import { NoteScreen } from './NoteScreen';
import { NoticeDetailScreen } from './NoticeDetailScreen';
import { NoticeSettingScreen } from './NoticeSettingScreen';
import { boundedScreen, boundedTabScreen } from '@/navigation/ScreenBoundary';
import { fitTabLabel } from '@/navigation/topTabs';

const Stack = createNativeStackNavigator<NoticeStackParamList>();
const Tabs = createMaterialTopTabNavigator<NoticeTabParamList>();
/**
 * Made once at module level, so the navigator gets the same label renderer on every render. The
 * textTransform of none keeps the titles in the case they are written in.
 */
const noticeTabLabel = fitTabLabel({ ...typographyStyles.depth2TitleBold, textTransform: 'none' });
/**
 * Wrapped here and not inside the component: a wrapper made during render would be a new component
 * type each time, and React would remount the page and lose its state.
 */
const MessageDetail = requireParams(EScreenName.NoticeDetail, NoticeDetailScreen, { ownHeader: true });

/** The centre's two lists side by side. */
function NoticeScreenTabs() {
  return (
    <Tabs.Navigator screenLayout={boundedTabScreen}
      screenOptions={{
        tabBarLabel: noticeTabLabel,
        tabBarActiveTintColor: colorsStyles.grayscale8,
        tabBarInactiveTintColor: colorsStyles.grayscale4,
        tabBarIndicatorStyle: { backgroundColor: colorsStyles.grayscale8 },
      }}
    >
      <Tabs.Screen name={EScreenName.Alarm} component={AlarmScreen} options={{ title: '알림' }} />
      <Tabs.Screen name={EScreenName.Note} component={NoteScreen} options={{ title: '쪽지' }} />
    </Tabs.Navigator>
  );
}

/**
 * The two lists draw no header of their own, so the stack supplies this one above the tab bar.
 */
const backOnly = () => <BackHeader />;

/** The notification centre: its tabs, the settings page and a message's detail, each with its own header. */
export function NoticeStackScreen() {
  return (
    <Stack.Navigator screenLayout={boundedScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NoticeTabs" component={NoticeScreenTabs} options={{ headerShown: true, header: backOnly }} />
      <Stack.Screen name={EScreenName.NoticeSetting} component={NoticeSettingScreen} options={{ title: '설정' }} />
      <Stack.Screen name={EScreenName.NoticeDetail} component={MessageDetail} />
    </Stack.Navigator>
  );
}
