/*
 * Draws the page with react-native-webview, passing address, load events and style straight
 * through.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export function WebPage({ uri, onLoadStart, onLoadEnd, style }: WebPageProps) {
  return <WebView source={{ uri }} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} style={style} />;
}
