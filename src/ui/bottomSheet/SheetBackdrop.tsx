import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { FC } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

export interface SheetBackdropLook {
  /** Darkness when the sheet is open. */
  opacity: number;
  /** The dark colour; the kit's black when absent. */
  color?: string;
}

/**
 * A sheet's backdrop: dark from the open position, a tap closes the sheet. Screen readers on phones
 * hear it as a "Close" button; in the browser it is no Tab stop (Escape closes the sheet there).
 */
export function makeSheetBackdrop({ opacity, color }: SheetBackdropLook): FC<BottomSheetBackdropProps> {
  return function SheetBackdrop(props: BottomSheetBackdropProps) {
    const { t } = useTranslation();
    const close = t('new.cancel');
    const web = Platform.OS === 'web';
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={opacity}
        pressBehavior="close"
        accessible={!web}
        // A "button" role would make it a <button> and a Tab stop in the browser.
        accessibilityRole={web ? 'none' : 'button'}
        // A name on an element with no role is not allowed in the browser, where Escape closes
        // anyway; null, because the kit fills in its English default for undefined.
        accessibilityLabel={web ? (null as unknown as string) : close}
        accessibilityHint={web ? (null as unknown as string) : close}
        style={color ? [props.style, { backgroundColor: color }] : props.style}
      />
    );
  };
}
