import { useBottomSheetStore, type BottomSheetParams } from './useBottomSheetStore';

export const showBottomSheet = (params: BottomSheetParams) =>
  useBottomSheetStore.getState().setBottomSheet({ ...params, isOpen: true });

export const hideBottomSheet = () => useBottomSheetStore.getState().resetBottomSheetState();

/** Opens and closes the shared sheet; both actions are module functions, so they never change. */
export function useGlobalBottomSheet() {
  const bottomSheet = useBottomSheetStore((s) => s.bottomSheet);
  return { bottomSheet, showBottomSheet, hideBottomSheet };
}
