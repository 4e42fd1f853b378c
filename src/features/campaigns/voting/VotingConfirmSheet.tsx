import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { EAssetType } from '@/enums';
import { useBottomSheetBackHandler } from '@/ui/bottomSheet/useBottomSheetBackHandler';
import { Button } from '@/ui/Button';
import { colors, colorStyle } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { isPressAccepted } from '@/ui/pressGuard';
import type { TranslationKey } from '@/locales/translationKeys';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';

import { AssetIcon, useAssetName } from './assetPieces';
import { SheetBackdrop } from './VotingCardSheet';
import { voteConfirmTexts } from './voteCount';
import { sheetBodyA11y, useSheetDialog } from '@/ui/bottomSheet/useSheetDialog';

export interface VotingConfirmSheetProps {
  ref: RefObject<BottomSheetModal | null>;
  /** Accepted, not used. */
  close?: () => void;
  assetType?: EAssetType;
  /** The number of votes. */
  voteCost?: number;
  /** The amount of the asset required. */
  voteCount?: number;
  /** The fan's balance. */
  myVoteCost?: number;
  /** The note under the amounts. */
  informationMessage?: string;
  onConfirmPress: (voteCost: number) => void;
  /** A vote is out: the confirm takes no press. */
  voting?: boolean;
  onReturnPress: () => void;
  /** Called once the sheet has finished closing. */
  onClosed?: () => void;
}

/** One amount of the confirmation: the label at the left, the number and the asset icon at the right. */
function AmountRow({ label, assetName, amount, assetType, testID }: { label: TranslationKey; assetName: string; amount: number; assetType: EAssetType; testID: string }) {
  return (
    <View style={$row}>
      <RNText stringKey={label} stringValue={{ assetType: assetName }} style={$label} />
      <View style={$amount}>
        <RNText style={$value} testID={testID}>
          {String(amount)}
        </RNText>
        <AssetIcon assetType={assetType} />
      </View>
    </View>
  );
}

export interface ConfirmAmountsProps {
  assetType: EAssetType;
  voteCount: number;
  myVoteCost: number;
  informationMessage?: string;
  onReturnPress?: () => void;
  onConfirm: () => void;
  /** The confirm is busy (the write is out) and takes no press. */
  busy?: boolean;
  /** Start of the amounts' test ids ("-required", "-balance", "-after"). */
  testIDPrefix: string;
}

/** The confirmation's body, in the sheet and in the Startalk card: cost, balance, after, note, buttons. */
export function ConfirmAmounts({ assetType, voteCount, myVoteCost, informationMessage, onReturnPress, onConfirm, busy = false, testIDPrefix }: ConfirmAmountsProps) {
  const { t } = useTranslation();
  const assetName = useAssetName(assetType);
  return (
    <>
      <View style={$line} />
      <AmountRow label="UI_TEXTS.REQUIRED_ASSET_TYPE" assetName={assetName} amount={voteCount} assetType={assetType} testID={`${testIDPrefix}-required`} />
      <AmountRow label="UI_TEXTS.MY_ASSET_TYPE" assetName={assetName} amount={myVoteCost} assetType={assetType} testID={`${testIDPrefix}-balance`} />
      <View style={$line} />
      <AmountRow label="UI_TEXTS.AFTER_PAYMENT_ASSET_TYPE" assetName={assetName} amount={myVoteCost - voteCount} assetType={assetType} testID={`${testIDPrefix}-after`} />
      {informationMessage ? (
        <View style={$note}>
          <Icon name="info_gray_icon" size={16} />
          <RNText style={$noteText}>{informationMessage}</RNText>
        </View>
      ) : null}
      <View style={$buttons}>
        <Button mode="outlined" size="large" onPress={onReturnPress} buttonStyle={$button}>
          {t('UI_TEXTS.PREVIOUS')}
        </Button>
        <Button mode="contained" size="large" onPress={onConfirm} loading={busy} disabled={busy} buttonStyle={$button}>
          {t('UI_TEXTS.CHECK')}
        </Button>
      </View>
    </>
  );
}

/** The second voting sheet: what the votes cost, back to the card or on to the vote. */
export function VotingConfirmSheet(props: VotingConfirmSheetProps) {
  const { ref, assetType = EAssetType.None, voteCost = 0, voteCount = 0, myVoteCost = 0, informationMessage, onConfirmPress, voting = false, onReturnPress, onClosed } = props;
  const { t } = useTranslation();
  const assetName = useAssetName(assetType);
  const texts = voteConfirmTexts(assetType);
  // The back button closes this sheet too, as it does the card sheet.
  const { handleSheetPositionChange } = useBottomSheetBackHandler(ref);
  const sheetDialog = useSheetDialog(t(texts.title), ref);
  const lastConfirm = useRef<number | null>(null);
  // One vote per press: a second tap while the sheets close is not a second vote.
  const confirm = () => {
    const now = Date.now();
    if (!isPressAccepted(lastConfirm.current, now)) return;
    lastConfirm.current = now;
    onConfirmPress(voteCost);
  };

  return (
    <BottomSheetModal
      containerComponent={sheetDialog}
      {...sheetBodyA11y}
      ref={ref}
      name="votingConfirm"
      enableDynamicSizing
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      onChange={handleSheetPositionChange}
      onDismiss={() => {
        handleSheetPositionChange(-1);
        onClosed?.();
      }}
    >
      <BottomSheetView style={$sheet} testID="voting-confirm-sheet">
        <RNText stringKey={texts.title} style={$title} accessibilityRole="header" />
        <RNText
          stringKey="UI_TEXTS.CONFIRM_ACTION_WITH_ASSET"
          stringValue={{ count: voteCost, text: t(texts.word), assetType: assetName }}
          style={$question}
        />
        <ConfirmAmounts
          assetType={assetType}
          voteCount={voteCount}
          myVoteCost={myVoteCost}
          informationMessage={informationMessage}
          onReturnPress={onReturnPress}
          onConfirm={confirm}
          busy={voting}
          testIDPrefix="confirm"
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const $sheet: ViewStyle = { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, backgroundColor: colors.gray_white };
const $title: TextStyle = { ...typeography.pre_t_1d_sb, ...colorStyle.gray08 };
const $question: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray06, marginTop: 8 };
const $line: ViewStyle = { height: 1, backgroundColor: colors.line01, marginVertical: 12 };
const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 };
const $label: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray06 };
const $amount: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
const $value: TextStyle = { ...typeography.pre_t_2d_m, ...colorStyle.gray08 };
const $note: ViewStyle = { flexDirection: 'row', gap: 6, alignItems: 'flex-start', marginTop: 12 };
const $noteText: TextStyle = { ...typeography.pre_t_warn_r, ...colorStyle.gray05, flex: 1 };
const $buttons: ViewStyle = { flexDirection: 'row', gap: 8, marginTop: 20 };
const $button: ViewStyle = { flex: 1, borderRadius: 8 };
