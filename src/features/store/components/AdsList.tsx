/*
 * Draws one reward video as a single pressable card, with the poster on top and a row of texts and
 * reward beneath. It keeps no state of its own, so the pill goes away only when the parent passes
 * an item with `isWatched` set. A watched card still takes presses, and what these then do is left
 * to `onPress`.
 */
import { Image } from '@/ui/Image';
import { View, type ImageStyle, type ViewStyle } from 'react-native';

import { colors, colorStyle } from '@/ui/colors';
import { getIconNameForAssetType } from '@/ui/helpers/assets';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography/typeography';

import type { YoutubeAdItem } from '@/data/youtubeAd/youtubeAdItem';

export interface AdsListProps {
  /** The video the card draws. */
  item: YoutubeAdItem;
  /** Runs on a press (a second press within a second is ignored). */
  onPress: () => void;
}

/** One reward video: its poster, title and subtitle, and the reward pill until it is watched. */
export function AdsList({ item, onPress }: AdsListProps) {
  // The item's id goes into the testID, so cards in one list can be told apart: id 'yt-1' gives
  // "youtube-ad-yt-1".
  return (
    <RNPressable onPress={onPress} accessibilityLabel={item.title} testID={`youtube-ad-${item.id}`}>
      <Image accessibilityLabel="" source={{ uri: item.thumbnailUrl }} style={$poster} contentFit="cover" />
      <View style={$row}>
        <View style={$texts}>
          <RNText numberOfLines={1} style={[typeography.pre_t_2d_r, colorStyle.gray07]}>
            {item.title}
          </RNText>
          <RNText numberOfLines={1} style={[typeography.pre_t_warn_r, colorStyle.gray04]}>
            {item.subTitle}
          </RNText>
        </View>
        {item.isWatched ? (
          <View />
        ) : (
          <View style={$pill} testID="reward-pill">
            <Icon name={getIconNameForAssetType(item.rewardAssetType)} size={18} />
            <RNText style={[typeography.pre_t_warn_r, colorStyle.gray07]}>{`+${item.rewardAmount}`}</RNText>
          </View>
        )}
      </View>
    </RNPressable>
  );
}

/**
 * The box is 328 by 180 before scaling, slightly wider than 16:9. With `cover`, a 16:9 poster
 * fills the width at about 184.5 high and loses a thin strip at top and bottom.
 */
const $poster: ImageStyle = { width: moderateScale(328), height: moderateScale(180), borderRadius: 12 };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 };
/**
 * Takes the width the pill leaves, so a long title is cut to one line instead of pushing the pill
 * out of the row. Once watched, the empty view in the pill's place has no width, but the row's gap
 * of 8 remains.
 */
const $texts: ViewStyle = { flex: 1, gap: 2 };
/**
 * A radius far above half the height gives fully round ends whatever the text size.
 */
const $pill: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  paddingHorizontal: 10,
  paddingVertical: 4,
  borderRadius: 999,
  borderWidth: 1,
  borderColor: colors.gray02,
  backgroundColor: colors.etc01,
};
