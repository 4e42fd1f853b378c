/*
 * Stands in for view capture in tests: CaptureView is a plain view attached to the handle, and
 * capturePng logs that handle, then answers with a fixed address or rejects with the error set
 * through failWith.
 */
import { View } from 'react-native';

import type { CaptureHandle, CaptureViewProps } from './types';

export const FAKE_CAPTURE_URI = 'file:///captures/certificate.png';

const state = { failure: null as Error | null, calls: [] as CaptureHandle[] };

/** The test double's record and controls. */
export const fakeViewCapture = {
  // A getter, because reset swaps in a new array; one read earlier keeps the old calls.
  get calls() {
    return state.calls;
  },
  /** Makes the following captures reject. */
  failWith(error: Error | null) {
    state.failure = error;
  },
  reset() {
    state.failure = null;
    state.calls = [];
  },
};

export function CaptureView({ handle, style, children }: CaptureViewProps) {
  return (
    <View ref={handle} style={style} testID="capture-view">
      {children}
    </View>
  );
}

export async function capturePng(handle: CaptureHandle): Promise<string> {
  state.calls.push(handle);
  if (state.failure) throw state.failure;
  return FAKE_CAPTURE_URI;
}
