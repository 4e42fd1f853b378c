/*
 * Offers the gender options as radio rows in a bottom sheet and reports one only when the save
 * button is pressed. A tap changes a local draft, and the draft goes back to the profile's value
 * whenever the sheet starts moving between positions. Saving passes the draft to the caller first
 * and then asks for the sheet to close.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { EGender } from '@/enums/account';
import type { TranslationKey } from '@/locales/translationKeys';
import { useBottomSheetBackHandler } from '@/ui/bottomSheet/useBottomSheetBackHandler';
import { colors, colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNButton } from '@/ui/RNButton';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography/typeography';

import { SheetBackdrop } from './SheetBackdrop';
import { stateProps } from '@/ui/a11y/stateProps';
import { sheetBodyA11y, useSheetDialog } from '@/ui/bottomSheet/useSheetDialog';

export interface GenderPickerSheetProps {
  /** Presents and closes the sheet. */
  ref: RefObject<BottomSheetModal | null>;
  /**
   * Receives a real option only; the -1 that stands for no choice is stopped before this call.
   */
  saveItem: (gender: EGender) => void;
  close: () => void;
  /** The profile's gender, or -1 for none. */
  currentItem: EGender | -1;
}

/**
 * The array order is the order on screen, and each value doubles as the React key, so values must
 * not repeat.
 */
const OPTIONS: { key: TranslationKey; value: EGender }[] = [
  { key: 'new.female', value: EGender.Female },
  { key: 'new.male', value: EGender.Male },
  { key: 'new.hideGender', value: EGender.Private },
];

/** Three gender options; saving hands the chosen one to the screen. */
export function GenderPickerSheet({ ref, saveItem, close, currentItem }: GenderPickerSheetProps) {
  const { t } = useTranslation();
  // Seeded from the prop on the first mount only; a later currentItem arrives through the reset in
  // onAnimate. With -1 no row is checked and saving is disabled.
  const [selected, setSelected] = useState<EGender | -1>(currentItem);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(ref);
  const sheetDialog = useSheetDialog(t('new.gender'), ref);

  const onSave = () => {
    // Backs up the disabled button and also narrows the type, since saveItem does not accept -1.
    if (selected === -1) return;
    // The choice is handed over before closing, because the closing move resets the draft to
    // currentItem.
    saveItem(selected);
    close();
  };

  return (
    <BottomSheetModal
      containerComponent={sheetDialog}
      {...sheetBodyA11y}
      ref={ref}
      name="menu5"
      enableDynamicSizing
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      // Reset as a move starts, not when it ends: a tap during the opening glide must stand.
      onAnimate={(fromIndex: number, toIndex: number) => {
        // Holds for opening (-1 to 0) and for closing (0 to -1), so an unsaved tap is gone by the
        // next opening. An animation that stays at the same index keeps the draft.
        if (fromIndex !== toIndex) setSelected(currentItem);
      }}
      onChange={handleSheetPositionChange}
    >
      <BottomSheetView>
        <View style={$content} testID="gender-sheet">
        <RNText stringKey="new.gender" style={$title} accessibilityRole="header" />
        <View>
          {OPTIONS.map(({ key, value }) => {
            // Drives the checked state read by screen readers, the row background, the text colour
            // and the check mark together, so they cannot disagree.
            const on = value === selected;
            return (
              <RNPressable
                key={value}
                accessibilityRole="radio"
                {...stateProps({ checked: on })}
                accessibilityLabel={t(key)}
                onPress={() => setSelected(value)}
                style={[$option, on && $optionOn]}
              >
                <RNText stringKey={key} style={[$optionText, { color: on ? colors.gray08 : colors.gray03 }]} />
                {on && <Icon name="check_blue" size={20} aria-hidden />}
              </RNPressable>
            );
          })}
        </View>
        <RNButton label={t('new.save')} disable={selected === -1} onPress={onSave} />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const $content: ViewStyle = { padding: moderateScale(16), gap: moderateScale(16) };
const $title: TextStyle = { ...typeography.pre_t_1d_sb, color: colorsStyles.grayscale8 };
const $option: ViewStyle = {
  height: moderateScale(40),
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: moderateScale(12),
  borderRadius: 8,
};
const $optionOn: ViewStyle = { backgroundColor: colors.gray01 };
/**
 * Has no colour of its own; each row adds one depending on whether it is chosen.
 */
const $optionText: TextStyle = { ...typeography.pre_t_text_r };
