import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { colorsStyles } from '@/ui/colors';

/** The auction sheets' backdrop: 0.6 dark from the open position; a tap closes the sheet. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.6}
      pressBehavior="close"
      style={[props.style, { backgroundColor: colorsStyles.grayscale9 }]}
    />
  );
}
