import { useEffect, useRef } from 'react';

/** False once the component has gone: an answer arriving later must not move another screen. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
