/*
 * Renders the shipping address part of the order form and holds no state of its own. The address
 * line is plain text, changed only through the search that the owner opens, while the detail line
 * can be typed into. Edits and checkbox presses go up through the callbacks, and the owner's props
 * bring the address and the checkbox state back down.
 */
import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { SheetTextInput } from '@/ui/bottomSheet/SheetTextInput';
import { colors } from '@/ui/colors';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';

import { RNCheckBox } from './RNCheckBox';

export interface AuctionAddressBoxProps {
  /**
   * While this is an empty string, the line shows the placeholder text in a lighter gray.
   */
  address: string;
  detailAddress: string;
  keepAddress: boolean;
  /** Opens the address search. */
  showSearch: () => void;
  /**
   * Carries no value, so the owner has to flip keepAddress itself.
   */
  onChangeKeepAddress: () => void;
  onChangeDetail: (text: string) => void;
}

/** The shipping address: a searched address line, the typed rest, and whether to keep it. */
export function AuctionAddressBox({ address, detailAddress, keepAddress, showSearch, onChangeKeepAddress, onChangeDetail }: AuctionAddressBoxProps) {
  const { t } = useTranslation();
  // The detail input takes detailAddress as its defaultValue, so it is uncontrolled: the text it
  // shows follows the typing, and a later change of the prop doesn't replace it.
  return (
    <View style={$column}>
      <RNText stringKey="new.delivery" style={$label} />
      <View style={[$line, $row]}>
        <RNText style={[$text, !address && { color: colors.gray03 }]} numberOfLines={1} testID="order-address">
          {address || t('new.address')}
        </RNText>
        <RNPressable onPress={showSearch} style={$search} accessibilityLabel={t('new.search')}>
          <RNText stringKey="new.search" style={$searchText} />
        </RNPressable>
      </View>
      <SheetTextInput
        defaultValue={detailAddress}
        onChangeText={onChangeDetail}
        placeholder={t('new.detailAddress')}
        placeholderTextColor={colors.gray03}
        accessibilityLabel={t('new.detailAddress')}
        style={$input}
      />
      <RNCheckBox label={t('new.keepAddress')} checked={keepAddress} onPress={onChangeKeepAddress} />
      <RNText stringKey="new.addressWarn" style={$warn} />
    </View>
  );
}

const $column: ViewStyle = { gap: 12 };
const $label: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray05 };
const $line: ViewStyle = { height: moderateScale(46), borderRadius: 8, borderWidth: 1, borderColor: colors.gray02, paddingLeft: 14, paddingRight: 6 };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
/**
 * flex: 1 gives the address the width the search button leaves, and a longer address is cut to one
 * line.
 */
const $text: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray07, flex: 1 };
const $search: ViewStyle = { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: colors.gray06 };
const $searchText: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray_white };
/**
 * Same height, radius and border as $line, so the two boxes match.
 */
const $input: TextStyle = {
  ...typographyStyles.contentSecondaryText,
  height: moderateScale(46),
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.gray02,
  paddingHorizontal: 14,
  color: colors.gray07,
};
const $warn: TextStyle = { ...typographyStyles.warningText, color: colors.gray03 };
