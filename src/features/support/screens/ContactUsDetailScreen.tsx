/*
 * Shows one inquiry with its answer. The screen component reads the id from the route and runs the
 * query, and it hands over to the inner view only once there is a record with at least one field.
 * Loading, failure and an empty record all end in the shared status view, so the inner view needs
 * no checks for them.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from '@/ui/Image';
import { ScrollView, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { ScreenRoute } from '@/navigation/routeParams';
import { colors } from '@/ui/colors';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';
import { typeography } from '@/ui/typography';
import { formatDateTime } from '@/utils/date';

import type { InquiryDetail } from '../api/InquireBoardApi';
import { isEmptyInquiry, useInquireBoardDetail } from '../hooks/useInquireBoardDetail';

/** One inquiry: its badge, title, time, message and pictures, then the answer when there is one. */
export function ContactUsDetailScreen() {
  const { params } = useRoute<ScreenRoute<'ContactUsDetail'>>();
  const { data, isLoading, isError } = useInquireBoardDetail(params.id);

  // The !data test also narrows the type for the return below. A record of {} is truthy and would
  // pass it, which is why the empty check stands beside it.
  if (isLoading || isError || !data || isEmptyInquiry(data)) {
    // The status view is given a boolean, not the record: true when the fetch brought a record
    // without fields, false while there is no data.
    return <ApiStatusView isLoading={isLoading} isError={isError} data={isEmptyInquiry(data)} />;
  }
  return <InquiryDetailView detail={data} />;
}

/**
 * Single fields may still be missing here, so title and content fall back to an empty text and the
 * pictures to an empty list.
 */
function InquiryDetailView({ detail }: { detail: InquiryDetail }) {
  const { colors: theme } = useAppTheme();
  // A missing flag counts as not answered. It decides the badge's text and colour only; the answer
  // block further down depends on the answer text itself.
  const answered = !!detail.isAnswer;
  // The index is part of each picture's key, so the same address listed twice still gives two
  // distinct keys.
  const pictures = detail.imageUrls ?? [];

  return (
    <ScrollView style={$screen} contentContainerStyle={$content} testID="inquiry-detail">
      <View style={$block}>
        <View style={$badge}>
          <RNText
            stringKey={answered ? 'UI_TEXTS.ANSWER_COMPLETED' : 'UI_TEXTS.UNDER_CONFIRMATION'}
            style={[$badgeText, { color: answered ? theme.primary : theme.accent }]}
          />
        </View>
        <RNText style={$title} accessibilityRole="header">
          {detail.title ?? ''}
        </RNText>
        <RNText style={$date}>{formatDateTime(detail.createdDate)}</RNText>
        <RNText style={$body}>{detail.content ?? ''}</RNText>
        {pictures.map((uri, index) => (
          <Image accessibilityLabel=""
            key={`${index}-${uri}`}
            source={{ uri }}
            style={$picture}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityRole="image"
            testID="inquiry-picture"
          />
        ))}
      </View>
      {detail.answer ? (
        <View style={$answer} testID="inquiry-answer">
          <RNText stringKey="UI_TEXTS.ANSWER" style={$answerHeading} />
          <RNText style={[$body, { color: theme.primary }]}>{detail.answer}</RNText>
        </View>
      ) : null}
    </ScrollView>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) };
/**
 * The gap separates all children of the block, and a child's own top margin is added to it.
 */
const $block: ViewStyle = {
  paddingVertical: moderateScale(20),
  gap: moderateScale(8),
  borderBottomWidth: 1,
  borderBottomColor: colors.gray02,
};
/**
 * Without alignSelf the badge would stretch across the full width of the column.
 */
const $badge: ViewStyle = {
  alignSelf: 'flex-start',
  paddingHorizontal: moderateScale(8),
  paddingVertical: moderateScale(4),
  borderRadius: moderateScale(4),
  backgroundColor: colors.gray01,
};
const $badgeText: TextStyle = { ...typeography.pre_t_warn_m };
const $title: TextStyle = { ...typeography.pre_t_1d_sb, color: colors.gray08 };
const $date: TextStyle = { ...typeography.pre_t_warn_r, color: colors.gray04 };
/**
 * Used for the message and for the answer. The margin of 8 adds to the parent's gap: 16 above the
 * message in the block, 12 above the answer under its heading, before scaling.
 */
const $body: TextStyle = { ...typeography.pre_t_2d_r, color: colors.gray07, marginTop: moderateScale(8) };
// Gap 8 of the block plus 12 makes the 20 above every picture.
const $picture: ImageStyle = { width: '100%', height: moderateScale(386), marginTop: moderateScale(12) };
/**
 * Stands outside the block, so the margin of 20 lies between the block's bottom line and this
 * frame.
 */
const $answer: ViewStyle = {
  marginTop: moderateScale(20),
  padding: moderateScale(16),
  borderWidth: 1,
  borderColor: colors.gray02,
  borderRadius: moderateScale(8),
  gap: moderateScale(4),
};
const $answerHeading: TextStyle = { ...typeography.pre_t_2d_m, color: colors.gray08 };
