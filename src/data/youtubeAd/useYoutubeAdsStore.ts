import { create } from 'zustand';

import type { YoutubeAdItem } from '@/data/youtubeAd/youtubeAdItem';

interface YoutubeAdsState {
  /** The list the list screen draws; undefined until one is loaded. */
  adsList?: YoutubeAdItem[];
  /** A video the home feed is to mark as watched. */
  homeId?: string;
  initList: (list: YoutubeAdItem[]) => void;
  /** Lays `patch` over every item of that id; the other items stay the same objects. */
  updateList: (id: string, patch: Partial<YoutubeAdItem>) => void;
  updateHome: (id: string) => void;
  clearHomeId: () => void;
  clear: () => void;
}

/** Keeps a video's watched mark in step between the list, the watch screen and the home feed. */
export const useYoutubeAdsStore = create<YoutubeAdsState>()((set) => ({
  adsList: undefined,
  homeId: undefined,
  initList: (adsList) => set({ adsList }),
  updateList: (id, patch) =>
    set((state) =>
      state.adsList ? { adsList: state.adsList.map((item) => (item.id === id ? { ...item, ...patch } : item)) } : state,
    ),
  updateHome: (homeId) => set({ homeId }),
  clearHomeId: () => set({ homeId: undefined }),
  clear: () => set({ adsList: undefined, homeId: undefined }),
}));
