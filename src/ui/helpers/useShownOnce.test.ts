/*
 * Checks that the hook latches: once it has returned true, hiding the overlay does not turn it
 * back.
 */
import { renderHook } from '@testing-library/react-native';

import { useShownOnce } from './useShownOnce';

describe('useShownOnce', () => {
  it('is false until first shown, then stays true when hidden again', async () => {
    const { result, rerender } = await renderHook(({ shown }: { shown: boolean }) => useShownOnce(shown), {
      initialProps: { shown: false },
    });
    expect(result.current).toBe(false);
    await rerender({ shown: true });
    expect(result.current).toBe(true);
    await rerender({ shown: false });
    expect(result.current).toBe(true);
  });

  it('is true at once for an overlay shown from the start', async () => {
    // The initial state is taken from the argument, so no second render is needed to get true.
    const { result } = await renderHook(() => useShownOnce(true));
    expect(result.current).toBe(true);
  });
});
