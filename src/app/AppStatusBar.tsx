import { StatusBar } from 'expo-status-bar';

import { useStatusBarStore } from '@/stores/useStatusBarStore';

/** The system status bar's text colour, as the screens ask for it through the status-bar store. */
export function AppStatusBar() {
  // The app draws edge to edge, so the stored background colour is the screen's own to paint.
  const barStyle = useStatusBarStore((s) => s.barStyle);
  return <StatusBar style={barStyle === 'light-content' ? 'light' : 'dark'} />;
}
