/*
 * Draws one question and holds a single piece of state, whether its menu is open. The kebab button
 * toggles it and the bottom modal clears it on dismissal. Likes and votes are not kept here: the
 * presses go to the parent's handlers, and the number shown changes only when the parent passes a
 * new one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Avatar } from '@/ui/components/Avatar';
import { BottomModal, type BottomModalButton } from '@/ui/components/BottomModal';
import { Button } from '@/ui/Button';
import { colors, colorStyle } from '@/ui/colors';
import { formatNumberWithCommas } from '@/ui/format/numberFormat';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { targetAround, targetAroundRow } from '@/ui/a11y/touchTarget';
import { formatDateToRelative } from '@/utils/date';

export interface InterviewCardProps {
  avatarUrl: string;
  username: string;
  rankChange: number;
  createDate: string;
  content: string;
  /**
   * Used twice, as the visible number and in the button's spoken label, with the same formatting
   * so the two agree.
   */
  likes: number;
  /**
   * Decides which menu is offered; left out, the question counts as someone else's.
   */
  isMyInterview?: boolean;
  /**
   * Both handlers are optional, and a press without one has no effect.
   */
  handleLikePress?: () => void;
  handleVotePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One question of the board with its menu, likes and recommend button. */
export function InterviewCard(props: InterviewCardProps) {
  const { avatarUrl, username, rankChange, createDate, content, likes, isMyInterview = false, handleLikePress, handleVotePress, containerStyle } = props;
  const { t } = useTranslation();
  // Local to the card, so opening one menu leaves the other cards' menus closed.
  const [menuOpen, setMenuOpen] = useState(false);
  const doNothing = () => {};
  // Rebuilt on each render, so the rows follow isMyInterview even if it changes while the card is
  // mounted: two rows for one's own question, one row for another's.
  const menu: BottomModalButton[] = isMyInterview
    ? [
        { label: '삭제하기', onPress: doNothing },
        { label: '수정하기', onPress: doNothing },
      ]
    : [{ label: '신고하기', icon: 'report_icon', onPress: doNothing }];

  return (
    <View style={[$row, containerStyle]} testID="interview-card">
      <View style={$head}>
        <Avatar imageSource={avatarUrl} size={24} avatarStyle={$round} />
        <RNText style={$name}>{username}</RNText>
        <View style={$dot} />
        <RNText style={$rank}>{`▲ ${rankChange}`}</RNText>
        <Pressable style={$menu} accessibilityRole="button" accessibilityLabel={t('new.commentMenu')} onPress={() => setMenuOpen((open) => !open)} hitSlop={6}>
          <Icon name="kebab_menu_icon" size={20} />
        </Pressable>
      </View>
      <RNText style={$time}>{formatDateToRelative(createDate, t)}</RNText>
      <RNText style={$content}>{content}</RNText>
      <View style={$actions}>
        <Pressable style={$like} accessibilityRole="button" accessibilityLabel={`♥ ${formatNumberWithCommas(likes)}`} onPress={handleLikePress} hitSlop={6}>
          <Icon name="heart_icon" size={20} />
          <RNText style={$count}>{formatNumberWithCommas(likes)}</RNText>
        </Pressable>
        <Button mode="outlined" size="small" iconName="cash_gold_icon" iconSize={18} onPress={handleVotePress}>
          추천하기
        </Button>
      </View>
      <BottomModal buttons={menu} visible={menuOpen} onDismiss={() => setMenuOpen(false)} />
    </View>
  );
}

const $row: ViewStyle = { paddingHorizontal: 16, paddingVertical: 16, gap: 6 };
const $head: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 6 };
/**
 * Half of the avatar's 24 points, for a circle.
 */
const $round: ImageStyle = { borderRadius: 12 };
const $name: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray08 };
/**
 * A drawn separator between name and rank: 2 points wide with a radius of 1 makes it round.
 */
const $dot: ViewStyle = { width: 2, height: 2, borderRadius: 1, backgroundColor: colors.gray04 };
const $rank: TextStyle = { ...typeography.pre_t_warn_m, color: colors.main4 };
// The icons keep their 20 points; the pressables grow around them to a target a finger can hit.
const $menu: ViewStyle = { ...targetAround(20), marginLeft: 'auto' };
const $time: TextStyle = { ...typeography.pre_t_warn_r, ...colorStyle.gray04 };
const $content: TextStyle = { ...typeography.pre_t_2d_r, ...colorStyle.gray06 };
/**
 * Pushes the likes to the left edge and the recommend button to the right.
 */
const $actions: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 };
/**
 * Uses the row form of the target helper because a number of varying width stands beside the icon.
 * The gap comes after the spread, so 4 holds even if the helper sets its own.
 */
const $like: ViewStyle = { ...targetAroundRow(20), gap: 4 };
const $count: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray05 };
