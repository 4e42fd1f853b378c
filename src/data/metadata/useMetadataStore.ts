import { create } from 'zustand';

import type { StarMetadata } from './MetadataApi';

interface MetadataState {
  /** Every star's names and portrait, loaded once per run; empty until then. */
  metadata: StarMetadata[];
  /** Replaces the whole list. */
  setMetadata: (metadata: StarMetadata[]) => void;
}

// Not persisted: the list is loaded afresh at every start.
export const useMetadataStore = create<MetadataState>()((set) => ({
  metadata: [],
  setMetadata: (metadata) => set({ metadata }),
}));
