import { makeSheetBackdrop } from '@/ui/bottomSheet/SheetBackdrop';

/** The account sheets' dimmed backdrop: shown while open, a tap closes the sheet. */
export const SheetBackdrop = makeSheetBackdrop({ opacity: 0.6 });
