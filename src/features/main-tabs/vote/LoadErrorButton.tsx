/*
 * Draws one shared error message as a pressable button and hands the press to its caller, which
 * decides what to load again.
 */
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { colorStyle } from '@/ui/colors';
import { API_ERROR_MESSAGE } from '@/ui/components/ApiStatusView';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography';

/** A failed load, told as the kit's error text; a press asks again. */
export function LoadErrorButton({ onPress }: { onPress: () => void }) {
  // It keeps no pending state, so the caller has to remove it once its query recovers.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={$button}>
      <RNText style={$text}>{API_ERROR_MESSAGE}</RNText>
    </Pressable>
  );
}

const $button: ViewStyle = { alignSelf: 'center', padding: moderateScale(24) };
const $text: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray05, textAlign: 'center' };
