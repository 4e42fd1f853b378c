import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Switch as KitSwitch } from 'react-native-paper';

import { colorsStyles } from '@/ui/colors';

export interface SwitchProps {
  value: boolean;
  /** Called with the new value when the user flips it. */
  onValueChange: (value: boolean) => void;
  /** The switch's colour when on; grayscale8 by default. */
  color?: string;
  /** Added to the container's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the switch. */
  accessibilityLabel?: string;
}

/** The kit's switch in a 49 × 28 box. */
export function Switch({ value, onValueChange, color = colorsStyles.grayscale8, containerStyle, accessibilityLabel }: SwitchProps) {
  return (
    <View style={[$box, containerStyle]}>
      <KitSwitch value={value} onValueChange={onValueChange} color={color} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

const $box: ViewStyle = { width: 49, height: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
