import { createElement, useEffect } from 'react';

import { queryClient } from '@/api/queryClient';
import { walletQueryKey } from '@/app/hooks/useWallet';
import i18n from '@/app/i18n';
import { usePurchaseStatusStore } from '@/features/store/stores/usePurchaseStatusStore';
import { links } from '@/platform/links';
import type { PushMessage } from '@/platform/push';
import { useAuthStore } from '@/stores/useAuthStore';
import { useIappPushMessageStore } from '@/stores/useIappPushMessageStore';
import { useModalStore } from '@/ui/modal/useModalStore';
import type { MaybeInstant } from '@/utils/date';
import { errorLogger } from '@/utils/errors/errorLogger';

import { appDeeplink, isIapSuccessType, readAppData } from './appPayload';
import { AuctionDeadlineMessage } from './AuctionDeadlineMessage';
import { FCM_EVENT, FCMEmitter } from './foregroundRelay';

const instantOf = (value: unknown): MaybeInstant =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

async function showPurchaseBanner(payload: Record<string, unknown>) {
  // Every wallet holder shares this query, so refetching it is the wallet's own refetch. It does
  // not reject: a failed refresh leaves the query's error, and the banner shows either way.
  await queryClient.refetchQueries({ queryKey: walletQueryKey });
  const { type: _type, uuid: _uuid, ...pushData } = payload;
  const purchase = usePurchaseStatusStore.getState();
  // Away from the cash store its own success dialog must not pop up later; in front of it, both may show.
  if (!purchase.pageFocus) usePurchaseStatusStore.setState({ successVisible: false });
  const banner = useIappPushMessageStore.getState();
  banner.updatePushData(pushData);
  banner.updateVisible(true);
}

function showDepositDeadline(payload: Record<string, unknown>, message: PushMessage) {
  const { showModal, hideModal } = useModalStore.getState();
  const deeplink = appDeeplink(message);
  showModal({
    title: i18n.t('new.auctionPopupTitle'),
    message: createElement(AuctionDeadlineMessage, { depositExpiryAt: instantOf(payload.depositExpiryAt) }),
    cancelText: i18n.t('UI_TEXTS.CANCEL'),
    confirmText: i18n.t('UI_TEXTS.CHECK'),
    onClickConfirm: () => {
      if (deeplink) links.openURL(deeplink).catch(errorLogger);
      hideModal();
    },
    onClickCancel: hideModal,
  });
}

/** Handles one foreground message: a purchase of the signed-in user, or an auction deposit deadline. */
async function handleForegroundMessage(message: PushMessage): Promise<void> {
  const payload = readAppData(message);
  if (payload === undefined || typeof payload === 'string') return;
  const signedInUuid = useAuthStore.getState().auth.uuid;
  if (isIapSuccessType(payload.type)) {
    const uuid = payload.uuid;
    if (typeof uuid === 'string' && uuid !== '' && typeof signedInUuid === 'string' && signedInUuid === uuid) {
      await showPurchaseBanner(payload);
    }
    return;
  }
  if (payload.type === 'auction') showDepositDeadline(payload, message);
}

/** Handles foreground messages while the calling screen is drawn. */
export function useOnMessage(): void {
  useEffect(() => {
    const subscription = FCMEmitter.addListener(FCM_EVENT, (message) => {
      handleForegroundMessage(message).catch(errorLogger);
    });
    return () => subscription.remove();
  }, []);
}
