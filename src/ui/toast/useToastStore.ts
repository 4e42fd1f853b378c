import { create } from 'zustand';

export type ToastType = 'success' | 'warning' | 'info' | 'error';

export interface ToastRecord {
  isVisible: boolean;
  message?: string;
  type?: ToastType;
  /** How long the toast stays, in milliseconds. */
  duration?: number;
}

export interface ToastParams {
  message: string;
  type?: ToastType;
  duration?: number;
}

interface ToastState {
  toast: ToastRecord;
  showToast: (params: ToastParams) => void;
  hideToast: () => void;
}

export const DEFAULT_TOAST_DURATION = 3000;

// The timer of the toast on screen: a new toast cancels the previous one's, so an earlier
// timer never cuts a later toast short.
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export const useToastStore = create<ToastState>()((set) => ({
  toast: { isVisible: false, message: '', type: 'info', duration: DEFAULT_TOAST_DURATION },
  showToast: ({ message, type = 'info', duration = DEFAULT_TOAST_DURATION }) => {
    if (hideTimer) clearTimeout(hideTimer);
    set({ toast: { isVisible: true, message, type, duration } });
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      set({ toast: { isVisible: false } });
    }, duration);
  },
  hideToast: () => {
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = undefined;
    set({ toast: { isVisible: false, message: '' } });
  },
}));

/** Shorthand for code outside components. */
export const showToast = (params: ToastParams) => useToastStore.getState().showToast(params);
