import { create } from 'zustand';

import { links } from '@/platform/links';

interface DeeplinkState {
  /** A link that waits until the sign-in is settled. */
  deeplink?: string;
  setDeeplink: (link: string) => void;
  clear: () => void;
}

export const useDeeplinkStore = create<DeeplinkState>()((set) => ({
  deeplink: undefined,
  setDeeplink: (deeplink) => set({ deeplink }),
  clear: () => set({ deeplink: undefined }),
}));

/**
 * Opens the pending link, if one is set and not empty, through the system (which hands it
 * back as an incoming link) and clears it. Gives whether a link was opened.
 */
export async function openPendingDeeplink(): Promise<boolean> {
  const { deeplink, clear } = useDeeplinkStore.getState();
  if (!deeplink) return false;
  clear();
  try {
    await links.openURL(deeplink);
  } catch {
    return false;
  }
  return true;
}
