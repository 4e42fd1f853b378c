/*
 * Holds the state of the auction order form and carries the order from button press to result.
 * Form edits go through the pure helpers of `orderLogic`, and `sendOrder` turns the current form
 * into a request. On success it updates the history list and the cached detail, then stores or
 * removes the address, closes the sheets and presents the success sheet. On failure it tells the
 * user, reads the detail again and closes the sheets only if the order can no longer be placed.
 * The cached detail is shared with the screen through its query key, so the key must stay the same
 * as the one that query uses.
 */
import { useBottomSheetModal, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EAuctionStatus } from '@/enums';
import { ResultCode } from '@/enums/ResultCode';
import type { AccountProfile } from '@/data/profile/AccountApi';
import { showToast } from '@/ui/toast/useToastStore';
import { resultCodeOf } from '@/utils/errors/resultCodeOf';
import { tellUnknownOutcome } from '@/utils/errors/tellUnknownOutcome';

import type { ParticipationDetail } from '../api/types';
import type { Bank } from '../banks';
import type { AuctionDetailParams } from '../hooks/useAuctionDetail';
import { usePostAuctionOrder } from '../hooks/usePostAuctionOrder';
import { MY_AUCTION_BID_DETAIL_KEY } from '../hooks/useParticipationDetail';
import { useAuctionMyHistoryStore } from '../stores/useAuctionMyHistoryStore';

import {
  buildOrderRequest,
  EMPTY_ORDER_FORM,
  isOrderDisabled,
  readSavedAddress,
  removeSavedAddress,
  toggleAllAgree,
  toggleRule,
  writeSavedAddress,
  type OrderForm,
} from './orderLogic';

/** The order form of a participation, its sheets and `sendOrder`; the form lives as long as the screen. */
export function useOrderFlow(params: AuctionDetailParams, detail: ParticipationDetail | undefined, profile: AccountProfile | undefined) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { dismissAll } = useBottomSheetModal();
  const { mutateAsync } = usePostAuctionOrder();
  const [form, setForm] = useState<OrderForm>(EMPTY_ORDER_FORM);
  const [btnLoading, setBtnLoading] = useState(false);
  // Guards against a second press. A ref changes at once, whereas `btnLoading` reaches a new
  // `sendOrder` only with the next render.
  const sending = useRef(false);
  const winningSheetRef = useRef<BottomSheetModal | null>(null);
  const orderSheetRef = useRef<BottomSheetModal | null>(null);
  const recipientSheetRef = useRef<BottomSheetModal | null>(null);
  const bankSheetRef = useRef<BottomSheetModal | null>(null);
  const successSheetRef = useRef<BottomSheetModal | null>(null);
  // Rebuilt on every render, which is harmless because query keys are compared by content and not
  // by identity.
  const detailKey = [MY_AUCTION_BID_DETAIL_KEY, params];

  // The saved address is offered back only to the account that saved it, once its id is known.
  const accountId = profile?.id;
  useEffect(() => {
    if (!accountId) return;
    // Cleared when the account changes or the screen goes, so a slow read for the previous account
    // cannot fill the form with its address.
    let live = true;
    void readSavedAddress(accountId).then((saved) => {
      // Builds on the latest form and not on the one from the effect's render, so a name or bank
      // entered during the read is kept. The box is ticked too, because a saved address means it
      // was chosen before.
      if (live && saved) setForm((f) => ({ ...f, saveAddress: true, address: saved.address, detailAddress: saved.detailAddress }));
    });
    return () => {
      live = false;
    };
  }, [accountId]);

  // Leaves the success sheet out of the refs but not out of `dismissAll`, so that sheet may be
  // presented only after this has run.
  const closeEverySheet = () => {
    for (const sheet of [winningSheetRef, orderSheetRef, recipientSheetRef, bankSheetRef]) sheet.current?.dismiss();
    dismissAll();
  };

  const refuse = async (error: unknown) => {
    // Left without a verdict the order may stand: told as being processed, and the detail read
    // again shows which. A refusal in the code's own words; one without a code as a network error.
    if (!tellUnknownOutcome(error)) {
      const code = resultCodeOf(error);
      showToast({ message: code ? ResultCode.getErrorMessage(code) : t('new.networkError'), type: 'warning' });
    }
    // Awaited so that the cache read below sees the server's new status. By default a failed
    // refetch does not throw here: the old detail stays, and so do the sheets.
    await queryClient.refetchQueries({ queryKey: detailKey });
    const fresh = queryClient.getQueryData<ParticipationDetail>(detailKey);
    // While the status is still Order the sheets stay open with the form intact, ready for another
    // try. With any other status, Expired for example, there is nothing left to order.
    if (fresh && fresh.status !== EAuctionStatus.Order) closeEverySheet();
  };

  const sendOrder = async () => {
    // Stops before anything is sent if the detail or profile has not loaded, as the request takes
    // the auction id and contact from them.
    if (!detail || !profile || sending.current) return;
    sending.current = true;
    setBtnLoading(true);
    try {
      const answer = await mutateAsync(buildOrderRequest({ form, detail, profile }));
      if (answer) {
        useAuctionMyHistoryStore.getState().updateList(params.id, { status: answer.status });
        // Copies the answer's fields one by one over the cached detail, so what the answer lacks,
        // such as the payment deadline, survives. Without a cached entry the updater returns
        // undefined and none is created.
        queryClient.setQueryData<ParticipationDetail>(detailKey, (cached) =>
          cached
            ? {
                ...cached,
                status: answer.status,
                address: answer.address,
                addressDetail: answer.addressDetail,
                phone: answer.phone,
                createdAt: answer.createdAt,
                name: answer.name,
                orderId: answer.orderId,
                bidPrice: answer.bidPrice,
              }
            : cached,
        );
      } else {
        // Placed, with an answer that does not tell the order: the server's detail does.
        await queryClient.refetchQueries({ queryKey: detailKey });
        const fresh = queryClient.getQueryData<ParticipationDetail>(detailKey);
        if (fresh) useAuctionMyHistoryStore.getState().updateList(params.id, { status: fresh.status });
      }
      // Ends the loading display before the storage work. The `sending` ref is still set, so a
      // press in this gap sends nothing.
      setBtnLoading(false);
      // The box decides both ways: ticked overwrites the stored address, and cleared deletes one
      // kept from an earlier order.
      if (form.saveAddress) await writeSavedAddress(profile.id, { address: form.address, detailAddress: form.detailAddress });
      else await removeSavedAddress();
      // Must come before the success sheet is presented, because `dismissAll` would take that one
      // down as well.
      closeEverySheet();
      successSheetRef.current?.present();
    } catch (error) {
      setBtnLoading(false);
      await refuse(error);
    } finally {
      // Runs after `refuse` has finished, as that is awaited, so a new order cannot start while
      // the detail is being read again.
      sending.current = false;
    }
  };

  // Patches the latest form, so several changes in one batch add up. Spreading the `form` of the
  // render would keep only the last of them.
  const update = (patch: Partial<OrderForm>) => setForm((f) => ({ ...f, ...patch }));

  return {
    form,
    btnLoading,
    btnDisabled: isOrderDisabled(form),
    winningSheetRef,
    orderSheetRef,
    recipientSheetRef,
    bankSheetRef,
    successSheetRef,
    sendOrder,
    payNow: () => winningSheetRef.current?.present(),
    winningConfirm: () => {
      winningSheetRef.current?.close();
      orderSheetRef.current?.present();
    },
    onChangeRule: (rule: 1 | 2 | 3) => setForm((f) => toggleRule(f, rule)),
    // The helper is passed as the updater itself and so receives the latest form.
    onChangeAllAgree: () => setForm(toggleAllAgree),
    onChangeKeepAddress: () => setForm((f) => ({ ...f, saveAddress: !f.saveAddress })),
    // A chosen address keeps the detail address.
    selectAddress: (address: string) => update({ address }),
    onChangeDetail: (detailAddress: string) => update({ detailAddress }),
    onChangeDepositorName: (depositorName: string) => update({ depositorName }),
    // Closes the recipient sheet with the same call, so it suits a confirmed name and not each
    // keystroke.
    onChangeRecipientName: (recipient: string) => {
      update({ recipient });
      recipientSheetRef.current?.close();
    },
    saveBank: (selectBank: Bank) => update({ selectBank }),
  };
}
