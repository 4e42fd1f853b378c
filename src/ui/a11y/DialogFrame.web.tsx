import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { DialogFrameProps } from './DialogFrame';
import { useOpenDialog } from './dialogStack';
import { DIALOG_MARK, lastScreenFocus } from './screenFocus';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => !node.closest('[inert]') && node.getAttribute('aria-disabled') !== 'true' && node.getClientRects().length > 0,
  );
}

// Where each open dialog sends the focus back: its opener, else (when the opener went with an
// earlier sheet, as the bid sheet's guide does) that sheet's own way back.
const returnPaths = new WeakMap<HTMLElement, HTMLElement[]>();

function returnPathFrom(opener: Element | null): HTMLElement[] {
  if (!(opener instanceof HTMLElement) || opener === document.body) return [];
  const outer = opener.closest<HTMLElement>(`[${DIALOG_MARK}]`);
  return [opener, ...(outer ? (returnPaths.get(outer) ?? []) : [])];
}

function giveFocusBack(path: HTMLElement[]) {
  // After the screens behind have stopped being inert.
  setTimeout(() => {
    const screen = lastScreenFocus();
    const candidates = screen ? [...path, screen] : path;
    const target = candidates.find((node) => node.isConnected && !node.closest('[inert]') && node.getClientRects().length > 0);
    target?.focus({ preventScroll: true });
  }, 0);
}

/**
 * In the browser a dialog takes the focus when it opens, keeps Tab inside while open and gives the
 * focus back to the control that opened it; the screens behind are inert meanwhile (`ScreensRegion`).
 */
export function DialogFrame({ label, labelledBy, fill = true, onEscape, children }: DialogFrameProps) {
  const ref = useRef<View>(null);
  useOpenDialog(onEscape);

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    const path = returnPathFrom(document.activeElement);
    if (!root) return;
    returnPaths.set(root, path);
    root.setAttribute('tabindex', '-1');
    root.setAttribute(DIALOG_MARK, '');
    // The sheet's content may arrive a frame after the frame itself.
    const frame = requestAnimationFrame(() => {
      if (!root.contains(document.activeElement)) (focusables(root)[0] ?? root).focus({ preventScroll: true });
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = focusables(root);
      if (stops.length === 0) {
        event.preventDefault();
        root.focus();
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const active = document.activeElement;
      if (event.shiftKey && (active === first || active === root || !root.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !root.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    root.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      root.removeEventListener('keydown', onKeyDown);
      if (root.contains(document.activeElement) || document.activeElement === document.body) giveFocusBack(path);
    };
  }, []);

  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={label}
      aria-labelledby={label ? undefined : labelledBy}
      style={fill ? $fill : undefined} pointerEvents="box-none">
      {children}
    </View>
  );
}

const $fill: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
