// The wheel's snapping rule, shared by the touch path (drag and glide ends) and the browser path
// (a scroll that has come to rest).

/** What to do once the wheel has stopped at an offset. */
export interface SnapDecision {
  /** The row that now stands in the band. */
  index: number;
  /** The offset to scroll to so the row sits exactly in the band; null when it already does. */
  scrollTo: number | null;
  /** Whether the row is new and is to be reported. */
  report: boolean;
}

// A browser may stop a fraction of a pixel off the row; that is in place.
const ALIGNED_WITHIN = 0.5;

/**
 * The row nearest to the offset (a half goes to the next row down: 2.5 rows gives row 3), the
 * corrective scroll, and whether it is a new row. `canReport` false (no listener) never reports.
 */
export function snapToRow(
  offsetY: number | undefined,
  itemHeight: number,
  rowCount: number,
  currentIndex: number,
  canReport: boolean,
): SnapDecision {
  const y = offsetY ?? 0;
  const nearest = Math.floor(y / itemHeight + 0.5);
  const index = Math.min(Math.max(nearest, 0), Math.max(rowCount - 1, 0));
  const target = index * itemHeight;
  return {
    index,
    scrollTo: Math.abs(target - y) > ALIGNED_WITHIN ? target : null,
    report: canReport && index !== currentIndex,
  };
}
