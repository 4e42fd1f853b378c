import { useMemo, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { links } from '@/platform/links';

import { frameDocument } from './frameDocument';
import type { HtmlViewProps } from './types';
import { linkActionOf } from './linkPolicy';

// Posts the document's height whenever it changes (pictures loading, fonts swapping). The host
// injects it, so the page's content policy, which forbids the page's own scripts, leaves it running.
const HEIGHT_SCRIPT = `(function () {
  function post() {
    window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
  }
  new ResizeObserver(post).observe(document.documentElement);
  window.addEventListener('load', post);
  post();
})();
true;`;

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">';

function shouldStartLoad(request: ShouldStartLoadRequest): boolean {
  // A frame inside the page never loads, nor sends the system browser anywhere.
  if (request.isTopFrame === false) return false;
  const action = linkActionOf(request.url);
  if (action === 'open') links.openURL(request.url).catch(() => undefined);
  return action === 'load';
}

export function HtmlView({ html, width, style }: HtmlViewProps) {
  const [height, setHeight] = useState(1);
  const source = useMemo(() => ({ html: frameDocument(html, VIEWPORT) }), [html]);
  const onMessage = (event: WebViewMessageEvent) => {
    const measured = Number(event.nativeEvent.data);
    if (Number.isFinite(measured) && measured > 0) setHeight(measured);
  };
  return (
    <WebView
      style={[{ width, height, backgroundColor: 'transparent' }, style]}
      source={source}
      // Every address goes through the link policy; the default list would hand unknown schemes
      // to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStartLoad}
      injectedJavaScript={HEIGHT_SCRIPT}
      onMessage={onMessage}
      scrollEnabled={false}
      nestedScrollEnabled={false}
      showsVerticalScrollIndicator={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}
