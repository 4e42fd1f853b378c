/*
 * Takes a count from the fan and leads it through the shared sheet to the opener's handler. The
 * button runs checkVotingCount on the typed text: a free vote calls the handler at once, an error
 * goes under the field, and a valid count replaces the sheet's content with VotingConfirmCard.
 * That card either passes the count to the same handler or brings back a fresh card with the same
 * props. Nothing is spent here; that is up to handleVoteConfirmPress.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { EScreenName } from '@/navigation/EScreenName';
import { navigate } from '@/navigation/navigationRef';
import { storeTabForVote, useAssetName, VotingCardBody } from '@/features/campaigns';
import { EAssetType } from '@/enums';
import type { SnapPoint } from '@/ui/bottomSheet/snapPoints';
import { hideBottomSheet, showBottomSheet } from '@/ui/bottomSheet/useGlobalBottomSheet';
import { Button } from '@/ui/Button';
import { colors, colorStyle } from '@/ui/colors';
import type { RankingChange } from '@/ui/helpers/ranking';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';

import { checkVotingCount, confirmationTexts } from './votingCardRules';
import { VotingConfirmCard } from './VotingConfirmCard';

export interface VotingCardProps {
  assetType?: EAssetType;
  /**
   * The price of one use; myVoteCost below is the balance it is paid from.
   */
  votePerUse?: number;
  myVoteCost?: number;
  isFreeVote?: boolean;
  /**
   * The most uses in one go; missing or 0 means no cap.
   */
  maxVoteCount?: number;
  informationMessage?: string;
  imageUrl?: string;
  rank?: number;
  starName?: string;
  voteChange?: RankingChange;
  myVoteCount?: number;
  voteCount?: number;
  totalVoteCount?: number;
  universePlayerList?: string[];
  /**
   * The sheet's size when the confirmation leads back here. The card cannot tell what size its
   * opener chose, so the opener has to pass it.
   */
  returnSnapPoints?: SnapPoint[];
  handleVoteConfirmPress?: (count: number) => void;
}

const CONFIRM_SNAP_POINTS: SnapPoint[] = [400];
const DEFAULT_RETURN_SNAP_POINTS: SnapPoint[] = ['70%'];

/** The content of the shared sheet for spending an asset on votes or recommendations. */
export function VotingCard(props: VotingCardProps) {
  const { assetType = EAssetType.None, votePerUse = 0, myVoteCost = 0, isFreeVote = false, maxVoteCount, informationMessage } = props;
  const { handleVoteConfirmPress, returnSnapPoints = DEFAULT_RETURN_SNAP_POINTS } = props;
  const { t } = useTranslation();
  const assetName = useAssetName(assetType);
  // Kept as a string so that nothing typed and '0' stay distinct, as each has its own message.
  const [text, setText] = useState('');
  const [errorText, setErrorText] = useState('');

  const openStore = () => {
    navigate(EScreenName.StoreNav, { screen: storeTabForVote(assetType) });
    hideBottomSheet();
  };

  // The confirmation took the card's place in the sheet, so a new card is built from the same
  // props. Its state starts empty, while the handler and the snap points carry over and the round
  // trip can be repeated.
  const returnToCard = () => {
    hideBottomSheet();
    showBottomSheet({ snapPoints: returnSnapPoints, children: <VotingCard {...props} /> });
  };

  const confirm = () => {
    const outcome = checkVotingCount({ isFreeVote, text, votePerUse, myVoteCost, maxVoteCount });
    if (outcome.kind === 'free') {
      handleVoteConfirmPress?.(1);
      return;
    }
    if (outcome.kind === 'error') {
      // The count is filled for the cap rule, where it is the limit to name in the message, such
      // as 3.
      setErrorText(t(outcome.key, { assetType: assetName, count: outcome.count }));
      return;
    }
    const texts = confirmationTexts(assetType);
    // The names cross over in VotingConfirmCard: voteCount takes the amount to pay and voteCost
    // the number of uses. For 2 uses at 5 they are 10 and 2; swapped, the handler would be told
    // 10.
    showBottomSheet({
      snapPoints: CONFIRM_SNAP_POINTS,
      title: t(texts.titleKey),
      description: t('UI_TEXTS.CONFIRM_ACTION_WITH_ASSET', { assetType: assetName, count: outcome.count, text: texts.word }),
      children: (
        <VotingConfirmCard
          assetType={assetType}
          voteCount={outcome.amount}
          voteCost={outcome.count}
          myVoteCost={myVoteCost}
          informationMessage={t(texts.noteKey, { assetType: assetName })}
          onConfirmPress={handleVoteConfirmPress}
          onReturnPress={returnToCard}
        />
      ),
    });
  };

  // A tap beside the field closes the keyboard. The wrapper is not accessible itself, so a screen
  // reader still reaches the field and buttons inside it. The named props follow the spread so
  // that the defaults replace missing values.
  return (
    <Pressable style={$card} onPress={Keyboard.dismiss} accessible={false} testID="voting-card">
      <VotingCardBody
        {...props}
        assetType={assetType}
        votePerUse={votePerUse}
        myVoteCost={myVoteCost}
        isFreeVote={isFreeVote}
        handleShopLinkPress={openStore}
        voteCost={text}
        setVoteCost={setText}
        errorText={errorText}
      />
      {informationMessage ? (
        <View style={$note}>
          <Icon name="info_gray_icon" size={16} />
          <RNText style={$noteText}>{informationMessage}</RNText>
        </View>
      ) : null}
      <Button mode="contained" size="large" onPress={confirm} buttonStyle={$confirm}>
        {t(isFreeVote ? 'UI_TEXTS.PROCEED_WITH_FREE_VOTE' : 'UI_TEXTS.CHECK')}
      </Button>
    </Pressable>
  );
}

const $card: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $note: ViewStyle = { flexDirection: 'row', gap: 6, alignItems: 'flex-start', marginHorizontal: 16, marginTop: 12 };
/**
 * The text takes the width left by the icon, so a long note wraps beside it.
 */
const $noteText: TextStyle = { ...typeography.pre_t_warn_r, ...colorStyle.gray05, flex: 1 };
const $confirm: ViewStyle = { margin: 16, borderRadius: 8 };
