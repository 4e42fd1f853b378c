import { View } from 'react-native';

import type { CaptureHandle, CaptureViewProps } from './types';

export function CaptureView({ handle, style, children }: CaptureViewProps) {
  return (
    <View ref={handle} style={style} collapsable={false}>
      {children}
    </View>
  );
}

/** A `data:image/png;base64,…` address of the container's drawing. */
export async function capturePng(handle: CaptureHandle): Promise<string> {
  const node = handle.current as unknown;
  if (!(node instanceof HTMLElement)) throw new Error('nothing to capture');
  // Loaded on first capture so that start-up does not carry the drawing library. It draws the
  // node's own DOM through an SVG image, so the browser's layout and fonts are used as they are.
  const { toPng } = await import('html-to-image');
  return toPng(node, { pixelRatio: window.devicePixelRatio || 1, cacheBust: false });
}
