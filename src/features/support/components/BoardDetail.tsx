import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { Depth1TitleBold, InputFieldText, InputFieldTextBold } from '@/ui/typography';
import { formatDateTime } from '@/utils/date';

export interface BoardDetailProps {
  /** The record is loading. */
  isLoading: boolean;
  /** The read failed, or gave no record. */
  isError: boolean;
  /** The record, once read. */
  record?: { title: string; body: string; createdAt: string };
}

/** One message or announcement: its title, when it was sent (KST), a line, then the whole text. */
export function BoardDetail({ isLoading, isError, record }: BoardDetailProps) {
  if (!record) return <ApiStatusView isLoading={isLoading} isError={isError || !isLoading} />;
  return (
    <ScrollView style={$page} contentContainerStyle={$content}>
      <Depth1TitleBold style={$title}>{record.title}</Depth1TitleBold>
      <InputFieldTextBold style={$date}>{formatDateTime(record.createdAt)}</InputFieldTextBold>
      <View style={$divider} />
      <InputFieldText style={$body}>{record.body}</InputFieldText>
    </ScrollView>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { padding: 20 };
const $title: TextStyle = { color: colorsStyles.grayscale8 };
const $date: TextStyle = { marginTop: 8, color: colorsStyles.grayscale4 };
const $divider: ViewStyle = { height: 1, marginVertical: 20, backgroundColor: colorsStyles.grayscale2 };
const $body: TextStyle = { color: colorsStyles.grayscale7 };
