import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { getIconDrawing, type IconName } from './icons/iconSet';
import type { IconLayer } from './icons/iconTypes';

export type IconProps = Omit<SvgProps, 'width' | 'height'> & {
  /** Which picture to draw; none, an empty name or a name outside the set draws nothing. */
  name?: IconName | '' | null;
  /** Width and height at once, unless `width` or `height` says otherwise. */
  size?: number;
  /** Overrides `size` across. */
  width?: number;
  /** Overrides `size` down. */
  height?: number;
  /** Style of the view around the drawing. */
  containerStyle?: StyleProp<ViewStyle>;
  /** What the picture means, for a drawing that stands for something (a medal's rank). */
  label?: string;
};

/**
 * Draws one picture of the app's icon set by name; `fill` recolours its main shapes. Drawn again
 * only when its props change, so a card that redraws keeps its icons.
 */
export const Icon = memo(function Icon({ name, size = 20, width, height, containerStyle, fill, label, ...rest }: IconProps) {
  const drawing = name ? getIconDrawing(name) : undefined;
  if (!drawing) return null;
  const color = typeof fill === 'string' ? fill : drawing.color;
  const svg = (
    <Svg
      width={width ?? size}
      height={height ?? size}
      viewBox={drawing.viewBox ?? '0 0 24 24'}
      testID={`icon-${name}`}
      {...rest}
      // Without a view around it the drawing keeps its size in a row short of room, as the view would.
      style={containerStyle || label ? rest.style : [$keepSize, rest.style]}
    >
      {drawing.layers.map((layer, index) => (
        <Layer key={index} layer={layer} color={color} />
      ))}
    </Svg>
  );
  // The view is drawn only where it carries something: a style or what the picture means.
  if (!containerStyle && !label) return svg;
  return (
    <View style={containerStyle} {...(label ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label } : null)}>
      {svg}
    </View>
  );
});

const $keepSize: ViewStyle = { flexShrink: 0 };

function Layer({ layer, color }: { layer: IconLayer; color: string }) {
  const fill = layer.fill ?? color;
  switch (layer.kind) {
    case 'circle':
      return <Circle cx={layer.cx} cy={layer.cy} r={layer.r} fill={fill} opacity={layer.opacity} />;
    case 'text':
      return (
        <SvgText
          x={layer.x}
          y={layer.y}
          fill={fill}
          fontSize={layer.size}
          fontFamily={layer.font}
          textAnchor={layer.anchor ?? 'start'}
          letterSpacing={layer.letterSpacing}
        >
          {layer.text}
        </SvgText>
      );
    default:
      return <Path d={layer.d} fill={fill} fillRule={layer.fillRule} opacity={layer.opacity} />;
  }
}
