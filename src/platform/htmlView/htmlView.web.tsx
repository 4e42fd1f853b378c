import { createElement, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { links } from '@/platform/links';

import type { HtmlViewProps } from './index';
import { linkActionOf } from './linkPolicy';

// The frame draws the HTML in the app's face, without the browser's page margin.
const FRAME_HEAD = '<!DOCTYPE html><meta charset="utf-8"><style>html,body{margin:0;font-family:Pretendard,sans-serif;word-break:break-word}img{max-width:100%;height:auto}</style>';

/**
 * The browser draws server HTML in a sandboxed inline frame: its scripts never run. The frame is
 * of the page's origin, so the app can read its height and catch its link presses.
 */
export function HtmlView({ html, width, style }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(1);

  const measure = useCallback(() => {
    const document = frame.current?.contentDocument;
    if (!document?.documentElement) return;
    // The root's own box, not its scroll height, which never falls below the frame's height.
    const measured = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (measured > 0) setHeight(measured);
  }, []);

  const onLoad = useCallback(() => {
    const document = frame.current?.contentDocument;
    if (!document) return;
    measure();
    document.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      const address = anchor.getAttribute('href') ?? '';
      const action = linkActionOf(address.startsWith('#') ? address : anchor.href);
      if (action === 'load') return;
      event.preventDefault();
      if (action === 'open') links.openURL(anchor.href).catch(() => undefined);
    });
    const observer = new ResizeObserver(measure);
    observer.observe(document.documentElement);
    document.defaultView?.addEventListener('unload', () => observer.disconnect());
  }, [measure]);

  return (
    <View style={[{ width, height }, style]}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: FRAME_HEAD + html,
        sandbox: 'allow-same-origin',
        onLoad,
        title: 'html',
        scrolling: 'no',
        style: { border: 0, width: '100%', height: '100%', display: 'block', overflow: 'hidden' },
      })}
    </View>
  );
}
