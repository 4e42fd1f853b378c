/*
 * Lets the user edit the recipient's name in a sheet, next to profile values that can only be
 * read. Typing changes a local copy, and the owner hears of it only when Save is pressed. Closing
 * the sheet without saving puts the copy back to the owner's name, and a ref tells the two ways of
 * closing apart. While the keyboard is up, the scrolling body shrinks so that its end stays
 * reachable.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useMyProfile } from '@/data/profile/useMyProfile';
import type { TranslationKey } from '@/locales/translationKeys';
import { SheetTextInput } from '@/ui/bottomSheet/SheetTextInput';
import { colors } from '@/ui/colors';
import { RNButton } from '@/ui/RNButton';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';

import { FullWindowSheet } from '../bid/FullWindowSheet';
import { SheetHeader } from '../bid/SheetHeader';
import { useKeyboardLift } from '../hooks/useKeyboardLift';

import { recipientBirthText, recipientContact } from './orderLogic';

export interface AuctionRecipientSheetProps {
  ref?: Ref<BottomSheetModal>;
  /** The name saved so far; the sheet edits a copy. */
  recipient: string;
  /**
   * Called by the header's close button; the typing is dropped later, when the sheet reports index
   * -1.
   */
  close: () => void;
  /** Receives the name on Save; the owner stores it and closes the sheet. */
  onChangeRecipientName: (name: string) => void;
}

/**
 * Shows the value as text in a box shaped like the input, so it takes no focus and opens no
 * keyboard.
 */
function ReadOnly({ label, value }: { label: TranslationKey; value: string }) {
  return (
    <View style={$field}>
      <RNText stringKey={label} style={$label} />
      <View style={[$box, $readOnly]}>
        <RNText style={$readOnlyText}>{value}</RNText>
      </View>
    </View>
  );
}

/** The recipient's name, beside the birth date, contact and e-mail the order carries from the profile. */
export function AuctionRecipientSheet({ ref, recipient, close, onChangeRecipientName }: AuctionRecipientSheetProps) {
  const { t } = useTranslation();
  const { myProfile } = useMyProfile();
  // useState reads recipient on the first render only; a later change of the prop doesn't reach
  // the input by itself.
  const [pending, setPending] = useState(recipient);
  // A ref, because the flag is only read when the sheet closes and needs no render.
  const saved = useRef(false);
  // The body ends at the keyboard's top; the Save button below it may stay covered.
  const { style: liftStyle } = useKeyboardLift(SAVE_BAR);

  // With push, the sheet opens on top of one that is already presented instead of replacing it.
  return (
    <FullWindowSheet
      title="new.recipientInfo"
      sheetRef={ref}
      name="auctionRecipientSheet"
      stackBehavior="push"
      onChange={(index: number) => {
        // Leaving without Save drops the typing, so the next opening shows the saved name.
        if (index === -1) {
          // With "A" saved and "AB" typed, closing brings back "A"; after Save the copy stays
          // "AB", the name just handed to the owner.
          if (!saved.current) setPending(recipient);
          // Cleared on each close, or a save in one opening would keep unsaved typing in the next.
          saved.current = false;
        }
      }}
      testID="recipient-sheet"
    >
        <SheetHeader title="new.recipientInfo" onClose={close} />
        <Animated.View style={[$fill, liftStyle]}>
          <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={$body}>
            <RNText stringKey="new.recipientInfoRegister" style={$heading} />
            <View style={$field}>
              <RNText stringKey="new.recipientName" style={$label} />
              <SheetTextInput
                value={pending}
                onChangeText={setPending}
                placeholder={t('new.recipientNamePlaceholder')}
                placeholderTextColor={colors.gray03}
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel={t('new.recipientName')}
                style={$input}
              />
            </View>
            <ReadOnly label="new.recipientBirth" value={recipientBirthText(myProfile?.birthday)} />
            <ReadOnly label="new.recipientPh" value={recipientContact(myProfile)} />
            <ReadOnly label="new.recipientEmail" value={myProfile?.email ?? ''} />
          </BottomSheetScrollView>
        </Animated.View>
        <RNButton
          label={t('new.save')}
          disable={pending === ''}
          onPress={() => {
            // An empty name can't get here, since the button is disabled while pending is ''.
            onChangeRecipientName(pending);
            // Has to be set before the close is reported, or the reset could put the older name
            // back.
            saved.current = true;
          }}
          containerStyle={$save}
          testID="recipient-save"
        />
    </FullWindowSheet>
  );
}

/** The height of the Save button with its margin, which the keyboard may cover. */
const SAVE_BAR = moderateScale(76);
/**
 * The body fills the space between header and button, so the animated bottom margin shortens it.
 * With a keyboard of 300 and SAVE_BAR at 76, the margin on Android is 224.
 */
const $fill: ViewStyle = { flex: 1 };
const $body: ViewStyle = { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 80, gap: 20 };
const $heading: TextStyle = { ...typographyStyles.depth1TitleBold, color: colors.gray08 };
const $field: ViewStyle = { gap: 8 };
const $label: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray05 };
/**
 * Sets a border width but no colour; $readOnly adds the colour.
 */
const $box: ViewStyle = { height: moderateScale(46), borderRadius: 8, borderWidth: 1, paddingHorizontal: 14, justifyContent: 'center' };
const $input: TextStyle = {
  ...typographyStyles.contentSecondaryText,
  height: moderateScale(46),
  borderRadius: 8,
  borderWidth: 1,
  paddingHorizontal: 14,
  borderColor: colors.gray02,
  color: colors.gray08,
};
const $readOnly: ViewStyle = { backgroundColor: colors.gray01, borderColor: colors.gray03 };
const $readOnlyText: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray03 };
const $save: ViewStyle = { margin: 20 };
