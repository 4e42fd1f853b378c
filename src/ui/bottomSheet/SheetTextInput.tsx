// Phones: the sheet kit's input, which moves the sheet with the keyboard.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
