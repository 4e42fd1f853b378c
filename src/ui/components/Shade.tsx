import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShadeProps {
  /** The colour at the top, then the one at the bottom. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
}

/** A top-to-bottom shade laid over a picture. */
export function Shade({ colors, style }: ShadeProps) {
  return <LinearGradient colors={colors} style={style} pointerEvents="none" />;
}
