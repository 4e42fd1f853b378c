// Browser only: the control on a screen (outside every dialog) that had the focus last, where a
// chain of sheets, each opened from the one before, finally gives the focus back.
let last: HTMLElement | null = null;

/** The attribute that marks the app's own open dialogs in the page. */
export const DIALOG_MARK = 'data-app-dialog';
let tracking = false;

/** Starts following the focus; called once the screens are drawn. */
export function trackScreenFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && target !== document.body && !target.closest(`[${DIALOG_MARK}]`)) last = target;
  });
}

export function lastScreenFocus(): HTMLElement | null {
  return last;
}
