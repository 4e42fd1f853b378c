import { View } from 'react-native';

import type { CaptureHandle, CaptureViewProps } from './index';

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
  // Loaded on first capture so that start-up does not carry the drawing library.
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(node, { backgroundColor: null, logging: false });
  return canvas.toDataURL('image/png', 0.9);
}
