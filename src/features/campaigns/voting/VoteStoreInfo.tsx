/*
 * Renders one row with the asset's name, icon and balance at the left and a store link at the
 * right. It only displays and forwards: the balance comes in as a prop, and a press goes straight
 * to the caller's handler. The voting card's body leaves this row out for a free vote.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import type { EAssetType } from '@/enums';
import { colorStyle } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';

import { AssetIcon, useAssetName } from './assetPieces';

export interface VoteStoreInfoProps {
  assetType: EAssetType;
  /** The fan's balance. */
  myVoteCost: number;
  /**
   * The voting card sheet passes a handler that opens the store tab for the asset and then closes
   * the sheet.
   */
  handleShopLinkPress: () => void;
}

/** The fan's balance of the asset, and the way to the store. */
export function VoteStoreInfo({ assetType, myVoteCost, handleShopLinkPress }: VoteStoreInfoProps) {
  // The translated name fills the placeholder of the balance label, so one text key serves all
  // asset types.
  const assetName = useAssetName(assetType);
  return (
    <View style={$row}>
      <View style={$side}>
        <RNText stringKey="UI_TEXTS.MY_ASSET_TYPE" stringValue={{ assetType: assetName }} style={$label} />
        <AssetIcon assetType={assetType} size={18} />
        <RNText stringKey="UI_TEXTS.COUNT" stringValue={{ count: String(myVoteCost) }} style={$label} testID="vote-balance" />
      </View>
      <Pressable onPress={handleShopLinkPress} accessibilityRole="link" style={$side} hitSlop={8}>
        <RNText stringKey="UI_TEXTS.GO_TO_STORE" style={[$label, colorStyle.main2]} />
        <Icon name="arrow_right_blue_icon" size={16} />
      </Pressable>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 };
/**
 * Shared by the balance group and the link, which the row's `space-between` pushes to opposite
 * edges.
 */
const $side: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
const $label: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray07 };
