import { Fragment } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { colors, colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { RNPressable } from '@/ui/RNPressable';
import { Depth1Title } from '@/ui/typography';

export interface BottomModalButton {
  label: string;
  /** Drawn at the row's left edge; none when absent. */
  icon?: IconName;
  onPress: () => void;
}

export interface BottomModalProps {
  /** The rows, top to bottom; one button counts as a list of one. */
  buttons: BottomModalButton | BottomModalButton[];
  visible: boolean;
  /** After a row's own action, on a tap on the backdrop and on the back button; the caller hides the sheet here. */
  onDismiss: () => void;
}

/** An action sheet of rows, above the whole app. */
export function BottomModal({ buttons, visible, onDismiss }: BottomModalProps) {
  const rows = Array.isArray(buttons) ? buttons : [buttons];
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDismiss} style={$frame} contentContainerStyle={$panel}>
        {rows.map((button, index) => (
          <Fragment key={`${button.label}-${index}`}>
            <RNPressable
              style={$row}
              accessibilityLabel={button.label}
              onPress={() => {
                button.onPress();
                onDismiss();
              }}
            >
              {button.icon ? <Icon name={button.icon} size={24} containerStyle={$icon} aria-hidden /> : null}
              <Depth1Title style={$label}>{button.label}</Depth1Title>
            </RNPressable>
            {index < rows.length - 1 ? <View style={$line} /> : null}
          </Fragment>
        ))}
      </Modal>
    </Portal>
  );
}

const $frame: ViewStyle = { justifyContent: 'flex-end' };
const $panel: ViewStyle = { backgroundColor: colors.gray_white, borderRadius: 8, marginHorizontal: 16, marginBottom: 16 };
const $row: ViewStyle = { width: '100%', paddingVertical: 16, alignItems: 'center', justifyContent: 'center' };
const $icon: ViewStyle = { position: 'absolute', left: 16 };
const $label: TextStyle = { color: '#000000', textAlign: 'center' };
const $line: ViewStyle = { height: 1, backgroundColor: colorsStyles.grayscale2 };
