/*
 * Covers the logic around the sheets without drawing one: the conversion of heights into
 * percentages, the store shared by all callers, and the back-button hook for a screen's own sheet.
 * The hook's tests replace `BackHandler` with a spy that collects the handlers, so a back press is
 * simulated by calling one directly.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { toPercentSnapPoints } from './snapPoints';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
import { useBottomSheetStore } from './useBottomSheetStore';
import { hideBottomSheet, showBottomSheet } from './useGlobalBottomSheet';

describe('toPercentSnapPoints', () => {
  // (400 + 24) / 800 × 100 = 53, so the inset counts towards the height. Texts keep their place in
  // the list untouched, and a missing list stays undefined.
  it.each([
    [[400], 800, 24, ['53%']],
    [[376], 800, 24, ['50%']],
    [['50%', 200], 1000, 0, ['50%', '20%']],
    [undefined, 800, 0, undefined],
  ])('%p on a %p-high window with inset %p', (points, height, inset, expected) => {
    expect(toPercentSnapPoints(points, height, inset)).toEqual(expected);
  });
});

describe('the shared sheet store', () => {
  // The store lives at module level, so a sheet left open by one test would still be there in the
  // next.
  beforeEach(() => hideBottomSheet());

  it('lays a second sheet over the first, and a hide clears everything', () => {
    const confirm = jest.fn();
    showBottomSheet({ snapPoints: [300], title: 'First', handleConfirm: confirm });
    showBottomSheet({ snapPoints: [200], title: 'Second' });
    // New parameters are merged into the old ones: the second sheet gave no `handleConfirm`, so
    // the first one's remains until a hide.
    expect(useBottomSheetStore.getState().bottomSheet).toMatchObject({ isOpen: true, title: 'Second', handleConfirm: confirm });
    hideBottomSheet();
    expect(useBottomSheetStore.getState().bottomSheet).toEqual({ isOpen: false });
  });
});

describe('useBottomSheetBackHandler', () => {
  function setUp() {
    const handlers: (() => boolean | null | undefined)[] = [];
    const removed = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: removed };
    });
    const dismiss = jest.fn();
    const ref = { current: { dismiss } as never };
    const hook = renderHook(() => useBottomSheetBackHandler(ref));
    return { handlers, removed, dismiss, hook };
  }

  afterEach(() => jest.restoreAllMocks());

  it('swallows back presses from the first open position until −1', async () => {
    const { handlers, removed, dismiss, hook } = await setUp();
    const { handleSheetPositionChange } = (await hook).result.current;
    handleSheetPositionChange(0);
    // Moving between open positions must not register a second listener; the hook skips it while
    // it holds a subscription.
    handleSheetPositionChange(1);
    expect(handlers).toHaveLength(1);
    expect(handlers[0]()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    handleSheetPositionChange(-1);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('lets go of the back button when its screen goes away', async () => {
    const { removed, hook } = await setUp();
    const rendered = await hook;
    // No −1 follows this opening, so only the hook's unmount cleanup can remove the listener.
    rendered.result.current.handleSheetPositionChange(0);
    await rendered.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
