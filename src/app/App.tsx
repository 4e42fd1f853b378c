import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { queryClient } from '@/api/queryClient';
import { colorStyle } from '@/ui/colors';
import { appFonts } from '@/ui/fonts';
import { HomeSplash } from '@/ui/HomeSplash';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { theme } from '@/ui/theme';
import { typeography } from '@/ui/typography/typeography';

import { i18nReady } from './i18n';
import { PhoneFrame } from './PhoneFrame';

// Keeps the splash up for a moment even when everything is ready at once.
const MIN_SPLASH_MS = 400;

function useStartUp(): boolean {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const [languageReady, setLanguageReady] = useState(false);
  const [splashShown, setSplashShown] = useState(false);
  useEffect(() => {
    const done = () => setLanguageReady(true);
    i18nReady.then(done, done);
    const timer = setTimeout(() => setSplashShown(true), MIN_SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  return (fontsLoaded || fontError != null) && languageReady && splashShown;
}

export default function App() {
  const ready = useStartUp();
  return (
    <QueryClientProvider client={queryClient}>
      <PaperProvider theme={theme}>
        <PhoneFrame>{ready ? <StartScreen /> : <HomeSplash />}</PhoneFrame>
      </PaperProvider>
    </QueryClientProvider>
  );
}

/** Stands in for the main screen until the navigators exist. */
function StartScreen() {
  return (
    <View style={$screen} testID="start-screen">
      <Icon name="quorvane_logo" width={132} height={28} />
      <RNText stringKey="UI_TEXTS.HOME" accessibilityRole="header" style={typeography.pre_t_main} />
      <RNText stringKey="UI_TEXTS.VOTE" style={[typeography.po_t_1d_s, colorStyle.main2]} />
      <RNText stringKey="UI_TEXTS.RANK_COUNT" stringValue={{ rank: 1 }} style={typeography.pre_t_2d_r} />
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 };
