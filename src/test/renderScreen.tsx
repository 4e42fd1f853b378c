import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

/** The other routes a screen may open, drawn as their names. */
const Elsewhere = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

/**
 * Draws a screen as the first route of a stack, with its own query cache (no retries), so its
 * navigation and queries work; `routes` names the routes it may open.
 */
export async function renderScreen(Screen: ComponentType, routes: string[] = []) {
  // Without garbage-collection timers, nothing of the cache outlives the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  const navigation = createNavigationContainerRef();
  const view = await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ...view, client, navigation };
}
