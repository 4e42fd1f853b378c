import type { Ref } from 'react';

/** Hands one instance to the sheet's own handle and to the owner's. */
export function assignRefs<T>(instance: T | null, own: { current: T | null }, outer: Ref<T> | undefined) {
  own.current = instance;
  if (typeof outer === 'function') outer(instance);
  else if (outer) (outer as { current: T | null }).current = instance;
}
