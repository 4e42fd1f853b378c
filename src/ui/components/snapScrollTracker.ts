// Decides when a wheel's scrolling has ended and the snapping rule is to run.

/** How the tracker is set up for the platform. */
export interface SnapScrollTrackerOptions {
  /** iOS ends the wheel's own snapping scroll with a glide end that must not snap again. */
  isIOS: boolean;
  /** A browser's scroll view sends only scroll events: a pause in them ends the scroll. */
  settleOnScroll: boolean;
  /** Runs the snapping rule at an offset. */
  onSettle: (offsetY: number) => void;
}

/** Wait after a drag ends, so that a glide that starts at once can cancel the snap. */
export const DRAG_SETTLE_MS = 50;
/** Pause in a browser's scroll events after which the scroll counts as ended. */
export const SCROLL_SETTLE_MS = 150;

/**
 * The scroll events of one wheel: a slow drag snaps 50 ms after the finger leaves, a flick where
 * its glide stops, and in a browser a scroll that has been still for a moment.
 */
export class SnapScrollTracker {
  private dragging = false;
  private gliding = false;
  private ownSnap = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: SnapScrollTrackerOptions) {}

  /** The wheel is about to scroll itself into place. */
  markOwnSnap(): void {
    if (this.options.isIOS) this.ownSnap = true;
  }

  beginDrag(): void {
    this.dragging = true;
    if (this.options.isIOS) this.ownSnap = false;
    this.cancel();
  }

  endDrag(offsetY: number | undefined): void {
    this.dragging = false;
    const y = offsetY ?? 0;
    this.restart(DRAG_SETTLE_MS, () => {
      if (!this.gliding) this.options.onSettle(y);
    });
  }

  beginMomentum(): void {
    this.gliding = true;
    this.cancel();
  }

  endMomentum(offsetY: number | undefined): void {
    this.gliding = false;
    if (!this.ownSnap && !this.dragging) this.options.onSettle(offsetY ?? 0);
  }

  scroll(offsetY: number | undefined): void {
    if (!this.options.settleOnScroll) return;
    const y = offsetY ?? 0;
    this.restart(SCROLL_SETTLE_MS, () => this.options.onSettle(y));
  }

  /** Drops a pending snap (the wheel is going away). */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private restart(delay: number, run: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      run();
    }, delay);
  }
}
