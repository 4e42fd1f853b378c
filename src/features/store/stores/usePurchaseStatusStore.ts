import { create } from 'zustand';

interface PurchaseStatusState {
  /** The order of the purchase in progress. */
  orderId: string | null;
  /** A purchase was finished; the cash store shows its success dialog once focused and idle. */
  successVisible: boolean;
  /** A purchase waits for the store's approval. */
  pending: boolean;
  /** The cash store screen is focused. */
  pageFocus: boolean;
  /** Sets `orderId` only; the flags are written with `setState`. */
  update: (orderId: string | null) => void;
  clear: () => void;
}

/** State of the in-app purchase flow, for the whole run (not persisted). */
export const usePurchaseStatusStore = create<PurchaseStatusState>()((set) => ({
  orderId: null,
  successVisible: false,
  pending: false,
  pageFocus: false,
  update: (orderId) => set({ orderId }),
  clear: () => set({ orderId: null, successVisible: false, pending: false, pageFocus: false }),
}));
