/*
 * Shows a short preview of a fan project's comments on its detail page, with a link to the full
 * list. useFanProjectComments loads the rows, and useCommentActions supplies deleting, liking and
 * replying, with the query's refetch to bring the rows up to date. Whatever needs a text input is
 * sent to the comment screen instead: editing opens the same screen as the link. The number in the
 * header comes from the parent, not from the loaded rows, as those are just a selection.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { useAuthStore } from '@/stores/useAuthStore';
import { colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { Depth1TitleBold } from '@/ui/typography';

import type { ServerId } from '@/data/campaign/voteTypes';
import { loadReplies } from '../../hooks/loadReplies';
import { useCommentActions } from '../../hooks/useCommentActions';
import { useFanProjectComments } from '../../hooks/useFanProjectComments';
import { Comment, commentRowProps } from '../Comment';

export interface FanProjectCommentsProps {
  /**
   * Serves as the key for loading the comments, as the target of the actions, and as the id given
   * to the comment screen.
   */
  campaignId: ServerId;
  /** The campaign's own count, from its detail. */
  commentCount?: number;
}

/** The comment count with the way to all comments, over the three most liked comments. */
export function FanProjectComments({ campaignId, commentCount = 0 }: FanProjectCommentsProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // May be missing when nobody is signed in. That is why ownership below first requires a value:
  // two undefined ids would compare as equal and mark a comment without a profile as the user's
  // own.
  const myUuid = useAuthStore((s) => s.auth.uuid);
  // Until the data arrives the rows fall back to an empty array, so the header shows alone.
  const { data, refetch } = useFanProjectComments(campaignId);
  // This screen has no input: the handlers that would focus one have nothing to focus.
  const noInput = useRef(null);
  const actions = useCommentActions(campaignId, refetch, noInput);
  // Passes only the campaign id. When reached through Edit, the comment screen isn't told which
  // comment was meant.
  const openAll = () => navigation.navigate(EScreenName.Comment, { id: campaignId });

  return (
    <View>
      <View style={$header}>
        <Depth1TitleBold style={$title}>
          {`${commentCount} `}
          <RNText stringKey="UI_TEXTS.COMMENT" />
        </Depth1TitleBold>
        <Pressable style={$more} accessibilityRole="link" onPress={openAll}>
          <RNText stringKey="UI_TEXTS.VIEW_ALL" style={$moreText} />
          <Icon name="arrow_right_gray_icon" size={16} aria-hidden />
        </Pressable>
      </View>
      {(data?.data ?? []).map((comment) => (
        <Comment
          key={comment.id}
          {...commentRowProps(comment)}
          isMyComment={!!myUuid && comment.profile?.uuid === myUuid}
          isShowReply={false}
          handleShowRepliesPress={loadReplies}
          handleReplyPress={actions.handleReplyPress}
          // Editing needs an input: the comment screen has one.
          handleEditPress={openAll}
          handleDeletePress={actions.handleCommentDelete}
          handleLikePress={actions.handleCommentLike}
        />
      ))}
    </View>
  );
}

const $header: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 };
const $title: TextStyle = { color: colorsStyles.grayscale8 };
const $more: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 2 };
const $moreText: TextStyle = { color: colorsStyles.grayscale5 };
