import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

// Without same-origin rights a framed page, even one of the app's own server, can read nothing of
// the app (its storage holds the sign-in) and cannot move the app's page away.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser shows the page in a frame. A frame of another origin tells its parent only when a
 * page has loaded, so the opening is the one load start there is; each `load` is a load end.
 */
export function WebPage({ uri, onLoadStart, onLoadEnd, style }: WebPageProps) {
  useEffect(() => {
    onLoadStart?.();
    // Only a new address is a new opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadEnd?.(),
        title: uri,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}
