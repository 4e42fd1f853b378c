import { useBottomSheetModal, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type NativeSyntheticEvent, type TextInput, type TextInputKeyPressEventData } from 'react-native';

import { ResultCode } from '@/enums/ResultCode';
import { useModalStore } from '@/ui/modal/useModalStore';
import { showToast } from '@/ui/toast/useToastStore';
import { resultCodeOf } from '@/utils/errors/resultCodeOf';
import { tellUnknownOutcome } from '@/utils/errors/tellUnknownOutcome';

import type { AuctionProductInfo, BidRequest } from '../api/types';
import type { AuctionDetailParams } from '../hooks/useAuctionDetail';
import { usePostBid } from '../hooks/usePostBid';

import { BID_UNIT_WON, EMPTY_KEYPAD, formatValue, keypadReduce } from './bidLogic';

/** The manual bid's completion dialog waits for the sheets to close. */
const COMPLETE_DELAY_MS = 300;

/**
 * The bid half of the auction detail: the typed units, the guide and bid sheets, and the two sends.
 * One send at a time: the guard is taken before the first await, so a second press in the same
 * frame (before the loading flag has disabled the buttons) sends nothing.
 */
export function useBidding(params: AuctionDetailParams, detail: AuctionProductInfo | undefined, language: string) {
  const { t } = useTranslation();
  const { dismissAll } = useBottomSheetModal();
  const { mutateAsync } = usePostBid(params);
  const [keypad, setKeypad] = useState(EMPTY_KEYPAD);
  const [bidBtnLoading, setBidBtnLoading] = useState(false);
  const sending = useRef(false);
  const inputRef = useRef<TextInput | null>(null);
  const bidSheetRef = useRef<BottomSheetModal | null>(null);
  const infoSheetRef = useRef<BottomSheetModal | null>(null);

  const keypadValue = formatValue(keypad.digits, language);
  const keypadChange = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
    setKeypad((state) => keypadReduce(state, event.nativeEvent.key));
  const clearValue = () => setKeypad(EMPTY_KEYPAD);
  const clearInput = () => {
    inputRef.current?.clear();
    clearValue();
  };
  const lowerKeyboard = () => {
    Keyboard.dismiss();
    inputRef.current?.blur();
  };
  const close = () => {
    if (Keyboard.isVisible()) {
      lowerKeyboard();
      return;
    }
    clearValue();
    bidSheetRef.current?.close();
  };

  // Every sheet this screen presented, and any other the host holds.
  const closeAllSheets = () => {
    bidSheetRef.current?.dismiss();
    infoSheetRef.current?.dismiss();
    dismissAll();
  };

  const showComplete = () =>
    useModalStore.getState().showModal({
      title: t('new.bidCompleteTitle'),
      message: t('new.bidCompleteDes'),
      confirmText: t('UI_TEXTS.CHECK'),
    });

  const showFailure = (error: unknown) => {
    // No verdict: the bid may have been placed, and the prices are fetched again anyway.
    if (tellUnknownOutcome(error)) return;
    const code = resultCodeOf(error);
    if (code === ResultCode.Auction.AlreadyEnded) showToast({ message: t('new.alreadyAuction'), type: 'warning' });
    else if (code) showToast({ message: ResultCode.getErrorMessage(code), type: 'warning' });
  };

  const send = async (body: BidRequest, onSuccess: () => void) => {
    if (sending.current) return;
    sending.current = true;
    setBidBtnLoading(true);
    try {
      const result = await mutateAsync(body);
      // A 2xx placed the bid, whatever its body; only an explicit false says it did not.
      if (result?.success !== false) onSuccess();
    } catch (error) {
      showFailure(error);
    } finally {
      sending.current = false;
      setBidBtnLoading(false);
    }
  };

  const postBid = async () => {
    if (!detail) return;
    if (Keyboard.isVisible()) {
      lowerKeyboard();
      return;
    }
    const bidPrice = Number(keypad.digits.replace(/\D/g, '')) * BID_UNIT_WON;
    await send({ id: detail.id, isAutoBidding: false, bidPrice }, () => {
      lowerKeyboard();
      closeAllSheets();
      clearValue();
      setTimeout(showComplete, COMPLETE_DELAY_MS);
    });
  };

  const autoBid = async () => {
    if (!detail) return;
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    await send({ id: detail.id, isAutoBidding: true }, () => {
      closeAllSheets();
      showComplete();
    });
  };

  const presentGuide = () => infoSheetRef.current?.present();
  const closeGuide = () => infoSheetRef.current?.close();
  const guideConfirm = () => {
    infoSheetRef.current?.close();
    bidSheetRef.current?.present();
  };

  return {
    keypadValue,
    keypadChange,
    clearInput,
    clearValue,
    close,
    postBid,
    autoBid,
    bidBtnLoading,
    inputRef,
    bidSheetRef,
    infoSheetRef,
    presentGuide,
    closeGuide,
    guideConfirm,
  };
}
