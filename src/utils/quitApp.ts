import { appExit } from '@/platform/appExit';
import { useModalStore, type ModalParams } from '@/ui/modal/useModalStore';

/**
 * Shows a dialog that must not leave the user on a bare screen. Where the app cannot quit
 * (iOS, the browser) it cannot be dismissed and comes back after confirm.
 */
export function showStayingDialog(params: ModalParams) {
  const { showModal } = useModalStore.getState();
  if (appExit.canExit()) {
    showModal(params);
    return;
  }
  const dialog: ModalParams = {
    ...params,
    dismissable: false,
    onClickConfirm: async () => {
      await params.onClickConfirm?.();
      useModalStore.getState().showModal(dialog);
    },
  };
  showModal(dialog);
}

/** A dialog after which the app ends, however it is closed. */
export function showQuittingDialog(params: ModalParams) {
  showStayingDialog({
    ...params,
    onClickConfirm: async () => {
      await params.onClickConfirm?.();
      appExit.exit();
    },
    onClose: () => {
      params.onClose?.();
      appExit.exit();
    },
  });
}
