import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { create } from 'zustand';

import type { SnapPoint } from './snapPoints';

/** The parameters of the shared sheet. */
export interface BottomSheetParams {
  isOpen?: boolean;
  /** The snap point the sheet opens at, from 0. */
  index?: number;
  /** Heights: numbers (layout units above the bottom inset) or percent texts such as "50%". */
  snapPoints?: SnapPoint[];
  /** True draws no backdrop. */
  isBackdrop?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  title?: string;
  description?: string;
  children?: ReactNode;
  /** The confirm button's action; without it there is no button. */
  handleConfirm?: () => void;
  confirmText?: string;
}

interface BottomSheetState {
  bottomSheet: BottomSheetParams & { isOpen: boolean };
  setBottomSheet: (params: BottomSheetParams) => void;
  resetBottomSheetState: () => void;
}

export const useBottomSheetStore = create<BottomSheetState>()((set) => ({
  bottomSheet: { isOpen: false, index: 0 },
  setBottomSheet: (params) => set((state) => ({ bottomSheet: { ...state.bottomSheet, ...params } })),
  resetBottomSheetState: () => set({ bottomSheet: { isOpen: false } }),
}));
