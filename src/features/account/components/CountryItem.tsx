/*
 * Draws one country of the dial-code wheel as a pressable row of fixed height. Its scale and
 * opacity are computed from the row's index and the shared scroll offset, so scrolling restyles
 * the row without a React render. A press only reports the index; the parent decides what follows.
 */
import { Image } from '@/ui/Image';
import { memo } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { CountryPhoneCode } from '@/features/account/data/countries';
import { colorsStyles } from '@/ui/colors';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography/typeography';
import { getLanguageValue } from '@/utils/languageMap';

import { countryRowStyle, flagImageUrl } from '../helpers/countryWheel';

/**
 * Exported because the sheet derives its snap points, band position and wheel height from it; the
 * drawn row must keep exactly this height or the offsets stop matching the rows.
 */
export const ITEM_SIZE = moderateScale(52);
const FLAG_SIZE = moderateScale(18);

export interface CountryItemProps {
  item: CountryPhoneCode;
  /**
   * Position among the countries, with the wheel's blank rows not counted.
   */
  index: number;
  language: string;
  /** The wheel's scroll offset, read on the UI thread. */
  value: SharedValue<number>;
  /**
   * Needs a stable identity between renders, or memo can no longer skip unchanged rows.
   */
  pressItem: (index: number) => void;
}

/** One wheel row: "+dial name flag", growing and brightening as it nears the middle. */
export const CountryItem = memo(function CountryItem({ item, index, language, value, pressItem }: CountryItemProps) {
  // Re-evaluated whenever the shared offset changes, for each mounted row.
  const animated = useAnimatedStyle(() => {
    const { scale, opacity } = countryRowStyle(index, value.value, ITEM_SIZE);
    return { opacity, transform: [{ scale }] };
  });
  const name = getLanguageValue(item.label, language);
  return (
    <Pressable onPress={() => pressItem(index)} accessibilityRole="button" accessibilityLabel={`+${item.phone} ${name}`}>
      <Animated.View style={[$row, animated]}>
        <RNText style={$text}>{`+${item.phone} `}</RNText>
        <RNText style={$text}>{`${name} `}</RNText>
        <View style={$flagBox}>
          <Image accessibilityLabel="" source={{ uri: flagImageUrl(item.code) }} style={$flag} contentFit="contain" cachePolicy="memory-disk" />
        </View>
      </Animated.View>
    </Pressable>
  );
});

const $row: ViewStyle = { height: ITEM_SIZE, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
const $text: TextStyle = { ...typeography.pre_t_1d_sb, color: colorsStyles.grayscale8 };
const $flagBox: ViewStyle = { width: FLAG_SIZE, height: FLAG_SIZE, justifyContent: 'center' };
const $flag = { width: FLAG_SIZE, height: FLAG_SIZE };
