// The grey-scale colour matrix of the W3C Filter Effects grayscale() filter.

/**
 * The 4 × 5 matrix, row by row (the fifth column is the offset), for an amount from 0 (picture
 * unchanged) to 1 (full grey).
 */
export function createGrayscaleMatrix(amount: number): number[] {
  const s = 1 - amount;
  return [
    0.2126 + 0.7874 * s, 0.7152 - 0.7152 * s, 0.0722 - 0.0722 * s, 0, 0,
    0.2126 - 0.2126 * s, 0.7152 + 0.2848 * s, 0.0722 - 0.0722 * s, 0, 0,
    0.2126 - 0.2126 * s, 0.7152 - 0.7152 * s, 0.0722 + 0.9278 * s, 0, 0,
    0, 0, 0, 1, 0,
  ];
}
