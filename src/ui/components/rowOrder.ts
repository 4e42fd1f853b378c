const ROW_ATTRIBUTE = 'data-row';

const rowOf = (cell: Element) => Number(cell.getAttribute(ROW_ATTRIBUTE));

/** How long a list must take no new rows before its cells are put in order. */
const SETTLE_MS = 120;
const waiting = new WeakMap<Element, ReturnType<typeof setTimeout>>();

/**
 * Puts the cells in row order once the list has taken no new rows for a moment: a fast scroll
 * recycles cells every frame, and moving their elements then would cost frames while nobody can
 * read the rows anyway.
 */
export function putInRowOrderWhenSettled(container: Element) {
  clearTimeout(waiting.get(container));
  waiting.set(
    container,
    setTimeout(() => {
      waiting.delete(container);
      if (container.isConnected) putInRowOrder(container);
    }, SETTLE_MS),
  );
}

/**
 * Puts a list's cell elements back in the order of their rows, moving as few as it can: the
 * cells already in order among themselves (the longest run of rising rows) stay, the others are
 * moved in front of the cell that follows them. A moved cell that held the focus gets it back.
 */
export function putInRowOrder(container: Element) {
  const cells = Array.from(container.children);
  const rows = cells.map(rowOf);
  if (rows.some(Number.isNaN) || rows.every((row, i) => i === 0 || rows[i - 1]! < row)) return;

  const staying = new Set(longestRisingRun(rows).map((i) => cells[i]!));
  const sorted = cells.map((cell, i) => ({ cell, row: rows[i]! })).sort((a, b) => a.row - b.row);
  const focused = document.activeElement;
  let next: Element | null = null;
  for (let i = sorted.length - 1; i >= 0; i -= 1) {
    const { cell } = sorted[i]!;
    if (!staying.has(cell)) {
      container.insertBefore(cell, next);
      if (focused instanceof HTMLElement && focused !== document.activeElement && cell.contains(focused)) {
        focused.focus({ preventScroll: true });
      }
    }
    next = cell;
  }
}

/** The places of one longest strictly rising subsequence of `values`. */
function longestRisingRun(values: readonly number[]): number[] {
  // tails[k]: the place of the smallest last value of a rising run of length k + 1.
  const tails: number[] = [];
  const before: number[] = new Array(values.length).fill(-1);
  values.forEach((value, i) => {
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (values[tails[middle]!]! < value) low = middle + 1;
      else high = middle;
    }
    if (low > 0) before[i] = tails[low - 1]!;
    tails[low] = i;
  });
  const run: number[] = [];
  for (let i = tails.at(-1) ?? -1; i >= 0; i = before[i]!) run.push(i);
  return run.reverse();
}

/** The props that mark a cell element with its row. */
export const rowMark = (row: number) => ({ dataSet: { row } });
