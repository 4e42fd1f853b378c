/*
 * Shows the banks as a radio list in a bottom sheet and keeps the pressed row as a local choice
 * until Save. A press updates that choice and scrolls the row to the middle; Save hands it to the
 * owner and then asks the owner to close. The sheet's position drives the rest: an open position
 * scrolls to the choice, the closed one resets it to the owner's bank. Since the component stays
 * mounted between openings, that reset is what gives the next opening its starting row.
 */
import { BottomSheetFlatList, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useLayoutEffect, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View, type FlatList, type TextStyle, type ViewStyle } from 'react-native';

import { useLanguage } from '@/stores/useLanguage';
import { useBottomSheetBackHandler } from '@/ui/bottomSheet/useBottomSheetBackHandler';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNButton } from '@/ui/RNButton';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { getLanguageValue } from '@/utils/languageMap';

import { banks, type Bank } from '../banks';
import { assignRefs } from '../bid/mergeRefs';
import { SheetBackdrop } from '../bid/SheetBackdrop';

import { bankRowOffset } from './orderLogic';
import { stateProps } from '@/ui/a11y/stateProps';
import { sheetBodyA11y, useSheetDialog } from '@/ui/bottomSheet/useSheetDialog';

/**
 * Sets the row's style and the length given to `getItemLayout`; the two must stay equal or
 * scrolling to a bank lands beside its row.
 */
const ROW_HEIGHT = moderateScale(40);
/**
 * The last two hex digits are alpha: 1a is 26 of 255, about a tenth, so the sheet's background
 * shows through.
 */
const CHOSEN_TINT = '#00a3ff1a';

/** One bank of the list; the chosen one tinted, dark and checked. */
export function BankItem({ item, language, selectBank, onPress }: { item: Bank; language: string; selectBank?: Bank; onPress: () => void }) {
  // The initializer runs once per mounted row. The list keys rows by bank code, so a row stays
  // with its bank and a changed choice does not look the label up again.
  const [label] = useState(() => getLanguageValue(item.label, language));
  // Compared by code rather than by object, so an equal bank from another source still matches.
  // With no `selectBank` this is false for each row.
  const chosen = selectBank?.code === item.code;
  return (
    <RNPressable
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityRole="radio"
      {...stateProps({ checked: chosen })}
      style={[$row, chosen && { backgroundColor: CHOSEN_TINT }]}
      testID={`bank-${item.code}`}
    >
      <RNText style={[$label, { color: chosen ? colors.gray08 : colors.gray03 }]}>{label}</RNText>
      {chosen && <Icon name="check_blue" size={20} />}
    </RNPressable>
  );
}

export interface BankListSheetProps {
  ref?: Ref<BottomSheetModal>;
  /** The form's bank. */
  selectBank?: Bank;
  /** Receives the pending choice on Save. */
  saveBank: (bank: Bank) => void;
  /**
   * Called right after `saveBank`. Save does not dismiss the sheet itself, so the owner has to.
   */
  close: () => void;
}

/** The depositor's bank: a pending choice among the 24, handed back only on Save. */
export function BankListSheet({ ref, selectBank, saveBank, close }: BankListSheetProps) {
  const { t } = useTranslation();
  const [language] = useLanguage();
  // The sheet's own handle for the back handler and the dialog hook; `assignRefs` fills it
  // together with the owner's `ref`.
  const own = useRef<BottomSheetModal | null>(null);
  const list = useRef<FlatList<Bank> | null>(null);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(own);
  const sheetDialog = useSheetDialog(t('new.depositBank'), own);
  // The prop seeds this on the first render only; a later `selectBank` reaches it when the sheet
  // reports position -1.
  const [pending, setPending] = useState<Bank | undefined>(selectBank);
  // On a window 800 high the sheet may grow to 560, and the list gets that less the scaled 160
  // kept for the title and Save.
  const maxHeight = useWindowDimensions().height * 0.7;
  // The kit calls back with the handler of the render that started the slide, which may predate
  // a Save: the position handler reads the form's bank and the choice as they are now.
  const latest = useRef({ selectBank, pending });
  // Has no dependency list, so it runs after each commit. Adding one that misses a value would
  // leave the position handler reading an old bank.
  useLayoutEffect(() => {
    latest.current = { selectBank, pending };
  });

  const scrollToMiddle = (bank: Bank | undefined) => {
    // `findIndex` also gives -1 for a bank not in the list, so the check below covers both cases
    // and no invalid index reaches the list.
    const index = bank ? banks.findIndex((b) => b.code === bank.code) : -1;
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  return (
    <BottomSheetModal
      containerComponent={sheetDialog}
      {...sheetBodyA11y}
      ref={(instance: BottomSheetModal | null) => assignRefs(instance, own, ref)}
      name="bankList"
      stackBehavior="push"
      enableDynamicSizing
      maxDynamicContentSize={maxHeight}
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      backgroundStyle={$background}
      onChange={(index: number) => {
        handleSheetPositionChange(index);
        // Leaving without Save drops the pending choice, so the next opening starts from the form's
        // bank; it is not reset on the open position, which may arrive after a row was pressed.
        if (index === -1) setPending(latest.current.selectBank);
        else scrollToMiddle(latest.current.pending);
      }}
    >
      <BottomSheetView style={$content} testID="bank-list-sheet">
        <RNText stringKey="new.depositBank" style={$title} />
        <BottomSheetFlatList
          ref={list as never}
          data={banks as Bank[]}
          keyExtractor={(item: Bank) => item.code}
          showsVerticalScrollIndicator={false}
          getItemLayout={(_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: bankRowOffset(index), index })}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={$list}
          style={{ maxHeight: maxHeight - moderateScale(160) }}
          onScrollToIndexFailed={({ index }: { index: number }) =>
            setTimeout(() => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }), 500)
          }
          renderItem={({ item }: { item: Bank }) => (
            <BankItem
              item={item}
              language={language}
              selectBank={pending}
              onPress={() => {
                setPending(item);
                // Passes `item` because `pending` in this closure is still the previous choice.
                scrollToMiddle(item);
              }}
            />
          )}
        />
        <RNButton
          label={t('new.save')}
          disable={!pending}
          onPress={() => {
            if (!pending) return;
            // The owner gets the bank before the close starts: position -1 copies `selectBank`
            // into the choice, so it must already be the saved one by then.
            saveBank(pending);
            close();
          }}
          containerStyle={$save}
          testID="bank-save"
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

function Gap() {
  return <View style={$gap} />;
}

const $background: ViewStyle = { backgroundColor: colors.gray_white, borderTopLeftRadius: moderateScale(32), borderTopRightRadius: moderateScale(32) };
const $content: ViewStyle = { paddingTop: moderateScale(24), paddingBottom: moderateScale(16) };
const $title: TextStyle = { ...typographyStyles.depth1TitleBold, color: colors.gray08, marginHorizontal: 16, marginBottom: 16 };
/**
 * Vertical padding added here would move the rows, and `bankRowOffset` would have to include it.
 */
const $list: ViewStyle = { paddingHorizontal: 16 };
const $row: ViewStyle = {
  height: ROW_HEIGHT,
  borderRadius: 12,
  paddingHorizontal: 20,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
const $label: TextStyle = { ...typographyStyles.depth2Title };
/**
 * Counts in the row offsets too: at a scale of 1, rows of 40 with gaps of 4 put index 3 at 3 × 44
 * = 132. Changing the gap means checking `bankRowOffset`.
 */
const $gap: ViewStyle = { height: moderateScale(4) };
const $save: ViewStyle = { marginTop: 20, marginHorizontal: 20 };
