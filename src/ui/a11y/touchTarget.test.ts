/*
 * Checks the arithmetic that grows small drawings into large touch boxes without moving the
 * layout. Half of the missing size is added on each side and handed back as a negative margin, on
 * all sides for a lone control but only at the outer ends for a row of them.
 */
import { ALONE_TARGET, targetAround, targetAroundRow, targetsInRow } from './touchTarget';

describe('targetAround', () => {
  // For a drawing of 24 and a target of 44, (44 − 24) / 2 = 10, so the margin is −10. A drawing of
  // 48 needs no growth and gets a plain 0, which `toEqual` tells apart from −0.
  it.each([
    [24, ALONE_TARGET, -10],
    [16, ALONE_TARGET, -14],
    [20, 24, -2],
    [48, ALONE_TARGET, 0],
  ])('grows a %i drawing to %i with margin %i', (drawn, min, margin) => {
    expect(targetAround(drawn, min)).toEqual({ minWidth: min, minHeight: min, alignItems: 'center', justifyContent: 'center', margin });
  });
});

describe('targetsInRow', () => {
  /** The left and right edge of each box when the drawings would sit at `spacing` apart with no gap between boxes. */
  const edges = (drawn: number, count: number) => {
    // Walks along the row, adding margins and widths: two drawings of 24 give the boxes [−10, 34]
    // and [34, 78].
    let x = 0;
    return targetsInRow(drawn, count).map((style) => {
      const left = x + Number(style.marginLeft);
      const right = left + Number(style.minWidth);
      x = right + Number(style.marginRight);
      return [left, right];
    });
  };

  it.each([1, 2, 3])('%i header buttons: boxes of 44 that touch and never overlap', (count) => {
    const boxes = edges(24, count);
    expect(boxes).toHaveLength(count);
    boxes.forEach(([left, right], index) => {
      expect(right - left).toBe(ALONE_TARGET);
      if (index > 0) expect(left).toBeGreaterThanOrEqual(boxes[index - 1][1]);
    });
  });

  it('gives back the room on the outer edges only, so the row keeps its place', () => {
    const [first, second] = targetsInRow(24, 2);
    expect(first).toMatchObject({ marginLeft: -10, marginRight: 0, marginVertical: -10 });
    expect(second).toMatchObject({ marginLeft: 0, marginRight: -10, marginVertical: -10 });
    // A lone button is both first and last, so both sides give room back.
    expect(targetsInRow(24, 1)[0]).toMatchObject({ marginLeft: -10, marginRight: -10 });
  });
});

describe('targetAroundRow', () => {
  it.each([
    [20, 12],
    [16, 14],
    [48, 0],
  ])('grows a row %i high to 44 each way and gives back %i on every side', (drawn, grow) => {
    expect(targetAroundRow(drawn)).toMatchObject({
      minWidth: ALONE_TARGET,
      minHeight: ALONE_TARGET,
      paddingHorizontal: grow,
      marginHorizontal: -grow,
      marginVertical: -grow,
    });
  });
});
