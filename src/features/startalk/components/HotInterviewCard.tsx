/*
 * Draws one question as a bordered box with the writer's picture laid over its top left corner.
 * Everything comes from props and nothing is kept between renders. The overlap rests on the
 * paddings of the card and the box together with the avatar's size, so these numbers change as a
 * set.
 */
import { useTranslation } from 'react-i18next';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Avatar } from '@/ui/components/Avatar';
import { Button } from '@/ui/Button';
import { colors, colorStyle } from '@/ui/colors';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { formatDateToRelative } from '@/utils/date';

export interface HotInterviewCardProps {
  profileUrl: string;
  userName: string;
  createdDate: string;
  /**
   * Printed as given behind the arrow: 3 reads "▲ 3".
   */
  rankChange: number;
  /**
   * Cut after three lines, which bounds the card's height.
   */
  content: string;
  /**
   * Comes after the card's own style, so it can replace the fixed width.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A question close to adoption: its writer, its climb and its text. */
export function HotInterviewCard({ profileUrl, userName, createdDate, rankChange, content, containerStyle }: HotInterviewCardProps) {
  const { t } = useTranslation();
  return (
    <View style={[$card, containerStyle]} testID="hot-interview-card">
      <View style={$box}>
        <View style={$head}>
          <View style={$who}>
            <RNText style={$name}>{userName}</RNText>
            <RNText style={$time}>{formatDateToRelative(createdDate, t)}</RNText>
          </View>
          <RNText style={$rank}>{`▲ ${rankChange}`}</RNText>
        </View>
        <RNText style={$content} numberOfLines={3}>
          {content}
        </RNText>
        <Button mode="outlined" size="small" iconName="cash_gold_icon" iconSize={18} onPress={() => {}} buttonStyle={$button}>
          추천하기
        </Button>
      </View>
      <View style={$avatar}>
        <Avatar imageSource={profileUrl} size={40} avatarStyle={$round} />
      </View>
    </View>
  );
}

/**
 * The padding moves the box 12 points in and down while the avatar stays at the corner, so the 40
 * point picture covers 28 points of the box each way.
 */
const $card: ViewStyle = { width: 320, paddingTop: 12, paddingLeft: 12 };
/**
 * The wider left padding clears the avatar: 12 + 1 + 40 puts the text at 53, past the picture's
 * edge at 40.
 */
const $box: ViewStyle = { borderWidth: 1, borderColor: colors.gray02, borderRadius: 12, padding: 16, paddingLeft: 40, backgroundColor: colors.gray_white, gap: 8 };
const $avatar: ViewStyle = { position: 'absolute', top: 0, left: 0 };
/**
 * Half of the avatar's 40 points, which makes it a circle.
 */
const $round: ImageStyle = { borderRadius: 20 };
const $head: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' };
/**
 * Takes the width the rank leaves, so a long name wraps instead of pushing the rank out.
 */
const $who: ViewStyle = { flex: 1, gap: 2 };
const $name: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray08 };
const $time: TextStyle = { ...typeography.pre_t_warn_r, ...colorStyle.gray04 };
const $rank: TextStyle = { ...typeography.pre_t_warn_m, color: colors.main4 };
const $content: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray06 };
const $button: ViewStyle = { alignSelf: 'flex-start' };
