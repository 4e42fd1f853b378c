import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** The handle a screen keeps of a capture container; the container attaches itself to it. */
export type CaptureHandle = RefObject<View | null>;

export interface CaptureViewProps {
  handle: CaptureHandle;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
