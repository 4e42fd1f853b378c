import { ALONE_TARGET, targetAround } from './touchTarget';

describe('targetAround', () => {
  it.each([
    [24, ALONE_TARGET, -10],
    [16, ALONE_TARGET, -14],
    [20, 24, -2],
    [48, ALONE_TARGET, 0],
  ])('grows a %i drawing to %i with margin %i', (drawn, min, margin) => {
    expect(targetAround(drawn, min)).toEqual({ minWidth: min, minHeight: min, alignItems: 'center', justifyContent: 'center', margin });
  });
});
