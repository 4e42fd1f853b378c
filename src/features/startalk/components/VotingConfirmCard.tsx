import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useAssetName } from '@/features/campaigns/voting/assetPieces';
import { AmountRow } from '@/features/campaigns/voting/VotingConfirmSheet';
import { EAssetType } from '@/enums';
import { Button } from '@/ui/Button';
import { colors, colorStyle } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';

export interface VotingConfirmCardProps {
  assetType?: EAssetType;
  /** The amount to pay. */
  voteCount?: number;
  /** The number of uses. */
  voteCost?: number;
  /** The balance. */
  myVoteCost?: number;
  informationMessage?: string;
  onConfirmPress?: (count: number) => void;
  onReturnPress: () => void;
}

/** The confirmation inside the shared sheet: what the uses cost, back to the card or on. */
export function VotingConfirmCard({ assetType = EAssetType.None, voteCount = 0, voteCost = 0, myVoteCost = 0, informationMessage, onConfirmPress, onReturnPress }: VotingConfirmCardProps) {
  const { t } = useTranslation();
  const assetName = useAssetName(assetType);
  return (
    <View style={$card} testID="voting-confirm-card">
      <View style={$line} />
      <AmountRow label="UI_TEXTS.REQUIRED_ASSET_TYPE" assetName={assetName} amount={voteCount} assetType={assetType} testID="confirm-card-required" />
      <AmountRow label="UI_TEXTS.MY_ASSET_TYPE" assetName={assetName} amount={myVoteCost} assetType={assetType} testID="confirm-card-balance" />
      <View style={$line} />
      <AmountRow label="UI_TEXTS.AFTER_PAYMENT_ASSET_TYPE" assetName={assetName} amount={myVoteCost - voteCount} assetType={assetType} testID="confirm-card-after" />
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
        <Button mode="contained" size="large" onPress={() => onConfirmPress?.(voteCost)} buttonStyle={$button}>
          {t('UI_TEXTS.CHECK')}
        </Button>
      </View>
    </View>
  );
}

const $card: ViewStyle = { paddingHorizontal: 16, paddingBottom: 16 };
const $line: ViewStyle = { height: 1, backgroundColor: colors.line01, marginVertical: 12 };
const $note: ViewStyle = { flexDirection: 'row', gap: 6, alignItems: 'flex-start', marginTop: 12 };
const $noteText: TextStyle = { ...typeography.pre_t_warn_r, ...colorStyle.gray05, flex: 1 };
const $buttons: ViewStyle = { flexDirection: 'row', gap: 8, marginTop: 20 };
const $button: ViewStyle = { flex: 1, borderRadius: 8 };
