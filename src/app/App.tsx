import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import { GloablBottomSheet } from '@/ui/bottomSheet/GloablBottomSheet';
import { appFonts } from '@/ui/fonts';
import { HomeSplash } from '@/ui/HomeSplash';
import { GlobalModal } from '@/ui/modal/GlobalModal';
import { theme } from '@/ui/theme';
import { Toast } from '@/ui/toast/Toast';

import { i18nReady } from './i18n';
import { checkLauncher } from './launcher/useLauncher';
import { DeepLinkNavigationContainer } from './navigation/DeepLinkNavigationContainer';
import { RootNavigation } from './navigation/RootNavigation';
import { PhoneFrame } from './PhoneFrame';

// Keeps the splash up for a moment even when everything is ready at once.
const MIN_SPLASH_MS = 400;

/** Whether the start-up sequence has ended (whatever the launcher said). */
function useStartUp(): boolean {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const [done, setDone] = useState(false);
  const fontsDone = fontsLoaded || fontError != null;

  useEffect(() => {
    if (!fontsDone) return;
    let alive = true;
    const minimum = new Promise((resolve) => setTimeout(resolve, MIN_SPLASH_MS));
    (async () => {
      await i18nReady.catch(() => {});
      await checkLauncher();
      await minimum;
      if (alive) setDone(true);
    })();
    return () => {
      alive = false;
    };
  }, [fontsDone]);

  return done;
}

export default function App() {
  const started = useStartUp();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PhoneFrame>
          <DeepLinkNavigationContainer>
            <QueryClientProvider client={queryClient}>
              <PaperProvider theme={theme}>
                <BottomSheetModalProvider>
                  <GlobalModal />
                  <GloablBottomSheet />
                  <Toast />
                  {started ? <RootNavigation /> : <HomeSplash />}
                </BottomSheetModalProvider>
              </PaperProvider>
            </QueryClientProvider>
          </DeepLinkNavigationContainer>
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
