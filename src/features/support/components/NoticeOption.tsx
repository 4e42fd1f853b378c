import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { Depth2TitleBold } from '@/ui/typography';

import { Switch } from './Switch';

export interface NoticeOptionProps {
  /** The preference's name. */
  label: string;
  /** The switch's value. */
  isEnabled: boolean;
  /** Called when the user flips the switch. */
  toggleSwitch: () => void;
}

/** One notification preference: its name and a switch. */
export function NoticeOption({ label, isEnabled, toggleSwitch }: NoticeOptionProps) {
  return (
    <View style={$row}>
      <Depth2TitleBold style={$label}>{label}</Depth2TitleBold>
      <Switch value={isEnabled} onValueChange={toggleSwitch} accessibilityLabel={label} />
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 };
const $label: TextStyle = { color: colorsStyles.grayscale8 };
