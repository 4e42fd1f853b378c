/*
 * Draws a campaign's comments in one of two orders above a single input that serves new comments,
 * replies and edits. useComments supplies the pages for the campaign and the chosen order, and the
 * rows, the count and the reply name are all derived from them. useCommentActions receives that
 * query's refetch and the input's ref, and gives back the text, the reply target and the handlers
 * that the rows and the input call. Of this state the screen itself owns only the order. Leaving
 * the input is reported to the actions, except when the focus moves to the send button.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  View,
  type TextInput as NativeTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenRoute } from '@/navigation/routeParams';
import { useAuthStore } from '@/stores/useAuthStore';
import { colors, colorsStyles } from '@/ui/colors';
import { FilterBar, type FilterOption } from '@/ui/components/FilterBar';
import { fanText } from '@/ui/helpers/fanText';
import { TextInput } from '@/ui/components/TextInput';
import { BackHeader } from '@/navigation/BackHeader';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { Depth2Title } from '@/ui/typography';
import { List } from '@/ui/components/List';
import { usePagedList } from '@/data/paging/usePagedList';

import type { CampaignComment } from '../api/CampaignCommentApi';
import { Comment, commentRowProps } from '../components/Comment';
import { COMMENT_MAX_LENGTH } from '../helpers/fanTextLimits';
import { loadReplies } from '../hooks/loadReplies';
import { useCommentActions } from '../hooks/useCommentActions';
import { useComments, type CommentSort } from '../hooks/useComments';

/**
 * Used by both the back header and the filter bar, whose accessible name the tests read the count
 * from.
 */
const TITLE = '댓글';
/**
 * The keys are what useComments is asked for; the labels are only what the tabs show.
 */
const SORTS: FilterOption<CommentSort>[] = [
  { key: 'latest', label: '최신순' },
  { key: 'popular', label: '인기순' },
];

/** One campaign's comments in either order, with the input for comments, replies and edits. */
export function CommentScreen() {
  const { t } = useTranslation();
  const campaignId = useRoute<ScreenRoute<'Comment'>>().params.id;
  // May be missing. The row check below therefore requires it to be set before comparing, as
  // otherwise a missing uuid would equal the missing uuid of a comment without a profile and mark
  // it as the user's own.
  const myUuid = useAuthStore((s) => s.auth.uuid);
  const [sort, setSort] = useState<CommentSort>('latest');
  // Shared between the input and the actions hook, so it must be the ref of the one input drawn
  // below.
  const inputRef = useRef<NativeTextInput>(null);
  // In a browser a press on the send icon takes the focus from the input: that blur is no leaving.
  const sendRef = useRef<View>(null);

  // Each order has pages of its own. Switching to one not loaded yet leaves data undefined, so the
  // list shows its spinner and the count 0; going back to a loaded order shows its rows at once.
  const comments = useComments(campaignId, sort);
  const { data, isFetchingNextPage, status, refetch } = comments;
  const { loadMore } = usePagedList(comments);
  // Gets the refetch of the order now on screen, so a posted comment shows up in the list the user
  // is looking at.
  const actions = useCommentActions(campaignId, refetch, inputRef);
  // Flattens the pages in the order received. A page without data adds nothing, and before the
  // first page the list gets an empty array.
  const rows = useMemo(() => data?.pages.flatMap((page) => page?.data ?? []) ?? [], [data]);
  // The total the server reports with the first page, which can be larger than the number of rows
  // loaded.
  const count = data?.pages[0]?.totalRecords ?? 0;
  // Looked up among the loaded rows on each render, so only the id has to be kept. With no target,
  // or one outside these rows, the name is empty.
  const replyName = rows.find((row) => row.id === actions.replyCommentId)?.profile?.userName ?? '';

  return (
    <SafeAreaView style={$screen} edges={['top', 'bottom']}>
      <BackHeader title={TITLE} backHomeButton />
      <FilterBar title={TITLE} count={count} filterOptions={SORTS} activeFilter={sort} setActiveFilter={setSort} />
      <KeyboardAvoidingView
        style={$body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={64}
      >
        <List<CampaignComment>
          data={rows}
          keyExtractor={(item) => item.id}
          renderItem={(item) => (
            <Comment
              {...commentRowProps(item)}
              isMyComment={!!myUuid && item.profile?.uuid === myUuid}
              handleLikePress={actions.handleCommentLike}
              handleShowRepliesPress={loadReplies}
              handleReplyPress={actions.handleReplyPress}
              handleEditPress={actions.handleCommentUpdate}
              handleDeletePress={actions.handleCommentDelete}
            />
          )}
          ListEmptyComponent={<EmptyList status={status} />}
          ListFooterComponent={
            isFetchingNextPage ? <ActivityIndicator size="small" color={colorsStyles.primary} style={$more} testID="comment-list-more" /> : null
          }
          onEndReached={loadMore}
          keyboardShouldPersistTaps="handled"
          testID="comment-list"
        />
        {actions.replyCommentId ? (
          <View style={$replyStrip}>
            <Depth2Title style={$replyTarget}>{`${replyName}글의 답글 남기는 중`}</Depth2Title>
            <Pressable accessibilityRole="button" onPress={() => actions.setReplyCommentId('')}>
              <Depth2Title style={$replyCancel}>취소</Depth2Title>
            </Pressable>
          </View>
        ) : null}
        <View style={$inputBar}>
          <TextInput accessibilityLabel="응원을 작성해요."
            ref={inputRef}
            value={actions.comment}
            onChangeText={(text) => actions.setComment(fanText(text, COMMENT_MAX_LENGTH))}
            maxLength={COMMENT_MAX_LENGTH}
            placeholder="응원을 작성해요."
            onBlur={(event) => {
              // In a browser the blur event names the element that takes the focus. React Native's
              // event type does not declare this field, hence the cast, and where it is absent the
              // value is undefined.
              const next = (event.nativeEvent as { relatedTarget?: unknown }).relatedTarget;
              // A press on send must not count as leaving, or an edit would bring up the question
              // about dropping changes before it could be submitted. The test for a missing target
              // comes first because a null target would otherwise equal a ref that is still null,
              // and the leaving would go unnoticed.
              if (!next || next !== sendRef.current) actions.handleFocusOut();
            }}
            containerStyle={$input}
            rightComponent={
              <RNPressable
                ref={sendRef}
                accessibilityLabel={t('new.commentSend')}
                onPress={actions.handleCommentSubmit}
                style={$send}
              >
                <Icon name="comment_enter_icon" size={24} aria-hidden />
              </RNPressable>
            }
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Stands in for the rows when there are none. Pending must be told apart first, or a thread still
 * loading would claim to have no comments.
 */
function EmptyList({ status }: { status: 'pending' | 'error' | 'success' }) {
  if (status === 'pending') {
    return (
      <View style={$loading}>
        <ActivityIndicator size="large" color={colorsStyles.primary} testID="comment-list-loading" />
      </View>
    );
  }
  // Past the pending case only failure and an empty answer remain, and they differ just in their
  // text.
  return (
    <View style={$empty}>
      <Depth2Title style={$emptyText}>
        {status === 'error' ? '오류가 발생했습니다. 다시 시도해주세요.' : '등록된 댓글이 없습니다.'}
      </Depth2Title>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
/**
 * Fills the space under the filter bar, so the list takes what the reply strip and the input bar
 * leave over.
 */
const $body: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
/**
 * The height is fixed so that the spinner has room to be centred in, as the list content has no
 * height of its own while empty.
 */
const $loading: ViewStyle = { height: 300, alignItems: 'center', justifyContent: 'center' };
const $empty: ViewStyle = { alignItems: 'center', justifyContent: 'center', paddingVertical: 80 };
const $emptyText: TextStyle = { color: colorsStyles.grayscale5, textAlign: 'center' };
const $more: ViewStyle = { paddingVertical: 16 };
/**
 * Drawn between the list and the input bar only while a reply target is set, so the list gets
 * shorter by the strip's height.
 */
const $replyStrip: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: colorsStyles.paleBlue,
  paddingHorizontal: 16,
  paddingVertical: 7,
};
/**
 * Shrinking lets a long name wrap instead of pushing the cancel button out of the strip.
 */
const $replyTarget: TextStyle = { color: colorsStyles.primary, flexShrink: 1 };
const $replyCancel: TextStyle = { color: colorsStyles.grayscale5 };
const $inputBar: ViewStyle = { paddingHorizontal: 16, paddingVertical: 6 };
const $input: ViewStyle = { backgroundColor: colorsStyles.etc01 };
const $send: ViewStyle = { marginLeft: 8 };
