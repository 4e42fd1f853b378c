import { useBottomSheetModal, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import { refreshWallet, useWallet } from '@/data/wallet/useWallet';
import { EAssetType } from '@/enums';
import { useLanguage } from '@/stores/useLanguage';
import { getQuantityForType } from '@/data/wallet/balances';
import { compareRanking } from '@/ui/helpers/ranking';
import { showToast } from '@/ui/toast/useToastStore';
import { apiErrorHandler } from '@/utils/errors/apiErrorHandler';
import { tellUnknownOutcome } from '@/utils/errors/tellUnknownOutcome';
import { getLanguageValue } from '@/utils/languageMap';

import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';
import type { ServerId, VoteCampaignDetail } from '@/data/campaign/voteTypes';
import { voteCampaignDetailKey } from '../hooks/useVoteCampaignDetail';

import { useAssetName } from './assetPieces';
import type { VotingCardData } from './votingCardData';
import type { VotingCardSheetProps } from './VotingCardSheet';
import type { VotingConfirmSheetProps } from './VotingConfirmSheet';
import { voteCountOf, voteInformationKey } from './voteCount';
import { voteFailureMessage } from './voteFailureMessage';

export interface UseVotingSheetsOptions {
  campaignId: ServerId;
  detail: VoteCampaignDetail | null | undefined;
  /** Base of the candidates' shares. */
  totalVoteCount: number;
  /** The screen's dialog when the balance does not pay for one vote. */
  onShortBalance: () => void;
}

/**
 * The owner's side of the two voting sheets: the vote press, the hand-over between the sheets,
 * the vote request and its outcome.
 */
export function useVotingSheets({ campaignId, detail, totalVoteCount, onShortBalance }: UseVotingSheetsOptions) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { dismissAll } = useBottomSheetModal();
  const { wallet } = useWallet();
  const { getMetadata } = useMetadataDatabase();
  const [language] = useLanguage();
  const cardRef = useRef<BottomSheetModal>(null);
  const confirmRef = useRef<BottomSheetModal>(null);
  const metadataId = useRef<ServerId>('');
  const [record, setRecord] = useState<VotingCardData | undefined>(undefined);
  const [voteCost, setVoteCost] = useState('');
  const [confirmedCost, setConfirmedCost] = useState('');
  const assetName = useAssetName(record?.assetType);

  const handleVotePress = (starId: ServerId) => {
    metadataId.current = starId;
    // The balance is read once, at the press.
    const balance = getQuantityForType(wallet, detail?.assetType ?? EAssetType.BlueTicket);
    if (balance < (detail?.assetAmount ?? 0)) {
      onShortBalance();
      return;
    }
    const candidate = detail?.candidates?.find((c) => c.id === starId);
    if (!candidate) return;
    const star = getMetadata(String(starId));
    setRecord({
      assetType: detail?.assetType,
      votePerUse: detail?.assetAmount,
      imageUrl: star?.portrait,
      rank: candidate.rank,
      starName: getLanguageValue(star?.name, language),
      voteChange: compareRanking(candidate.rank, candidate.prevRank),
      myVoteCount: candidate.myScore,
      voteCount: candidate.score,
      totalVoteCount,
      myVoteCost: balance,
    });
    cardRef.current?.present();
  };

  // The next sheet is presented once the last one has finished closing: presented while the other
  // still slides away, the sheet host may drop it.
  const afterClose = useRef<{ card?: () => void; confirm?: () => void }>({});
  const runAfterClose = (sheet: 'card' | 'confirm') => {
    const next = afterClose.current[sheet];
    afterClose.current[sheet] = undefined;
    next?.();
  };

  const openConfirmSheet = () => {
    // Copied first: the card clears its text as it closes.
    setConfirmedCost(voteCost);
    afterClose.current.card = () => confirmRef.current?.present();
    cardRef.current?.dismiss();
  };

  const onReturnPress = () => {
    afterClose.current.confirm = () => {
      cardRef.current?.present();
      setVoteCost(confirmedCost);
    };
    confirmRef.current?.dismiss();
  };

  // One vote out at a time: a confirm while one is out would send the same write again.
  const [voting, setVoting] = useState(false);
  const votingRef = useRef(false);

  const handleVoteConfirmPress = useCallback(
    (count: number) => {
      if (votingRef.current) return;
      votingRef.current = true;
      setVoting(true);
      const request = new VoteCampaignApi().vote({ campaignId, metadataId: metadataId.current, voteCount: count });
      afterClose.current = {};
      dismissAll();
      const refetchDetail = () => void queryClient.invalidateQueries({ queryKey: voteCampaignDetailKey(campaignId) });
      request.then(
        () => {
          showToast({ message: t('UI_TEXTS.VOTE_COMPLETED'), type: 'success' });
          refetchDetail();
        },
        (error: unknown) => {
          // Left without a verdict, the vote may have been counted: the counts are the server's.
          if (tellUnknownOutcome(error)) refetchDetail();
          else apiErrorHandler(error, (code) => showToast({ message: voteFailureMessage(code), type: 'warning' }));
        },
      );
      // A failed or unanswered vote may still have been counted: the balance is the server's.
      const settled = () => {
        votingRef.current = false;
        setVoting(false);
        void refreshWallet(queryClient);
      };
      request.then(settled, settled);
    },
    [campaignId, dismissAll, queryClient, t],
  );

  const confirmedCount = voteCountOf(confirmedCost);
  const cardSheetProps: VotingCardSheetProps = {
    ...record,
    ref: cardRef,
    close: () => cardRef.current?.dismiss(),
    voteCost,
    setVoteCost,
    openConfirmSheet,
    handleVoteConfirmPress,
    onClosed: () => runAfterClose('card'),
  };
  const confirmSheetProps: VotingConfirmSheetProps = {
    ref: confirmRef,
    close: () => confirmRef.current?.dismiss(),
    assetType: detail?.assetType,
    voteCost: confirmedCount,
    voteCount: confirmedCount * (record?.votePerUse ?? 0),
    myVoteCost: record?.myVoteCost ?? 0,
    informationMessage: t(voteInformationKey(record?.assetType), { assetType: assetName }),
    onConfirmPress: handleVoteConfirmPress,
    voting,
    onReturnPress,
    onClosed: () => runAfterClose('confirm'),
  };

  return { handleVotePress, cardSheetProps, confirmSheetProps };
}
