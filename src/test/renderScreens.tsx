import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';
import { GlobalModal } from '@/ui/modal/GlobalModal';
import { theme } from '@/ui/theme';

const Stack = createNativeStackNavigator();

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A route a test draws: every route the screens under test move to must be one of them. */
export interface TestRoute {
  name: string;
  component: ComponentType;
  params?: object;
  /** The route's own stack options, e.g. `{ headerShown: true }` to draw the header a screen sets. */
  options?: object;
}

/** Stands in for any route a test only needs to reach: it shows the route's name. */
export function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text testID={`reached-${route.name}`}>{route.name}</Text>;
}

/** Stands in for a route the test only needs to reach: it shows the route's name. */
export const reached = (name: string): TestRoute => {
  const Reached = () => <Text testID={`reached-${name}`}>{name}</Text>;
  return { name, component: Reached };
};

/**
 * Draws the routes in one stack, the first shown, under the app's providers (a fresh server-state
 * cache per call) and the global modal, with `Main` as a stand-in route beneath. `beside` is drawn
 * next to the global modal, as the app draws its own components outside the navigation.
 */
export async function renderScreens(routes: TestRoute[], beside?: ReactNode) {
  // No garbage-collection timers: they would outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const all: TestRoute[] = routes.some((r) => r.name === EScreenName.Main) ? routes : [...routes, reached(EScreenName.Main)];
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider theme={theme}>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={routes[0].name} screenOptions={{ headerShown: false }}>
              {all.map((route) => (
                <Stack.Screen key={route.name} name={route.name} component={route.component} initialParams={route.params} options={route.options} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <GlobalModal />
          {beside}
        </QueryClientProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return client;
}
