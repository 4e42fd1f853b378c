/*
 * Pins the numbers of the banner's drag, release and timing helpers, above all at their edges.
 */
import { BANNER_HIDDEN, dragLook, hideTiming, isSwipeAway, swipeAwayTiming } from './bannerSwipe';

describe('banner swipe', () => {
  it('follows only upward drags, fading out fully at 200 up', () => {
    // 1 + (-40 / 200) gives 0.8.
    expect(dragLook(-40)).toEqual({ offset: -40, opacity: 0.8 });
    expect(dragLook(-200)).toEqual({ offset: -200, opacity: 0 });
    // Opacity would be 1 - 1.3 = -0.3 here and is held at 0, while the offset keeps following the
    // finger.
    expect(dragLook(-260)).toEqual({ offset: -260, opacity: 0 });
    expect(dragLook(0)).toBeNull();
    expect(dragLook(35)).toBeNull();
  });

  it('swipes away on a release more than 50 up and springs back otherwise', () => {
    expect(isSwipeAway(-51)).toBe(true);
    expect(isSwipeAway(-50.5)).toBe(true);
    // The limit itself still springs back, as the comparison is strict.
    expect(isSwipeAway(-50)).toBe(false);
    expect(isSwipeAway(0)).toBe(false);
    expect(isSwipeAway(120)).toBe(false);
  });

  it('leaves to 300 above, transparent, over 300 ms', () => {
    expect(BANNER_HIDDEN).toEqual({ offset: -300, opacity: 0 });
    expect(swipeAwayTiming.duration).toBe(300);
    expect(hideTiming.duration).toBe(300);
  });
});
