import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';

/**
 * The sheet kit makes its content one "Bottom Sheet" slider, which swallows the controls inside and
 * names the sheet in English. The dialog frame around every sheet names it already, so the kit's own
 * role and label are turned off (null, because the kit fills in its defaults for undefined).
 */
export const sheetContentA11y = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as unknown as Pick<BottomSheetModalProps, 'accessible' | 'accessibilityRole' | 'accessibilityLabel'>;
