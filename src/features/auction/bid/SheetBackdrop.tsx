import { makeSheetBackdrop } from '@/ui/bottomSheet/SheetBackdrop';
import { colorsStyles } from '@/ui/colors';

/** The auction sheets' backdrop: 0.6 dark from the open position; a tap closes the sheet. */
export const SheetBackdrop = makeSheetBackdrop({ opacity: 0.6, color: colorsStyles.grayscale9 });
