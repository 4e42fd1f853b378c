import { EScreenName } from '@/navigation/EScreenName';
import { navigate } from '@/navigation/navigationRef';
import type { StoreTabParamList } from '@/navigation/routeParams';
import i18n from '@/locales/i18n';
import { useModalStore } from '@/ui/modal/useModalStore';

/** The dialog of a balance that does not pay for one vote: the store tab given (the ticket store), or the free tickets. */
export function showNoBalanceDialog(assetName: string, assetAmount: number | undefined, storeTab: keyof StoreTabParamList = EScreenName.TicketStore) {
  useModalStore.getState().showModal({
    title: i18n.t('UI_TEXTS.NO_TICKETS', { assetType: assetName }),
    message: i18n.t('UI_TEXTS.REGISTERED_TALKS_COUNT', { count: assetAmount ?? 0, assetType: assetName }),
    confirmText: i18n.t('UI_TEXTS.GO_TO_STORE'),
    cancelText: i18n.t('UI_TEXTS.FREE_BLUE_TICKET'),
    onClickConfirm: () => navigate(EScreenName.StoreNav, { screen: storeTab }),
    onClickCancel: () => navigate(EScreenName.StoreNav, { screen: EScreenName.FreeCharge }),
  });
}
