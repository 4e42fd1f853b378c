import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { httpClient } from '@/api/httpClient';
import i18n, { i18nReady } from '@/app/i18n';
import { useAuthStore } from '@/stores/useAuthStore';
import { theme } from '@/ui/theme';

import { signInOnGateway, startGateway } from './gateway';

type Started = Awaited<ReturnType<typeof startGateway>>;

/**
 * Screen tests in English against a fresh dev-gateway with the Google account signed in, each
 * with its own query cache. Call at the top of a test file; read the fields inside the tests.
 */
export function setUpSignedInScreens() {
  const harness = { started: undefined as unknown as Started, client: undefined as unknown as QueryClient };
  beforeAll(async () => {
    await i18nReady;
    await i18n.changeLanguage('en');
  });
  beforeEach(async () => {
    harness.started = await startGateway();
    signInOnGateway(harness.started.gateway);
    harness.client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    harness.client.clear();
    delete httpClient.defaults.headers.common.Authorization;
    useAuthStore.getState().clearAuth();
    await harness.started.gateway.close();
  });
  return harness;
}

export interface StackScreen {
  name: string;
  component: NonNullable<ScreenComponent>;
  initialParams?: object;
}

const Stack = createNativeStackNavigator();
/** What the stack accepts as a screen's component. */
type ScreenComponent = Parameters<typeof Stack.Screen>[0]['component'];

/** Draws the screens in one headerless stack under the app's providers, opening on the first or on `initialState`. */
export function renderStack(client: QueryClient, screens: StackScreen[], initialState?: PartialState<NavigationState>) {
  return render(
    <PaperProvider theme={theme}>
      <QueryClientProvider client={client}>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map((screen) => (
              <Stack.Screen key={screen.name} name={screen.name} component={screen.component} initialParams={screen.initialParams} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </PaperProvider>,
  );
}
