/*
 * Draws a wrapping grid of portrait tiles from a list of star ids, looking up each portrait and
 * name in the metadata and choosing the name by the current language. The list order matters:
 * index 0 gets the coloured gradient and the pick icon. Each tile stacks its layers in drawing
 * order, with picture, gradient, icon and name on top of one another.
 */
import { Image } from '@/ui/Image';
import { LinearGradient } from 'expo-linear-gradient';
import { View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import { useLanguage } from '@/stores/useLanguage';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { getLanguageValue } from '@/utils/languageMap';

/** The league's players, four to a row; the first is the first pick. */
export function PlayerGrid({ players }: { players: string[] }) {
  const { getMetadata } = useMetadataDatabase();
  const [language] = useLanguage();
  return (
    <View style={$grid}>
      {players.map((id, index) => {
        // An id without metadata still takes up its tile: the picture is left out and the grey
        // background shows through the gradient.
        const star = getMetadata(id);
        // The index is part of the key, so an id listed twice does not produce duplicate keys.
        // Every fourth tile goes without the right margin.
        return (
          <View key={`${id}-${index}`} style={[$tile, (index + 1) % 4 !== 0 && $gap]}>
            {star?.portrait ? <Image accessibilityLabel="" source={{ uri: star.portrait }} style={$picture} /> : null}
            <LinearGradient colors={['transparent', index === 0 ? colors.universe1 : 'rgba(41, 47, 53, 0.6)']} style={$fill} />
            {index === 0 ? <Icon name="universe_fistpick_icon" width={49} height={12} containerStyle={$pick} /> : null}
            <RNText style={$name} numberOfLines={1}>
              {getLanguageValue(star?.name, language)}
            </RNText>
          </View>
        );
      })}
    </View>
  );
}

const $grid: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 };
/**
 * Four tiles of 22% and three gaps of 4% make exactly 100%; a margin on the fourth would give 104%
 * and wrap it to the next line. The hidden overflow clips the picture and gradient to the rounded
 * corners.
 */
const $tile: ViewStyle = { width: '22%', height: 76, marginBottom: '4%', borderRadius: 8, overflow: 'hidden', backgroundColor: colors.gray01 };
const $gap: ViewStyle = { marginRight: '4%' };
const $picture: ImageStyle = { width: '100%', height: 76 };
const $fill: ViewStyle = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
const $pick: ViewStyle = { position: 'absolute', left: 4, top: 4 };
const $name: TextStyle = { ...typeography.pre_t_warn_m, position: 'absolute', left: 6, bottom: 4, right: 4, color: colors.gray_white };
