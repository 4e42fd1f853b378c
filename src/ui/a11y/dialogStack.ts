import { useEffect, useRef, useSyncExternalStore } from 'react';

interface OpenDialog {
  id: number;
  /** What Escape (in the browser) does for this dialog: what the back button does on phones. */
  onEscape?: () => void;
}

let stack: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

/** Marks a dialog or sheet as open; the returned function marks it closed again. */
export function openDialog(onEscape?: () => void): () => void {
  const entry: OpenDialog = { id: nextId++, onEscape };
  stack = [...stack, entry];
  changed();
  return () => {
    stack = stack.filter((item) => item.id !== entry.id);
    changed();
  };
}

/** Escape closes the dialog opened last, never one behind it; one that may not be closed stays. */
export function escapeTopDialog(): boolean {
  const top = stack[stack.length - 1];
  if (!top) return false;
  top.onEscape?.();
  return true;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const anyOpen = () => stack.length > 0;

/** Whether a dialog or sheet covers the screens: they then leave the accessibility tree. */
export function useAnyDialogOpen(): boolean {
  return useSyncExternalStore(subscribe, anyOpen, anyOpen);
}


/** Keeps a dialog marked open while mounted; Escape calls the latest `onEscape` given. */
export function useOpenDialog(onEscape: (() => void) | undefined) {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => openDialog(() => latest.current?.()), []);
}
