/*
 * Compares the matrix with hand-written rows at both ends and halfway.
 */
import { createGrayscaleMatrix } from './grayscale';

const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
const FULL_GREY = [
  0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0, 0, 0, 1, 0,
];
/**
 * At amount 0.5 the first entry is 0.2126 + 0.7874 × 0.5 = 0.6063.
 */
const HALF_GREY = [
  0.6063, 0.3576, 0.0361, 0, 0, 0.1063, 0.8576, 0.0361, 0, 0, 0.1063, 0.3576, 0.5361, 0, 0, 0, 0, 0, 1, 0,
];

describe('createGrayscaleMatrix', () => {
  it.each([
    [0, IDENTITY],
    [1, FULL_GREY],
    [0.5, HALF_GREY],
  ])('amount %s', (amount, expected) => {
    const matrix = createGrayscaleMatrix(amount);
    expect(matrix).toHaveLength(20);
    // Compared to ten decimals, since floating-point sums need not be exact.
    matrix.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 10));
  });
});
