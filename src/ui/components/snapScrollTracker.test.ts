/*
 * Feeds the tracker hand-made sequences of drag, glide and scroll events and checks when, how
 * often and with which offset it settles. The order of calls matters, since each event sets flags
 * or replaces the single pending timer that later ones depend on.
 */
import { DRAG_SETTLE_MS, SCROLL_SETTLE_MS, SnapScrollTracker } from './snapScrollTracker';

/**
 * Off iOS and without scroll settling, the tracker behaves as on an Android phone.
 */
function setUp(isIOS: boolean, settleOnScroll = false) {
  const onSettle = jest.fn();
  return { onSettle, tracker: new SnapScrollTracker({ isIOS, settleOnScroll, onSettle }) };
}

describe('SnapScrollTracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('snaps a slow drag 50 ms after the finger leaves', () => {
    const { tracker, onSettle } = setUp(false);
    tracker.beginDrag();
    tracker.endDrag(130);
    jest.advanceTimersByTime(DRAG_SETTLE_MS - 1);
    expect(onSettle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSettle).toHaveBeenCalledWith(130);
  });

  it('lets a glide cancel the drag snap and snaps once where the glide stops', () => {
    const { tracker, onSettle } = setUp(false);
    tracker.beginDrag();
    tracker.endDrag(100);
    // Starting the glide clears the timer set by `endDrag`, so offset 100 is never settled on.
    tracker.beginMomentum();
    jest.advanceTimersByTime(500);
    expect(onSettle).not.toHaveBeenCalled();
    tracker.endMomentum(420);
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenCalledWith(420);
  });

  it('does not snap a glide end while a new drag is under way', () => {
    const { tracker, onSettle } = setUp(false);
    tracker.beginMomentum();
    // The finger is down again when the old glide ends; the dragging flag holds back a snap that
    // would pull the wheel away from it.
    tracker.beginDrag();
    tracker.endMomentum(300);
    expect(onSettle).not.toHaveBeenCalled();
  });

  it('on iOS ignores the glide end of its own snapping scroll, until the next drag', () => {
    const { tracker, onSettle } = setUp(true);
    // The mark outlives the glide end and is cleared only by `beginDrag`, which is why the second
    // glide settles at 208.
    tracker.markOwnSnap();
    tracker.endMomentum(156);
    expect(onSettle).not.toHaveBeenCalled();
    tracker.beginDrag();
    tracker.endDrag(180);
    tracker.beginMomentum();
    tracker.endMomentum(208);
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenCalledWith(208);
  });

  it('on Android snaps every glide end', () => {
    const { tracker, onSettle } = setUp(false);
    // Does nothing when `isIOS` is false, so the next glide end still settles.
    tracker.markOwnSnap();
    tracker.endMomentum(156);
    expect(onSettle).toHaveBeenCalledWith(156);
  });

  it('ignores scroll events on a phone', () => {
    const { tracker, onSettle } = setUp(false);
    tracker.scroll(40);
    jest.advanceTimersByTime(1_000);
    expect(onSettle).not.toHaveBeenCalled();
  });

  it('in a browser snaps once the scroll has come to rest, at the last offset', () => {
    const { tracker, onSettle } = setUp(false, true);
    tracker.scroll(10);
    jest.advanceTimersByTime(SCROLL_SETTLE_MS - 10);
    // Each event restarts the 150 ms wait. 280 ms pass before the last one, yet no single pause is
    // long enough to settle.
    tracker.scroll(60);
    jest.advanceTimersByTime(SCROLL_SETTLE_MS - 10);
    tracker.scroll(131);
    expect(onSettle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenCalledWith(131);
  });

  it('drops a pending snap when cancelled', () => {
    const { tracker, onSettle } = setUp(false, true);
    tracker.scroll(10);
    tracker.cancel();
    jest.advanceTimersByTime(1_000);
    expect(onSettle).not.toHaveBeenCalled();
  });
});
