export type SnapPoint = number | string;

/**
 * Numbers become whole percentages of the window: the height above the bottom inset,
 * (n + inset) / window × 100, rounded half up. Texts pass unchanged.
 */
export function toPercentSnapPoints(points: unknown, windowHeight: number, bottomInset: number): unknown {
  if (!Array.isArray(points)) return points;
  return points.map((point: SnapPoint) =>
    typeof point === 'number' ? `${Math.floor(((point + bottomInset) / windowHeight) * 100 + 0.5)}%` : point,
  );
}
