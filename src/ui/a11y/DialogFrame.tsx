import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useOpenDialog } from './dialogStack';

export interface DialogFrameProps {
  /** What a screen reader calls the dialog: its title. */
  label?: string;
  /** Without a `label`, the `nativeID` of the element whose text names the dialog (a drawn title). */
  labelledBy?: string;
  /** Whether the frame fills its parent (a sheet's portal) or sizes to its content (a card). */
  fill?: boolean;
  /** What Escape does in the browser (the back button's part on phones); none when it may not close. */
  onEscape?: () => void;
  children: ReactNode;
}

/**
 * The frame of a sheet or dialog while it is open: modal for screen readers (iOS through
 * `aria-modal`, Android by hiding the screens behind, see `ScreensRegion`).
 */
export function DialogFrame({ label, labelledBy, fill = true, onEscape, children }: DialogFrameProps) {
  useOpenDialog(onEscape);
  return (
    <View
      role="dialog"
      aria-modal
      aria-label={label}
      aria-labelledby={label ? undefined : labelledBy}
      accessibilityViewIsModal style={fill ? $fill : undefined} pointerEvents="box-none">
      {children}
    </View>
  );
}

const $fill: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

