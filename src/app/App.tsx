/*
 * Keeps the app on a splash until the fonts and the start-up sequence have both ended, then mounts
 * the providers and the navigation. `useStartUp` folds the two waits into one boolean, and `App`
 * chooses between splash and full tree by it. `RootBoundary` hands the navigation state and its
 * change handler to the navigation container through a render prop. The overlays are mounted
 * beside the navigator, inside the same providers.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import { InAppPurchaseProvider } from '@/features/store';
import { GloablBottomSheet } from '@/ui/bottomSheet/GloablBottomSheet';
import { SheetsCloser } from '@/ui/closeOverlays';
import { colors } from '@/ui/colors';
import { useAppFonts } from '@/ui/fonts';
import { HomeSplash } from '@/ui/HomeSplash';
import { GlobalModal } from '@/ui/modal/GlobalModal';
import { theme } from '@/ui/theme';
import { Toast } from '@/ui/toast/Toast';

import { AppStatusBar } from './AppStatusBar';
import { AxiosNavigation } from './AxiosNavigation';
import { IappPushMessage } from './IappPushMessage';
import { DeepLinkNavigationContainer } from './navigation/DeepLinkNavigationContainer';
import { RootNavigation } from './navigation/RootNavigation';
import { PhoneFrame } from './PhoneFrame';
import { RootBoundary } from './RootBoundary';
import { beginStartUp } from './startup/beginStartUp';
import { finishStartUp, type StartUpOutcome } from './startup/runStartUp';
import { ScreensRegion } from '@/ui/a11y/ScreensRegion';

/**
 * Runs the start-up sequence once, while the fonts load; true once both have ended (the
 * sequence in whatever way).
 */
function useStartUp(): boolean {
  const fontsDone = useAppFonts();
  // Already begun by the entry point; the same run either way.
  const [sequence] = useState(beginStartUp);
  // Undefined means the sequence is still running, so `ready` needs no separate flag for it.
  const [outcome, setOutcome] = useState<StartUpOutcome>();
  const ready = fontsDone && outcome !== undefined;

  // The cleanup makes a result that arrives after unmount fall away. Running the effect again only
  // adds another listener to the same promise; it does not restart the sequence.
  useEffect(() => {
    let alive = true;
    void sequence.then((ended) => alive && setOutcome(ended));
    return () => {
      alive = false;
    };
  }, [sequence]);

  // An effect runs after the commit, so the finishing step starts once the full tree has taken the
  // splash's place.
  useEffect(() => {
    if (ready && outcome) void finishStartUp(outcome);
  }, [ready, outcome]);

  return ready;
}

/**
 * Both branches of `App` return this component at the same position, so React keeps it mounted and
 * swaps only the children when start-up ends.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={$fill}>
      <SafeAreaProvider>
        <PhoneFrame>{children}</PhoneFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default function App() {
  const ready = useStartUp();
  // No provider below mounts before this passes, so nothing inside them runs during start-up.
  if (!ready) {
    return (
      <Frame>
        <HomeSplash />
      </Frame>
    );
  }
  return (
    <Frame>
      <SafeAreaView style={$safeArea}>
        <RootBoundary>
          {({ initialState, onStateChange }) => (
            <DeepLinkNavigationContainer initialState={initialState} onStateChange={onStateChange}>
              <QueryClientProvider client={queryClient}>
                <InAppPurchaseProvider>
                  <PaperProvider theme={theme}>
                    <BottomSheetModalProvider>
                      <AppStatusBar />
                      <AxiosNavigation />
                      <SheetsCloser />
                      <GlobalModal />
                      <GloablBottomSheet />
                      <Toast />
                      <ScreensRegion>
                        <RootNavigation />
                      </ScreensRegion>
                      <IappPushMessage />
                    </BottomSheetModalProvider>
                  </PaperProvider>
                </InAppPurchaseProvider>
              </QueryClientProvider>
            </DeepLinkNavigationContainer>
          )}
        </RootBoundary>
      </SafeAreaView>
    </Frame>
  );
}

const $fill: ViewStyle = { flex: 1 };
const $safeArea: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
