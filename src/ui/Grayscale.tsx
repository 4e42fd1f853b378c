import type { ReactNode } from 'react';
import { ColorMatrix, type Matrix } from 'react-native-color-matrix-image-filters';

import { createGrayscaleMatrix } from './helpers/grayscale';

export interface GrayscaleProps {
  /** The picture to draw; phones filter image children only. */
  children: ReactNode;
  /** Draws the children unchanged when false. */
  enabled?: boolean;
}

const GRAY = createGrayscaleMatrix(1) as Matrix;

/** Draws its picture in grey. */
export function Grayscale({ children, enabled = true }: GrayscaleProps) {
  if (!enabled) return <>{children}</>;
  return (
    <ColorMatrix matrix={GRAY} testID="grayscale">
      {children}
    </ColorMatrix>
  );
}
