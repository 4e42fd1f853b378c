/*
 * Captures a container's content as a PNG through react-native-view-shot.
 */
import type { RefObject } from 'react';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';

import type { CaptureHandle, CaptureViewProps } from './types';

export function CaptureView({ handle, style, children }: CaptureViewProps) {
  return (
    <ViewShot ref={handle as RefObject<ViewShotRef | null>} options={{ format: 'png', quality: 0.9, result: 'tmpfile' }} style={style}>
      {children}
    </ViewShot>
  );
}

/** A temporary PNG file's address. */
export async function capturePng(handle: CaptureHandle): Promise<string> {
  // ViewShot attaches its own instance to the handle, hence the casts from a View ref; it is null
  // before mounting and after unmounting.
  const shot = handle.current as ViewShotRef | null;
  if (!shot) throw new Error('nothing to capture');
  return shot.capture();
}
