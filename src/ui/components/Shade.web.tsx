import { View, type ViewStyle } from 'react-native';

import type { ShadeProps } from './Shade';

export type { ShadeProps } from './Shade';

/**
 * A top-to-bottom shade laid over a picture. The browser draws a vertical gradient at any size,
 * so the view needs no measuring of its own (the kit's gradient measures itself and draws twice).
 */
export function Shade({ colors: [top, bottom], style }: ShadeProps) {
  // The web's views take a CSS background image.
  const shade = { backgroundImage: `linear-gradient(180deg, ${top}, ${bottom})` } as ViewStyle;
  return <View style={[style, shade]} pointerEvents="none" />;
}
