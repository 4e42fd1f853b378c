import { create } from 'zustand';

export type StatusBarStyleName = 'dark-content' | 'light-content';

interface StatusBarState {
  /** The status-bar style the latest header (or the vote detail screen) asked for. */
  barStyle: StatusBarStyleName;
  /** The status-bar background asked for, as a colour text. */
  backgroundColor: string;
  setBarStyle: (barStyle: StatusBarStyleName) => void;
  setBackgroundColor: (backgroundColor: string) => void;
}

/** What the headers ask of the status bar; not persisted, the last write wins. */
export const useStatusBarStore = create<StatusBarState>()((set) => ({
  barStyle: 'dark-content',
  backgroundColor: '#fff',
  setBarStyle: (barStyle) => set({ barStyle }),
  setBackgroundColor: (backgroundColor) => set({ backgroundColor }),
}));
