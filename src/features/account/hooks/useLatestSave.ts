import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs saves of one kind so that only the latest one's outcome is acted on, and only while the
 * calling screen is still open: an earlier answer arriving late never overwrites a later one.
 */
export function useLatestSave() {
  const mounted = useRef(true);
  const latest = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async <T>(run: () => Promise<T>, onSaved: (value: T) => void, onFailed: (error: unknown) => void) => {
    latest.current += 1;
    const id = latest.current;
    const current = () => mounted.current && id === latest.current;
    let value: T;
    try {
      value = await run();
    } catch (error) {
      if (current()) onFailed(error);
      return;
    }
    if (current()) onSaved(value);
  }, []);
}
