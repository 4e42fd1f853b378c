import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** The handle a screen keeps of a capture container; the container attaches itself to it. */
export type CaptureHandle = RefObject<View | null>;

export interface CaptureViewProps {
  handle: CaptureHandle;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * `CaptureView` is a container whose drawn content can be captured; `capturePng(handle)` draws it
 * into a PNG (quality 0.9) and resolves with the picture's address, or rejects when capture fails.
 */
export { CaptureView, capturePng } from './viewCapture';
