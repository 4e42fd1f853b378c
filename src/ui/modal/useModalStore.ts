import type { ReactNode } from 'react';
import { create } from 'zustand';

/** What a dialog shows and does; every field is optional. */
export interface ModalParams {
  /** A text, or a view drawn in its place. */
  title?: ReactNode;
  /** A text, or a view drawn in its place. */
  message?: ReactNode;
  /** The confirm button's label, or a view drawn in place of the button. */
  confirmText?: ReactNode;
  /** The cancel button's label, or a view drawn in place of the button. */
  cancelText?: ReactNode;
  /** Whether a tap outside or the back button closes the dialog (default true). */
  dismissable?: boolean;
  /** Runs when the dialog is dismissed by a tap outside or the back button. */
  onClose?: () => void;
  /** The cancel button's action; without it there is no cancel button. */
  onClickCancel?: () => void;
  /** The confirm button's action; may be asynchronous. */
  onClickConfirm?: () => void | Promise<void>;
}

interface ModalState extends Omit<ModalParams, 'dismissable'> {
  dismissable: boolean;
  visible: boolean;
  /** Counts dialogs shown, so an action's closing hide spares a dialog shown from inside it. */
  generation: number;
  showModal: (params: ModalParams) => void;
  hideModal: () => void;
}

export const useModalStore = create<ModalState>()((set) => ({
  visible: false,
  generation: 0,
  title: undefined,
  message: undefined,
  confirmText: '',
  cancelText: '',
  dismissable: true,
  onClose: undefined,
  onClickCancel: undefined,
  onClickConfirm: undefined,
  showModal: (params) =>
    set((state) => ({
      visible: true,
      generation: state.generation + 1,
      title: params.title,
      message: params.message,
      confirmText: params.confirmText ?? '',
      cancelText: params.cancelText ?? '',
      dismissable: params.dismissable ?? true,
      onClose: params.onClose,
      onClickCancel: params.onClickCancel,
      onClickConfirm: params.onClickConfirm,
    })),
  hideModal: () => set({ visible: false }),
}));

/** Hides the dialog unless another one was shown since `generation` was read. */
export function hideModalIfStill(generation: number) {
  const state = useModalStore.getState();
  if (state.generation === generation) state.hideModal();
}
