import { create } from 'zustand';

import { onSignedOut } from './useAuthStore';

/** One credited item of a purchase; the banner reads `quantity` of the first one. */
export interface PaidItem {
  quantity?: number | string | null;
  [field: string]: unknown;
}

/** What the purchase-success banner shows: a purchase message's payload or the server's purchase answer. */
export interface IappPushData {
  paidItemList?: PaidItem[] | null;
  [field: string]: unknown;
}

interface IappPushMessageState {
  /** The banner is shown. */
  visible: boolean;
  /** The payload whose amount the banner shows. */
  pushData: IappPushData | null;
  updateVisible: (visible: boolean) => void;
  updatePushData: (pushData: IappPushData | null) => void;
  clear: () => void;
}

/** State of the purchase-success banner, for the whole run (not persisted). */
export const useIappPushMessageStore = create<IappPushMessageState>()((set) => ({
  visible: false,
  pushData: null,
  updateVisible: (visible) => set({ visible }),
  updatePushData: (pushData) => set({ pushData }),
  clear: () => set({ visible: false, pushData: null }),
}));

// A banner belongs to the fan it was raised for.
onSignedOut(() => useIappPushMessageStore.getState().clear());
