/*
 * Draws the card where a fan enters how many votes to cast, with the asset amount that count
 * requires. The count text belongs to the owner: typing, the clear button and the use-all switch
 * all report through `setVoteCost`, and the result comes back as `voteCost`. The only state held
 * here is the switch position. The error line just displays the text it is given; no check runs
 * here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import type { EAssetType } from '@/enums';
import { colors, colorsStyles, colorStyle } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { SheetTextInput } from '@/ui/bottomSheet/SheetTextInput';

import { AssetIcon, useAssetName } from './assetPieces';
import { affordableVoteCount, requiredAssetAmount, sanitizeVoteCount } from './voteCount';
import { stateProps } from '@/ui/a11y/stateProps';
import { targetAround } from '@/ui/a11y/touchTarget';

export interface VotingUsageProps {
  assetType: EAssetType;
  /** The count text, digits only. */
  voteCost: string;
  /**
   * Gets sanitized typing, the use-all count or an empty string, so the owner can store the text
   * as it comes.
   */
  setVoteCost: (text: string) => void;
  /** The fan's balance. */
  myVoteCost: number;
  /** Price of one vote. */
  votePerUse: number;
  /** Most votes in one go; caps use-all. */
  maxVoteCount?: number;
  /** Shown under the card when not empty. */
  errorText: string;
}

/** The vote-count input with its use-all switch, the amount required and the error line. */
export function VotingUsage({ assetType, voteCost, setVoteCost, myVoteCost, votePerUse, maxVoteCount, errorText }: VotingUsageProps) {
  const assetName = useAssetName(assetType);
  // Only the switch changes this flag; the count text itself stays with the owner.
  const [useAll, setUseAll] = useState(false);
  const { t } = useTranslation();

  // Switching on writes the largest count the balance pays for, switching off empties the text. A
  // balance of 10 at a price of 3 gives "3", and a cap of 2 would lower that to "2".
  const toggleUseAll = () => {
    if (useAll) setVoteCost('');
    else {
      const all = affordableVoteCount(myVoteCost, votePerUse, maxVoteCount);
      // Undefined means a price of 0 without a cap, where no largest count exists: the typed text
      // stays and only the switch flips.
      if (all !== undefined) setVoteCost(all);
    }
    setUseAll(!useAll);
  };

  // The required amount is worked out from the text on each render, so there is no second value to
  // keep in step: "4" at a price of 3 shows 12, an empty text shows 0.
  return (
    <View style={$wrap}>
      <View style={$card}>
        <View style={$inputRow}>
          <View style={$inputSide}>
            <SheetTextInput
              value={voteCost}
              onChangeText={(text) => setVoteCost(sanitizeVoteCount(text))}
              keyboardType="number-pad"
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              style={$input}
              placeholderTextColor={colorsStyles.grayscale4}
              accessibilityLabel={assetName}
              testID="vote-count-input"
              placeholder={t('UI_TEXTS.INPUT_ASSET_TYPE', { assetType: assetName })}
            />
            <Pressable onPress={() => setVoteCost('')} accessibilityRole="button" accessibilityLabel={t('UI_TEXTS.DELETE')} hitSlop={8} style={$clear}>
              <Icon name="x_box_icon" size={20} />
            </Pressable>
          </View>
          <View style={$divider} />
          <Pressable onPress={toggleUseAll} accessibilityRole="switch" {...stateProps({ checked: useAll })} style={$useAll}>
            <Icon name="check_circle_icon" size={20} fill={useAll ? colorsStyles.primary : colorsStyles.grayscale4} />
            <RNText stringKey="UI_TEXTS.USE_ALL" style={[$label, { color: useAll ? colorsStyles.primary : colorsStyles.grayscale4 }]} />
          </Pressable>
        </View>
        <View style={$requiredRow}>
          <RNText stringKey="UI_TEXTS.REQUIRED_ASSET_TYPE" stringValue={{ assetType: assetName }} style={$label} />
          <View style={$amount}>
            <RNText style={[$label, colorStyle.gray08]} testID="vote-required">
              {String(requiredAssetAmount(voteCost, votePerUse))}
            </RNText>
            <AssetIcon assetType={assetType} size={18} />
          </View>
        </View>
      </View>
      {errorText ? (
        <RNText style={$error} accessibilityRole="alert">
          {errorText}
        </RNText>
      ) : null}
    </View>
  );
}

const $wrap: ViewStyle = { paddingHorizontal: 16, paddingVertical: 12 };
/**
 * Hiding the overflow clips the filled bottom row to the card's rounded corners.
 */
const $card: ViewStyle = { borderWidth: 1, borderColor: colors.line03, borderRadius: 8, overflow: 'hidden' };
const $inputRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', minHeight: 52 };
/**
 * A fixed share for the input keeps the divider in place whatever the length of the translated
 * use-all label, which gets the rest of the row.
 */
const $inputSide: ViewStyle = { width: '64%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 6 };
const $input: TextStyle = { ...typeography.pre_t_2d_m, ...colorStyle.gray08, flex: 1, minWidth: 0, paddingVertical: 10 };
/**
 * The line has no height of its own: without the stretch, the row's centring would leave it
 * invisible.
 */
const $divider: ViewStyle = { width: 1, alignSelf: 'stretch', marginVertical: 10, backgroundColor: colors.line03 };
const $useAll: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 };
/**
 * The switch text and the required amount override this grey by placing their own colour later in
 * the style array.
 */
const $label: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray06 };
const $requiredRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: 12,
  paddingVertical: 12,
  backgroundColor: colorsStyles.etc02,
};
const $amount: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
const $error: TextStyle = { ...typeography.pre_t_warn_m, color: colorsStyles.error, marginTop: 6 };
/**
 * The 20 matches the size of the clear icon this style wraps, so change both together.
 */
const $clear = targetAround(20);
