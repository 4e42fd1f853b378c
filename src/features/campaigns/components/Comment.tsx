/*
 * Draws a comment with its author line, body and action row, and under it, once opened, its
 * replies as further rows of the same component. The row keeps only what is open and the replies
 * last loaded; the likes, the like state and the reply count come from props. Presses leave
 * through optional handlers, so a like shows only when the parent passes new props. Opening the
 * replies waits for the loader first and shows the list afterwards. One mapping function turns a
 * comment record into row props and serves the replies here too.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { Avatar } from '@/ui/components/Avatar';
import { BottomModal, type BottomModalButton } from '@/ui/components/BottomModal';
import { formatNumberWithCommas } from '@/ui/format/numberFormat';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { ContentSecondaryText, Depth2Title, WarningText } from '@/ui/typography';
import { formatDateToRelative } from '@/utils/date';

import type { CampaignComment } from '../api/CampaignCommentApi';
import { stateProps } from '@/ui/a11y/stateProps';

export interface CommentProps {
  /** Handed to every handler. */
  id: string;
  /** The author's picture; no avatar when empty. */
  avatarUrl: string;
  username: string;
  /** When it was posted (UTC). */
  createDate: string;
  content: string;
  /**
   * Shown with thousands separators and repeated in the like button's spoken label.
   */
  likes: number;
  /**
   * Picks the heart icon and the pressed state; a press asks for the opposite value.
   */
  isLiked: boolean;
  /** The reply count. */
  comments: number;
  /** Offers Delete and Edit instead of Report. */
  isMyComment?: boolean;
  /** Shows the like, replies and reply buttons. */
  isShowReplies?: boolean;
  /** Shows the reply button among them. */
  isShowReply?: boolean;
  /** With the id and the like state wanted. */
  handleLikePress?: (id: string, isLiked: boolean) => void;
  /** Gives the replies to show; without it the replies open on the list last loaded. */
  handleShowRepliesPress?: (id: string) => Promise<CampaignComment[]>;
  /**
   * With the id of the comment answered; the row opens no input of its own.
   */
  handleReplyPress?: (id: string) => void;
  /** With the id and the body to edit. */
  handleEditPress?: (id: string, content: string) => void;
  /**
   * With the id alone; the row stays until the parent stops drawing it.
   */
  handleDeletePress?: (id: string) => void;
  /** Laid over the row's own style. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A comment row with its menu, its action row and, once opened, its replies. */
export function Comment({
  id,
  avatarUrl,
  username,
  createDate,
  content,
  likes,
  isLiked,
  comments,
  isMyComment = false,
  isShowReplies = true,
  isShowReply = true,
  handleLikePress,
  handleShowRepliesPress,
  handleReplyPress,
  handleEditPress,
  handleDeletePress,
  containerStyle,
}: CommentProps) {
  const { t } = useTranslation();
  // Closed at first, so no replies are requested until the button is pressed.
  const [repliesOpen, setRepliesOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Kept while the replies are closed, so a later failed load still has a list to show. A
  // successful load replaces it and does not append.
  const [replies, setReplies] = useState<CampaignComment[]>([]);

  // Closing returns early and never reaches the loader, while each opening asks again. For
  // example, a first opening loads r1 and r2, a second press hides them, and a third whose loader
  // fails shows r1 and r2 once more. If the very first load fails, the replies open on an empty
  // list.
  const toggleReplies = async () => {
    if (repliesOpen) {
      setRepliesOpen(false);
      return;
    }
    if (handleShowRepliesPress) {
      try {
        // The setter runs only after the promise resolves; a rejection jumps to the catch and
        // leaves the state untouched.
        setReplies(await handleShowRepliesPress(id));
      } catch {
        // the replies loaded before stay
      }
    }
    // Reached after a success, a failure or with no loader at all. Coming after the await, it
    // keeps an old list from showing while a new one is on its way.
    setRepliesOpen(true);
  };

  // Rebuilt on each render, so Delete and Edit use the current id and body. Without their handler
  // these two rows are still offered, but a press calls nothing.
  const menu: BottomModalButton[] = isMyComment
    ? [
        { label: t('UI_TEXTS.REMOVE_CONTENT'), onPress: () => handleDeletePress?.(id) },
        { label: t('UI_TEXTS.EDIT_CONTENT'), onPress: () => handleEditPress?.(id, content) },
      ]
    : [{ label: t('UI_TEXTS.REPORT_CONTENT'), icon: 'report_icon', onPress: () => {} }];

  // The replies and the menu are siblings of the row, not children, so the row's padding and
  // containerStyle do not reach them. Replies are drawn with isShowReplies off, which removes the
  // button that would open a further level and ends the nesting at one. Their key joins id and
  // index, so a repeated id still gives distinct keys.
  return (
    <>
      <View style={[$row, containerStyle]} testID={`comment-${id}`}>
        {avatarUrl ? <Avatar imageSource={avatarUrl} size={24} avatarStyle={$avatar} /> : null}
        <View style={[$column, avatarUrl ? $besideAvatar : null]}>
          <View style={$header}>
            <ContentSecondaryText style={$name}>{username}</ContentSecondaryText>
            <View style={$dot} />
            <WarningText style={$time}>{formatDateToRelative(createDate, t)}</WarningText>
            <Pressable
              style={$menuButton}
              accessibilityRole="button"
              accessibilityLabel={t('new.commentMenu')}
              onPress={() => setMenuOpen((open) => !open)}
            >
              <Icon name="kebab_menu_icon" size={20} aria-hidden />
            </Pressable>
          </View>
          <Depth2Title style={$content}>{content}</Depth2Title>
          {isShowReplies ? (
            <View style={$actions}>
              <Pressable
                style={$action}
                accessibilityRole="button"
                {...stateProps({ pressed: isLiked })}
                accessibilityLabel={`${t('new.commentLike')} ${formatNumberWithCommas(likes)}`}
                onPress={() => handleLikePress?.(id, !isLiked)}
              >
                <Icon name={isLiked ? 'heart_blue_icon' : 'heart_icon'} size={20} aria-hidden />
                <WarningText style={$count}>{formatNumberWithCommas(likes)}</WarningText>
              </Pressable>
              <Pressable
                style={$action}
                accessibilityRole="button"
                {...stateProps({ expanded: repliesOpen })}
                accessibilityLabel={`${t('new.commentReplies')} ${formatNumberWithCommas(comments)}`}
                onPress={() => void toggleReplies()}
              >
                <Icon name="comment_icon" size={20} aria-hidden />
                <WarningText style={$count}>{formatNumberWithCommas(comments)}</WarningText>
              </Pressable>
              {isShowReply ? (
                <Pressable style={$replyButton} accessibilityRole="button" onPress={() => handleReplyPress?.(id)}>
                  <RNText stringKey="UI_TEXTS.ADD_REPLY" style={$reply} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      {repliesOpen
        ? replies.map((reply, index) => (
            <Comment
              key={`${reply.id}${index}`}
              {...commentRowProps(reply)}
              isShowReplies={false}
              handleLikePress={handleLikePress}
              containerStyle={$replyRow}
            />
          ))
        : null}
      <BottomModal buttons={menu} visible={menuOpen} onDismiss={() => setMenuOpen(false)} />
    </>
  );
}

/** The row's fields read from a comment record. */
export function commentRowProps(comment: CampaignComment) {
  // The fallbacks keep the picture and the name strings when the record has no profile, as
  // CommentProps requires. Ownership is not among the fields: a row spread from this offers Report
  // unless the caller adds isMyComment.
  return {
    id: comment.id,
    avatarUrl: comment.profile?.profileUrl ?? '',
    username: comment.profile?.userName ?? '',
    createDate: comment.createdDate,
    content: comment.comment,
    likes: comment.likeCount,
    isLiked: comment.isLiked,
    comments: comment.replyCount,
  };
}

/**
 * Aligned to the top, so the avatar stays beside the author line when the body runs over several
 * lines.
 */
const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-start',
  padding: 16,
  borderBottomWidth: 1,
  borderBottomColor: colorsStyles.grayscale2,
};
/**
 * Half the avatar's size of 24, which makes it a circle.
 */
const $avatar: ImageStyle = { borderRadius: 12 };
/**
 * Takes the width the avatar leaves, so a long body wraps inside the row.
 */
const $column: ViewStyle = { flex: 1 };
/**
 * Applied only with an avatar; without one the text starts right at the row's padding.
 */
const $besideAvatar: ViewStyle = { marginLeft: 8 };
const $header: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
const $name: TextStyle = { color: colorsStyles.grayscale8 };
const $dot: ViewStyle = { width: 2, height: 2, borderRadius: 1, backgroundColor: colorsStyles.grayscale5 };
/**
 * Takes the free width of the header and so pushes the menu button to the right edge.
 */
const $time: TextStyle = { color: colorsStyles.grayscale4, flex: 1 };
// Each control is at least the 24 px square a pointer and a screen reader's touch need.
const MIN_TARGET = 24;
const $menuButton: ViewStyle = { marginLeft: 'auto', minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' };
const $content: TextStyle = { color: colorsStyles.grayscale5, marginVertical: 12 };
const $actions: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 12 };
const $action: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: MIN_TARGET };
const $replyButton: ViewStyle = { minHeight: MIN_TARGET, justifyContent: 'center' };
const $count: TextStyle = { color: colorsStyles.grayscale5 };
const $reply: TextStyle = { color: colorsStyles.primary };
/**
 * The 48 is the row's padding of 16, the avatar's 24 and its gap of 8, so a reply starts under the
 * text of a comment that has an avatar. paddingLeft wins over the row's general padding; the other
 * sides stay at 16.
 */
const $replyRow: ViewStyle = { paddingLeft: 48, backgroundColor: colorsStyles.etc01 };

