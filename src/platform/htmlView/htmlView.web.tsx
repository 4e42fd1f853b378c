import { createElement, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { links } from '@/platform/links';
import { errorLogger } from '@/utils/errors/errorLogger';

import type { HtmlViewProps } from './types';
import { linkActionOf } from './linkPolicy';

type FrameDocument = typeof import('./frameDocument').frameDocument;

// The sanitiser and the frame's policy come in a chunk of their own with the first HTML drawn,
// not with the app's start.
let loaded: FrameDocument | undefined;
let loading: Promise<FrameDocument> | undefined;
const loadFrameDocument = () =>
  (loading ??= import('./frameDocument').then(
    (module) => (loaded = module.frameDocument),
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
  const [frameDocument, setFrameDocument] = useState<FrameDocument | undefined>(() => loaded);
  useEffect(() => {
    if (frameDocument) return;
    let alive = true;
    loadFrameDocument().then((ready) => alive && setFrameDocument(() => ready), errorLogger);
    return () => {
      alive = false;
    };
  }, [frameDocument]);
  // Nothing of the server's HTML is drawn before it has been sanitised.
  const srcDoc = useMemo(() => frameDocument?.(html, FRAME_STYLE), [html, frameDocument]);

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
      {srcDoc !== undefined && <Frame ref={frame} srcDoc={srcDoc} onLoad={onLoad} />}
    </View>
  );
}

interface FrameProps {
  ref: Ref<HTMLIFrameElement>;
  srcDoc: string;
  onLoad: () => void;
}

/** The sandboxed frame itself: scripts, forms, pop-ups and navigation of the app's page stay off. */
function Frame({ ref, srcDoc, onLoad }: FrameProps) {
  return createElement('iframe', {
    ref,
    srcDoc,
    sandbox: 'allow-same-origin',
    onLoad,
    title: 'html',
    scrolling: 'no',
    style: { border: 0, width: '100%', height: '100%', display: 'block', overflow: 'hidden' },
  });
}
