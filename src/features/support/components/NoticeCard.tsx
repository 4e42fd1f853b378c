import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { ContentSecondaryText, Depth2Title, InputFieldText, InputFieldTextBold } from '@/ui/typography';
import { formatDateToRelative } from '@/utils/date';

import { $cardColumn, $cardDate, $cardRow, $cardTitle } from './cardStyles';
import { noticeTypeLabel } from './noticeTypeLabel';

export interface NoticeCardProps {
  /** The row's type number; it picks the label. */
  type: number;
  /** Up to two lines; left out when empty. */
  title?: string;
  /** One line; left out when empty. */
  content?: string;
  /** When the row was sent (UTC instant), shown relative to now. */
  date: string;
  onPress: () => void;
  /** Read rows are drawn faded. */
  isRead?: boolean;
}

/** One row of the notification centre. */
export function NoticeCard({ type, title = '', content = '', date, onPress, isRead = false }: NoticeCardProps) {
  const { t } = useTranslation();
  const { label, color } = noticeTypeLabel(type);
  const faded = isRead ? $read : undefined;
  return (
    <RNPressable onPress={onPress} style={$cardRow}>
      <View style={[$cardColumn, faded]} testID="notice-card-text">
        <InputFieldTextBold style={{ color }}>{label}</InputFieldTextBold>
        {title ? (
          <Depth2Title numberOfLines={2} style={$cardTitle}>
            {title}
          </Depth2Title>
        ) : null}
        {content ? (
          <InputFieldText numberOfLines={1} style={$content}>
            {content}
          </InputFieldText>
        ) : null}
        <ContentSecondaryText style={$cardDate}>{formatDateToRelative(date, t)}</ContentSecondaryText>
      </View>
      <Icon name="arrow_right_icon" size={16} containerStyle={faded} />
    </RNPressable>
  );
}

const $read: ViewStyle = { opacity: 0.4 };
const $content: TextStyle = { color: colorsStyles.grayscale6 };
