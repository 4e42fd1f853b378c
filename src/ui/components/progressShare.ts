/** The filled share of a bar: part over whole, 0 without both or for a zero whole, kept within [0, 1]. */
export function progressShare(part?: number | null, whole?: number | null): number {
  if (!part || !whole) return 0;
  const share = part / whole;
  if (!Number.isFinite(share)) return 0;
  return Math.min(1, Math.max(0, share));
}
