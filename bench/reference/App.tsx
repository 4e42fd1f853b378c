import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { lazy, Suspense } from 'react';
import { View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The bare frame the app is measured against: the same providers and four empty tabs,
// with no fonts, translations or start-up calls. Labels match the app's Korean ones.
// The Vote tab holds the scroll benchmark's list, in a chunk of its own that loads (and fetches)
// only when the tab is opened; start-up never opens it.
const TABS = [
  { name: 'Home', label: '홈' },
  { name: 'Chart', label: '차트' },
  { name: 'Vote', label: '투표' },
  { name: 'More', label: '더보기' },
];

const Tabs = createBottomTabNavigator();
const queryClient = new QueryClient();

function EmptyScreen() {
  return <View style={$fill} />;
}

const VoteAllList = lazy(() => import('./VoteAllList'));

function VoteScreen() {
  return (
    <Suspense fallback={<EmptyScreen />}>
      <VoteAllList />
    </Suspense>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={$fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <QueryClientProvider client={queryClient}>
            <PaperProvider>
              <BottomSheetModalProvider>
                <Tabs.Navigator screenOptions={{ headerShown: false }}>
                  {TABS.map((tab) => (
                    <Tabs.Screen
                      key={tab.name}
                      name={tab.name}
                      component={tab.name === 'Vote' ? VoteScreen : EmptyScreen}
                      options={{ tabBarLabel: tab.label, tabBarAccessibilityLabel: tab.label }}
                    />
                  ))}
                </Tabs.Navigator>
              </BottomSheetModalProvider>
            </PaperProvider>
          </QueryClientProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const $fill: ViewStyle = { flex: 1 };
