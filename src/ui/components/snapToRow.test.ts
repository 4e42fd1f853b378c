/*
 * Checks the chosen row, the corrective scroll and the report flag together, since one offset
 * decides all three. Most cases use ten rows of height 52, so the last index is 9.
 */
import { snapToRow, type SnapDecision } from './snapToRow';

const H = 52;

describe('snapToRow', () => {
  it.each<[string, number | undefined, number, boolean, SnapDecision]>([
    ['2.5 rows goes to row 3', 2.5 * H, 0, true, { index: 3, scrollTo: 3 * H, report: true }],
    ['2.49 rows stays on row 2', 2.49 * H, 0, true, { index: 2, scrollTo: 2 * H, report: true }],
    ['a row exactly in the band needs no scroll', 4 * H, 0, true, { index: 4, scrollTo: null, report: true }],
    ['the current row is not reported again', 4 * H, 4, true, { index: 4, scrollTo: null, report: false }],
    ['half a pixel off counts as in place', 2 * H + 0.4, 0, true, { index: 2, scrollTo: null, report: true }],
    ['an event without an offset reads as 0', undefined, 0, true, { index: 0, scrollTo: null, report: false }],
    ['without a listener nothing is reported', 3 * H, 0, false, { index: 3, scrollTo: null, report: false }],
    ['past the last row stays on it', 20 * H, 0, true, { index: 9, scrollTo: 9 * H, report: true }],
    ['above the first row stays on it', -30, 5, true, { index: 0, scrollTo: 0, report: true }],
  ])('%s', (_, offset, current, canReport, expected) => {
    // For example 2.5 rows is 130: floor(130 / 52 + 0.5) = 3, and the target 156 is 26 away,
    // beyond the 0.5 tolerance, so a scroll is asked for.
    expect(snapToRow(offset, H, 10, current, canReport)).toEqual(expected);
  });

  it('has nothing to choose in an empty list', () => {
    // The last index is held at 0 rather than -1.
    expect(snapToRow(0, H, 0, 0, true)).toEqual({ index: 0, scrollTo: null, report: false });
  });
});
