/*
 * Draws a pressable row with a bold title, a short preview, the age of the post and an arrow. It
 * holds no state: the parent supplies the texts and decides what a press does. Row, column, title
 * and date styles come from `cardStyles`, shared with the notification rows, so a change there
 * alters both lists.
 */
import { useTranslation } from 'react-i18next';
import { View, type TextStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { ContentSecondaryText, Depth2TitleBold, InputFieldText } from '@/ui/typography';
import { formatDateToRelative } from '@/utils/date';

import { $cardColumn, $cardDate, $cardRow, $cardTitle } from './cardStyles';

export interface AnnouncementsCardProps {
  /** One line. */
  title?: string;
  /** A preview of up to two lines. */
  content?: string;
  /** When it was posted (UTC instant), shown relative to now. */
  date: string;
  onPress: () => void;
}

/** One row of the announcement list. */
export function AnnouncementsCard({ title = '', content = '', date, onPress }: AnnouncementsCardProps) {
  // `t` is handed to the date formatter, which needs it to word the relative time.
  const { t } = useTranslation();
  return (
    <RNPressable onPress={onPress} style={$cardRow}>
      <View style={$cardColumn}>
        <Depth2TitleBold numberOfLines={1} style={$cardTitle}>
          {title}
        </Depth2TitleBold>
        <InputFieldText numberOfLines={2} style={$content}>
          {content}
        </InputFieldText>
        <ContentSecondaryText style={$cardDate}>{formatDateToRelative(date, t)}</ContentSecondaryText>
      </View>
      <Icon name="arrow_right_icon" size={16} />
    </RNPressable>
  );
}

/**
 * Only the preview's colour is local; the other text styles are shared.
 */
const $content: TextStyle = { color: colorsStyles.grayscale5 };
