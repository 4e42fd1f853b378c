/*
 * Presents the voting card in a bottom sheet and decides what a press on its button leads to. The
 * count text belongs to the owner and the error text lives here; both go down to the card body and
 * are emptied when the sheet closes. A paid vote must pass the count check before the confirmation
 * opens, while a free vote goes directly to its handler. Navigation to the store also starts here,
 * because the body only reports the press.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View, type ViewStyle } from 'react-native';

import { EScreenName } from '@/navigation/EScreenName';
import { navigate } from '@/navigation/navigationRef';
import { EAssetType } from '@/enums';
import { useBottomSheetBackHandler } from '@/ui/bottomSheet/useBottomSheetBackHandler';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

import { useAssetName } from './assetPieces';
import { storeTabForVote, voteCountError } from './voteCount';
import { VotingCardBody } from './VotingCardBody';
import type { VotingCardData } from './votingCardData';
import { makeSheetBackdrop } from '@/ui/bottomSheet/SheetBackdrop';
import { sheetBodyA11y, useSheetDialog } from '@/ui/bottomSheet/useSheetDialog';

export interface VotingCardSheetProps extends VotingCardData {
  /** The owner presents and dismisses the sheet through it. */
  ref: RefObject<BottomSheetModal | null>;
  close: () => void;
  /** The count text, owned by the screen. */
  voteCost: string;
  setVoteCost: (text: string) => void;
  /** Called when every check passes. */
  openConfirmSheet: () => void;
  /** Today's free vote instead of a paid one. */
  isFreeVote?: boolean;
  /** Called with 1 on the free-vote path. */
  handleVoteConfirmPress?: (count: number) => void;
  maxVoteCount?: number;
  /** Players shown for prism-coin campaigns. */
  universePlayerList?: string[];
  /** Accepted, not shown: the confirmation shows the note. */
  informationMessage?: string;
  /** Called once the sheet has finished closing. */
  onClosed?: () => void;
}

/**
 * Kept outside the component so that the array stays the same between renders. With dynamic sizing
 * off, this is the sheet's single height.
 */
const SNAP_POINTS = ['70%'];

/**
 * Created once at module level, since a component type made during render would be remounted on
 * each one. The confirmation sheet uses the same backdrop.
 */
export const SheetBackdrop = makeSheetBackdrop({ opacity: 0.6 });

/** The first voting sheet: price, candidate, balance and the vote count with its checks. */
export function VotingCardSheet(props: VotingCardSheetProps) {
  // With the defaults, the asset type `None` makes the body show neither a candidate nor players.
  const { ref, close, assetType = EAssetType.None, votePerUse = 0, myVoteCost = 0, voteCost, setVoteCost } = props;
  const { isFreeVote = false, handleVoteConfirmPress, maxVoteCount, universePlayerList, openConfirmSheet } = props;
  const { t } = useTranslation();
  const assetName = useAssetName(assetType);
  const [errorText, setErrorText] = useState('');
  const { handleSheetPositionChange } = useBottomSheetBackHandler(ref);
  const sheetDialog = useSheetDialog(props.starName, ref);

  const onChange = (index: number) => {
    handleSheetPositionChange(index);
    // A negative index means closed. The owner's count text is wiped here too, so anything that
    // needs the count afterwards has to read it before the sheet closes.
    if (index < 0) {
      setErrorText('');
      setVoteCost('');
    }
  };

  const handleConfirmPress = () => {
    // With the keyboard open, the first press only hides it; the vote or the check needs a second
    // press.
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    // The free vote comes before the count check because the body shows no count field in that
    // case, so there is no typed text to judge. It counts as 1 and skips the confirmation sheet.
    if (isFreeVote) {
      handleVoteConfirmPress?.(1);
      return;
    }
    const error = voteCountError({ voteCost, votePerUse, myVoteCost, maxVoteCount });
    if (error) {
      // The message is translated at the press and stored as finished text, with the asset's name
      // and the count from the check filled in.
      setErrorText(t(error.key, { assetType: assetName, count: error.count }));
      return;
    }
    openConfirmSheet();
  };

  // The sheet is drawn outside its screen, so it navigates through the container.
  const handleShopLinkPress = () => {
    // The tab follows from the asset type, so the fan lands where the asset of this vote is sold.
    navigate(EScreenName.StoreNav, { screen: storeTabForVote(assetType) });
    close();
  };

  return (
    <BottomSheetModal
      containerComponent={sheetDialog}
      {...sheetBodyA11y}
      ref={ref}
      name="votingCard"
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onChange={onChange}
      onDismiss={() => {
        // Dismissal runs the same reset as a change to −1, so the texts and the back handler are
        // brought to the closed state on this path as well. Running it twice only writes the same
        // empty values again.
        onChange(-1);
        // Comes after the reset, so a count text the owner sets in this callback is not wiped by
        // it.
        props.onClosed?.();
      }}
    >
      <View style={$sheet} testID="voting-card-sheet">
        <BottomSheetScrollView style={$scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <VotingCardBody
            imageUrl={props.imageUrl}
            rank={props.rank}
            starName={props.starName}
            voteChange={props.voteChange}
            myVoteCount={props.myVoteCount}
            voteCount={props.voteCount}
            totalVoteCount={props.totalVoteCount}
            universePlayerList={universePlayerList}
            voteCost={voteCost}
            setVoteCost={setVoteCost}
            maxVoteCount={maxVoteCount}
            assetType={assetType}
            votePerUse={votePerUse}
            myVoteCost={myVoteCost}
            isFreeVote={isFreeVote}
            handleShopLinkPress={handleShopLinkPress}
            errorText={errorText}
          />
        </BottomSheetScrollView>
        <Button mode="contained" size="large" onPress={handleConfirmPress} buttonStyle={$confirm}>
          {t(isFreeVote ? 'UI_TEXTS.PROCEED_WITH_FREE_VOTE' : 'UI_TEXTS.CHECK')}
        </Button>
      </View>
    </BottomSheetModal>
  );
}

const $sheet: ViewStyle = { flex: 1, backgroundColor: colors.gray_white, borderTopLeftRadius: 16, borderTopRightRadius: 16 };
/**
 * The scroll area takes the remaining height, which keeps the button below it in view while the
 * content scrolls.
 */
const $scroll: ViewStyle = { flex: 1 };
const $confirm: ViewStyle = { margin: 16, borderRadius: 8 };
