import { Image } from '@/ui/Image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { RankMedal } from '@/ui/RankMedal';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';

/** A candidate's portrait darkening towards its bottom, with the medal of the first three places; `starName` is read for the picture, the place where it is written. */
export function StarPortrait({ imageUrl, rank, style, starName, children }: { imageUrl?: string; rank: number; style: StyleProp<ImageStyle>; starName?: string; children?: ReactNode }) {
  return (
    <View style={[$frame, style]}>
      {imageUrl ? <Image source={{ uri: imageUrl }} style={$fill as ImageStyle} contentFit="cover" accessibilityLabel={starName} /> : null}
      <LinearGradient colors={['transparent', 'rgba(41, 47, 53, 0.40)']} style={$fill} />
      <RankMedal rank={rank} containerStyle={$medal} testID={`medal-${rank}`} placeShown />
      {children}
    </View>
  );
}

/** The place, in white on the portrait's lower left. */
export function PlaceLabel({ rank }: { rank: number }) {
  return <RNText stringKey="UI_TEXTS.RANK_COUNT" stringValue={{ rank }} style={$place} />;
}

const $frame: ViewStyle = { overflow: 'hidden', borderRadius: 8, backgroundColor: colors.gray01 };
const $fill: ViewStyle = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
const $medal: ViewStyle = { position: 'absolute', left: 4, top: 4 };
const $place: TextStyle = { ...typeography.pre_t_warn_m, position: 'absolute', left: 6, bottom: 6, color: colors.gray_white };
