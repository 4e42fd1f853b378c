import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { links } from '@/platform/links';
import { errorLogger } from '@/utils/errors/errorLogger';

import { frameHead, pictureOrigins } from './htmlPolicy';
import type { HtmlViewProps } from './index';
import { linkActionOf } from './linkPolicy';

type Sanitize = typeof import('./sanitizeHtml').sanitizeHtml;

// The sanitiser comes in a chunk of its own with the first HTML drawn, not with the app's start.
let loaded: Sanitize | undefined;
let loading: Promise<Sanitize> | undefined;
const loadSanitizer = () =>
  (loading ??= import('./sanitizeHtml').then(
    (module) => (loaded = module.sanitizeHtml),
    (error: unknown) => {
      loading = undefined; // the next view asks again
      throw error;
    },
  ));

// The frame draws the HTML in the app's face, without the browser's page margin.
const FRAME_STYLE = '<style>html,body{margin:0;font-family:Pretendard,sans-serif;word-break:break-word}img{max-width:100%;height:auto}</style>';

/**
 * The browser draws server HTML, sanitised, in a sandboxed inline frame with its own content
 * policy: its scripts never run and it loads nothing but pictures. The frame is of the page's
 * origin, so the app can read its height and catch its link presses.
 */
export function HtmlView({ html, width, style }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(1);
  const [sanitize, setSanitize] = useState<Sanitize | undefined>(() => loaded);
  useEffect(() => {
    if (sanitize) return;
    let alive = true;
    loadSanitizer().then((ready) => alive && setSanitize(() => ready), errorLogger);
    return () => {
      alive = false;
    };
  }, [sanitize]);
  // Nothing of the server's HTML is drawn before it has been sanitised.
  const srcDoc = useMemo(() => {
    if (!sanitize) return undefined;
    const origins = pictureOrigins();
    return frameHead(origins, FRAME_STYLE) + sanitize(html, origins);
  }, [html, sanitize]);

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
      {srcDoc !== undefined && createElement('iframe', {
        ref: frame,
        srcDoc,
        sandbox: 'allow-same-origin',
        onLoad,
        title: 'html',
        scrolling: 'no',
        style: { border: 0, width: '100%', height: '100%', display: 'block', overflow: 'hidden' },
      })}
    </View>
  );
}
