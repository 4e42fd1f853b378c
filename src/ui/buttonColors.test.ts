/*
 * Pins the button colour rules: which end of the progress scale a button heads for, how long the
 * glide takes, the default palette, and the pairing of colours with the two ends.
 */
import { buttonColorStops, buttonColorTarget, buttonColorTiming, defaultButtonPalette } from './buttonColors';

describe('button colours', () => {
  it('head for the active pair when enabled and the inactive pair when disabled', () => {
    expect(buttonColorTarget(false)).toBe(1);
    expect(buttonColorTarget(true)).toBe(0);
  });

  it('glide over 300 ms', () => {
    expect(buttonColorTiming.duration).toBe(300);
    expect(buttonColorTiming.easing).toBeDefined();
  });

  it('default to dark grey on light grey labels, and light grey on grey labels when disabled', () => {
    expect(defaultButtonPalette).toEqual({
      activeColor: '#39424A',
      inactiveColor: '#E4EBF1',
      activeTextColor: '#EFF2F9',
      inActiveTextColor: '#AEBCC7',
    });
  });

  it('paint the background, or the border in the outline look, from inactive at 0 to active at 1', () => {
    // Upper case marks box colours and lower case label colours, so a swapped pair or a box colour
    // leaking into the label list shows at once.
    const palette = { activeColor: 'A', inactiveColor: 'I', activeTextColor: 'a', inActiveTextColor: 'i' };
    expect(buttonColorStops(palette, false)).toEqual({
      boxProperty: 'backgroundColor',
      box: ['I', 'A'],
      label: ['i', 'a'],
    });
    expect(buttonColorStops(palette, true).boxProperty).toBe('borderColor');
  });
});
