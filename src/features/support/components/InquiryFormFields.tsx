/*
 * Renders the shared inquiry inputs as a controlled view over the `form` object: values are read
 * from it and edits go back through its setters. Typed text passes through `fanText` with the
 * field's limit before it is stored, and the inputs carry the same limit as `maxLength`. The form
 * also supplies the error key, the frame's animated style and the upload state. While a picture
 * uploads, a spinner replaces its name and the pick button is disabled.
 */
import { Trans, useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, TextInput as NativeTextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors } from '@/ui/colors';
import { TextInput } from '@/ui/components/TextInput';
import { fanText } from '@/ui/helpers/fanText';
import { RNButton } from '@/ui/RNButton';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { textDefaults, typeography } from '@/ui/typography';

import { INQUIRY_MAX_LENGTH, INQUIRY_MIN_LENGTH, INQUIRY_TITLE_MAX_LENGTH, attachmentName } from '../hooks/inquiryRules';
import type { InquiryForm } from '../hooks/useInquiryForm';
import { stateProps } from '@/ui/a11y/stateProps';

/** The title, the message with its mark and counter, and the one picture: the blocks both forms share. */
export function InquiryFormFields({ form }: { form: InquiryForm }) {
  // Besides labels and placeholders, `t` is passed to `Trans`, so the counter is translated by the
  // same function as the rest of the form.
  const { t } = useTranslation();
  // The box shows a name without the upload folder: '_temp/inquiry/0123abcd.png' reads as
  // '0123abcd.png'. With no picture the path is empty and so is the name.
  const name = attachmentName(form.attachmentPath);

  return (
    <>
      <FieldLabel stringKey="new.title" />
      <TextInput accessibilityLabel={t('new.titlePlaceholder')}
        value={form.title}
        onChangeText={(text) => form.setTitle(fanText(text, INQUIRY_TITLE_MAX_LENGTH))}
        maxLength={INQUIRY_TITLE_MAX_LENGTH}
        placeholder={t('new.titlePlaceholder')}
        autoCorrect={false}
        autoCapitalize="none"
      />

      <FieldLabel stringKey="new.inquiryTitle" />
      <Animated.View style={[$messageFrame, form.borderStyle]} testID="inquiry-message-frame">
        <NativeTextInput
          value={form.content}
          onChangeText={(text) => form.setContent(fanText(text, INQUIRY_MAX_LENGTH))}
          placeholder={t('new.inquiryPlaceholder')}
          aria-label={t('new.inquiryPlaceholder')}
          placeholderTextColor={colors.gray03}
          maxLength={INQUIRY_MAX_LENGTH}
          multiline
          textAlignVertical="top"
          autoCorrect={false}
          autoCapitalize="none"
          allowFontScaling={false}
          style={$message}
        />
      </Animated.View>
      <View style={$underMessage}>
        {form.errorKey ? (
          <RNText stringKey={form.errorKey} stringValue={{ length: INQUIRY_MIN_LENGTH }} style={$error} />
        ) : (
          <View />
        )}
        <RNText style={$counter} testID="inquiry-counter">
          <Trans
            t={t}
            i18nKey="new.inquiryTextLength"
            values={{ count: form.content.length }}
            components={{ blue: <Text style={$counterCount} /> }}
          />
        </RNText>
      </View>

      <FieldLabel stringKey="new.attachment" />
      <View style={$attachmentRow}>
        <View style={$attachmentBox} testID="inquiry-attachment" {...stateProps({ busy: form.uploading })}>
          {form.uploading ? (
            <View style={$uploading}>
              <ActivityIndicator size="small" color={colors.main2} />
              <RNText stringKey="UI_TEXTS.PROCESSING" style={$attachmentText} />
            </View>
          ) : (
            <RNText numberOfLines={1} style={$attachmentText}>
              {name}
            </RNText>
          )}
        </View>
        <RNButton
          label={t('new.attachment')}
          onPress={() => void form.selectImg()}
          disable={form.uploading}
          height={46}
          containerStyle={$attachmentButton}
          labelStyle={$attachmentLabel}
        />
      </View>
    </>
  );
}

/** The label over one field. */
export function FieldLabel({ stringKey }: { stringKey: 'new.title' | 'new.inquiryTitle' | 'new.attachment' | 'new.responseEmail' }) {
  // The prop's union of keys lets the compiler reject a label key outside this set.
  return <RNText stringKey={stringKey} style={$label} />;
}

/**
 * The fields are returned in a fragment with no wrapper to space them, so the label's own margins
 * set the gaps between blocks.
 */
const $label: TextStyle = {
  ...typeography.pre_t_2d_m,
  color: colors.gray08,
  marginTop: moderateScale(24),
  marginBottom: moderateScale(8),
};
/**
 * `form.borderStyle` is laid over this at render, so its values win over these. The padding sits
 * on the frame rather than on the input.
 */
const $messageFrame: ViewStyle = {
  borderWidth: 1,
  borderRadius: 4,
  paddingHorizontal: 16,
  paddingVertical: 12,
  minHeight: moderateScale(140),
};
/**
 * Order matters: the entries after the two spreads override them. Padding is zero because the
 * frame already pads; 116 plus the frame's 12 above and 12 below makes its minimum of 140, before
 * scaling and borders.
 */
const $message: TextStyle = {
  ...textDefaults,
  ...typeography.pre_t_input_r,
  flex: 1,
  minHeight: moderateScale(116),
  padding: 0,
  color: colors.gray08,
  // The frame shows the state; a browser's own focus ring ("auto") ignores a zero width alone.
  outlineStyle: 'solid',
  outlineWidth: 0,
};
/**
 * `space-between` needs two children to hold the counter at the right, which is why an empty view
 * takes the error's place when there is none.
 */
const $underMessage: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  marginTop: moderateScale(6),
  gap: moderateScale(8),
};
/**
 * Shrinking lets a long error wrap beside the counter instead of pushing it off the row.
 */
const $error: TextStyle = { ...typeography.pre_t_warn_r, color: colors.main4, flexShrink: 1 };
/**
 * The count is `form.content.length`, which counts UTF-16 units, so '😀😀' shows as 4. The minimum
 * length is measured the same way, and the counter and the error therefore agree.
 */
const $counter: TextStyle = { ...typeography.pre_t_warn_r, color: colors.gray04, textAlign: 'right' };
/**
 * Applied to the part of the translated counter text marked `blue`; a translation without that
 * mark shows the number in the counter's own colour.
 */
const $counterCount: TextStyle = { color: colors.main2 };
const $attachmentRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) };
/**
 * The fixed height keeps the row steady when the spinner and the file name swap, and `flex: 1`
 * gives the box the width the button leaves.
 */
const $attachmentBox: ViewStyle = {
  flex: 1,
  height: moderateScale(46),
  justifyContent: 'center',
  paddingHorizontal: 16,
  borderWidth: 1,
  borderRadius: 4,
  borderColor: colors.gray02,
};
const $uploading: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) };
/**
 * Used for both the file name and the processing text.
 */
const $attachmentText: TextStyle = { ...typeography.pre_t_input_r, color: colors.gray07 };
const $attachmentButton: ViewStyle = { paddingHorizontal: moderateScale(16) };
const $attachmentLabel: TextStyle = { ...typeography.pre_t_input_m };
