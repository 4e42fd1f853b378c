/*
 * Lets a user pick a birth date on three wheels inside a bottom sheet and hands it to the caller
 * as a string. The three parts live in one state object, so turning the year or month can pull the
 * day back into range in the same update. That object is only a draft: it returns to the initial
 * props when the sheet opens and when it is dismissed, and leaves the component only through the
 * confirm button, which passes the date on and then closes the sheet.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useBottomSheetBackHandler } from '@/ui/bottomSheet/useBottomSheetBackHandler';
import { colorsStyles } from '@/ui/colors';
import { RNButton } from '@/ui/RNButton';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography/typeography';

import { birthInstant, birthYears, clampBirthDay, daysInMonth, isFutureBirthDate } from '../helpers/birthDate';

import { SheetBackdrop } from './SheetBackdrop';
import { WheelPicker } from './WheelPicker';
import { sheetBodyA11y, useSheetDialog } from '@/ui/bottomSheet/useSheetDialog';

export interface BirthDatePickerSheetProps {
  /** Presents and closes the sheet. */
  ref: RefObject<BottomSheetModal | null>;
  /** Receives the chosen date as the ISO instant it begins in KST. */
  selectBirth: (birthday: string) => void;
  close: () => void;
  initialYear: number;
  /**
   * Counted from 1, to match the month wheel's values 1 to 12.
   */
  initialMonth: number;
  initialDay: number;
  onDismiss?: () => void;
}

/**
 * Values run from 1 to 12, not from 0 as the months of a JavaScript Date do.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** Year, month and day on three wheels; confirms no date after today. */
export function BirthDatePickerSheet({ ref, selectBirth, close, initialYear, initialMonth, initialDay, onDismiss }: BirthDatePickerSheetProps) {
  const { t } = useTranslation();
  // Both the starting state and the target of each reset. useState reads it only on the first
  // mount, so later changes to the initial props reach the wheels through the resets below.
  const initial = useMemo(() => ({ year: initialYear, month: initialMonth, day: initialDay }), [initialYear, initialMonth, initialDay]);
  const [selected, setSelected] = useState(initial);
  // The present moment as of the last opening: the years and the future test read it.
  const [now, setNow] = useState(Date.now);
  const years = useMemo(() => birthYears(now), [now]);
  // The day wheel's length follows the chosen year and month: when daysInMonth gives 28, the wheel
  // offers 1 to 28.
  const days = useMemo(() => Array.from({ length: daysInMonth(selected.year, selected.month) }, (_, i) => i + 1), [selected.year, selected.month]);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(ref);
  const sheetDialog = useSheetDialog(t('new.birth'), ref);

  const change = (field: 'year' | 'month' | 'day', value: number) =>
    setSelected((state) => {
      // The day is clamped against the merged date, not the old one. Moving 31 March to month 4
      // asks clampBirthDay about day 31 of April, so the selection is corrected together with the
      // shorter day list.
      const next = { ...state, [field]: value };
      return { ...next, day: clampBirthDay(next.year, next.month, next.day) };
    });

  const onConfirm = () => {
    // The values come from this render's selection, so the reset that follows dismissal cannot
    // change what is reported.
    selectBirth(birthInstant(selected.year, selected.month, selected.day));
    close();
  };

  return (
    <BottomSheetModal
      containerComponent={sheetDialog}
      {...sheetBodyA11y}
      ref={ref}
      enableDynamicSizing
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      stackBehavior="push"
      enableContentPanningGesture={false}
      // Reset as the opening starts, not when it ends: a wheel turned during the glide must stand.
      onAnimate={(fromIndex: number, toIndex: number) => {
        // A closed sheet has index -1, so a move from -1 to 0 resets the draft, while closing (0
        // to -1) does not match.
        if (fromIndex < 0 && toIndex >= 0) {
          setSelected(initial);
          // The component can stay mounted between openings; without a new reading, the year list
          // and the future check would still use an earlier day.
          setNow(Date.now());
        }
      }}
      onChange={handleSheetPositionChange}
      onDismiss={() => {
        // Drops an unconfirmed draft before the caller's own handler runs.
        setSelected(initial);
        onDismiss?.();
      }}
    >
      <BottomSheetView>
        <View style={$content} testID="birth-date-sheet">
        <RNText stringKey="new.birth" style={$title} accessibilityRole="header" />
        <View style={$wheels}>
          <View style={$year}>
            <WheelPicker listKey="year" data={years} selectedValue={selected.year} onValueChange={(v) => change('year', v)} accessibilityLabel={t('new.birth')} />
          </View>
          <View style={$column}>
            <WheelPicker listKey="month" data={MONTHS} selectedValue={selected.month} onValueChange={(v) => change('month', v)} accessibilityLabel={t('new.birth')} />
          </View>
          <View style={$column}>
            <WheelPicker listKey="day" data={days} selectedValue={selected.day} onValueChange={(v) => change('day', v)} accessibilityLabel={t('new.birth')} />
          </View>
        </View>
        <RNButton
          label={t('UI_TEXTS.CHECK')}
          disable={isFutureBirthDate(selected.year, selected.month, selected.day, now)}
          onPress={onConfirm}
        />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const WHEEL_HEIGHT = moderateScale(156);

const $content: ViewStyle = { padding: moderateScale(16), gap: moderateScale(16) };
const $title: TextStyle = { ...typeography.pre_t_1d_sb, color: colorsStyles.grayscale8 };
const $wheels: ViewStyle = { flexDirection: 'row', height: WHEEL_HEIGHT };
/**
 * Takes the width that the two fixed month and day columns leave over.
 */
const $year: ViewStyle = { flex: 1 };
const $column: ViewStyle = { width: moderateScale(80) };
