import { create } from 'zustand';

import type { ParticipationSummary, RecordId } from '../api/types';

interface AuctionMyHistoryState {
  /** The participations in display order; none at start and after `clear`. */
  list: ParticipationSummary[] | undefined;
  initList: (rows: ParticipationSummary[]) => void;
  /** Appends a further page; with no list held the rows are dropped. */
  addList: (rows: ParticipationSummary[]) => void;
  /** Writes the patch over a copy of each row of that id (same value and type). */
  updateList: (auctionBidId: RecordId, patch: Partial<ParticipationSummary>) => void;
  clear: () => void;
}

/** The participation list, shared by the history and the participation detail, which writes statuses into it. */
export const useAuctionMyHistoryStore = create<AuctionMyHistoryState>()((set) => ({
  list: undefined,
  initList: (rows) => set({ list: [...rows] }),
  addList: (rows) => set((state) => (state.list ? { list: [...state.list, ...rows] } : state)),
  updateList: (auctionBidId, patch) =>
    set((state) =>
      state.list ? { list: state.list.map((row) => (row.auctionBidId === auctionBidId ? { ...row, ...patch } : row)) } : state,
    ),
  clear: () => set({ list: undefined }),
}));
