import { createElement, useEffect } from 'react';

import { queryClient } from '@/api/queryClient';
import { walletQueryKey } from '@/data/wallet/useWallet';
import i18n from '@/locales/i18n';
import { resolveLinkFor } from '@/navigation/linking';
import { usePurchaseStatusStore } from '@/features/store';
import { links } from '@/platform/links';
import type { PushMessage } from '@/platform/push';
import { onSignedOut, useAuthStore } from '@/stores/useAuthStore';
import { useIappPushMessageStore } from '@/stores/useIappPushMessageStore';
import { hideModalIfStill, useModalStore } from '@/ui/modal/useModalStore';
import { errorLogger } from '@/utils/errors/errorLogger';

import { appDeeplink, isIapSuccessType, readAppData, readDepositDeadline, readPurchase } from './appPayload';
import { AuctionDeadlineMessage } from './AuctionDeadlineMessage';
import { FCM_EVENT, FCMEmitter } from './foregroundRelay';

async function showPurchaseBanner(payload: Record<string, unknown>) {
  if (!readPurchase(payload, useAuthStore.getState().auth.uuid)) return;
  // Every wallet holder shares this query, so refetching it is the wallet's own refetch. It does
  // not reject: a failed refresh leaves the query's error, and the banner shows either way.
  await queryClient.refetchQueries({ queryKey: walletQueryKey });
  // The fan may have signed out, or another signed in, while the wallet was asked.
  const pushData = readPurchase(payload, useAuthStore.getState().auth.uuid);
  if (!pushData) return;
  const purchase = usePurchaseStatusStore.getState();
  // Away from the cash store its own success dialog must not pop up later; in front of it, both may show.
  if (!purchase.pageFocus) usePurchaseStatusStore.setState({ successVisible: false });
  const banner = useIappPushMessageStore.getState();
  banner.updatePushData(pushData);
  banner.updateVisible(true);
}

/** The shown deadline dialog's number, so that a sign-out closes it and no other dialog. */
let deadlineDialog: number | undefined;

onSignedOut(() => {
  if (deadlineDialog !== undefined) hideModalIfStill(deadlineDialog);
  deadlineDialog = undefined;
});

function showDepositDeadline(payload: Record<string, unknown>, message: PushMessage) {
  const depositExpiryAt = readDepositDeadline(payload);
  if (depositExpiryAt === undefined) return;
  const { showModal, hideModal } = useModalStore.getState();
  // The server picks the link; only one a signed-in fan may follow is opened.
  const deeplink = appDeeplink(message);
  const followed = deeplink !== undefined && resolveLinkFor(deeplink, true) !== undefined ? deeplink : undefined;
  showModal({
    title: i18n.t('new.auctionPopupTitle'),
    message: createElement(AuctionDeadlineMessage, { depositExpiryAt }),
    cancelText: i18n.t('UI_TEXTS.CANCEL'),
    confirmText: i18n.t('UI_TEXTS.CHECK'),
    onClickConfirm: () => {
      hideModal();
      if (followed) links.openURL(followed).catch(errorLogger);
    },
    onClickCancel: hideModal,
  });
  deadlineDialog = useModalStore.getState().generation;
}

/** Handles one foreground message: a purchase of the signed-in user, or an auction deposit deadline. */
async function handleForegroundMessage(message: PushMessage): Promise<void> {
  const payload = readAppData(message);
  if (payload === undefined || typeof payload === 'string') return;
  if (isIapSuccessType(payload.type)) await showPurchaseBanner(payload);
  else if (payload.type === 'auction') showDepositDeadline(payload, message);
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
