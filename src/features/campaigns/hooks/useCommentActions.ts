/*
 * Holds the state of one comment input and turns its events into server writes. Submit chooses
 * between edit and post by whether an edited id is set; each write then reports through a toast,
 * apart from likes. Success handlers refresh the caller's list and clear the state they used up,
 * while failures leave it as it was so the user can retry. Deleting a comment and leaving an
 * unfinished edit first go through a modal question.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { useModalStore } from '@/ui/modal/useModalStore';
import { useToastStore } from '@/ui/toast/useToastStore';

import { CampaignCommentApi, type CommentLikeBody, type ModifyCommentBody, type NewCommentBody } from '../api/CampaignCommentApi';
import type { ServerId } from '@/data/campaign/voteTypes';

import { fanProjectCommentQueryKey } from './useFanProjectComments';
import { voteCampaignDetailKey } from './useVoteCampaignDetail';

/** What a comment list's writes need of the input they read from. */
export type CommentInputRef = RefObject<Pick<TextInput, 'focus'> | null>;

/**
 * The text, reply target and edited comment of a comment input, and the writes on a campaign's
 * comments with their toasts and questions. `refresh` runs after every successful write; one that
 * adds or removes a comment also reads again what shows the campaign's count (its detail, its lists).
 */
export function useCommentActions(campaignId: ServerId, refresh: () => unknown, inputRef: CommentInputRef, api?: CampaignCommentApi) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const showToast = useToastStore((s) => s.showToast);
  const showModal = useModalStore((s) => s.showModal);
  const [comment, setComment] = useState('');
  const [replyCommentId, setReplyCommentId] = useState('');
  const [editedId, setEditedId] = useState('');

  // The api argument replaces the real client, as the tests do; otherwise each write builds its
  // own.
  const apiOf = () => api ?? new CampaignCommentApi();
  const focusInput = () => inputRef.current?.focus();
  const warn = (key: string) => showToast({ message: t(key), type: 'warning' });
  const succeed = (key: string) => {
    refresh();
    showToast({ message: t(key), type: 'success' });
  };

  // Query keys match by prefix, so ['campaignComment', campaignId] covers the campaign's comments
  // in both sort orders.
  const countChanged = () => {
    for (const queryKey of [voteCampaignDetailKey(campaignId), ['campaignComment', campaignId], fanProjectCommentQueryKey(campaignId)]) {
      void queryClient.invalidateQueries({ queryKey });
    }
  };

  // The text and reply target are cleared here and not on submit, since a failed post must keep
  // them.
  const post = useMutation({
    mutationFn: (body: NewCommentBody) => apiOf().create(body),
    onSuccess: () => {
      countChanged();
      succeed('TOAST.COMMENT_REGISTERED');
      setComment('');
      setReplyCommentId('');
    },
    onError: () => warn('TOAST.COMMENT_REGISTRATION_FAILED'),
  });
  // Leaves the comment count queries alone, as an edit does not change the count. A reply target
  // chosen earlier also survives.
  const edit = useMutation({
    mutationFn: (body: ModifyCommentBody) => apiOf().modify(body),
    onSuccess: () => {
      succeed('TOAST.COMMENT_UPDATED');
      setEditedId('');
      setComment('');
    },
    onError: () => warn('TOAST.COMMENT_UPDATE_FAILED'),
  });
  const remove = useMutation({
    mutationFn: (commentId: string) => apiOf().delete(commentId),
    onSuccess: () => {
      countChanged();
      succeed('TOAST.COMMENT_DELETED');
    },
    onError: () => warn('TOAST.COMMENT_DELETION_FAILED'),
  });
  // Has no error handler: a failed like shows no toast and triggers no refresh.
  const like = useMutation({
    mutationFn: (body: CommentLikeBody) => apiOf().like(body),
    onSuccess: () => refresh(),
  });

  // An empty string means "none" for both ids: no edited id selects a post, and an empty reply
  // target makes it a top-level comment.
  const handleCommentSubmit = () => {
    if (comment.trim().length === 0) {
      warn('TOAST.PLEASE_ENTER_COMMENT');
      return;
    }
    // Editing goes before replying; the text goes out as typed.
    if (editedId) edit.mutate({ commentId: editedId, comment });
    else post.mutate({ campaignId, comment, parentId: replyCommentId });
  };

  const handleReplyPress = (commentId: string) => {
    setReplyCommentId(commentId);
    focusInput();
  };

  // Replaces whatever was typed with the comment's current text.
  const handleCommentUpdate = (commentId: string, content: string) => {
    setEditedId(commentId);
    setComment(content);
    focusInput();
  };

  // The confirm callback returns the mutation's promise, with the rejection swallowed, so a caller
  // can wait for the delete to end.
  const handleCommentDelete = (commentId: string) =>
    showModal({
      title: t('UI_TEXTS.DELETE_COMMENT'),
      message: t('UI_TEXTS.CONFIRM_DELETE_COMMENT'),
      cancelText: t('UI_TEXTS.CANCEL'),
      confirmText: t('UI_TEXTS.DELETE'),
      onClickCancel: () => {},
      // The failure has its toast already.
      onClickConfirm: () => remove.mutateAsync(commentId).catch(() => undefined),
    });

  const handleCommentLike = (commentId: string, isLiked: boolean) => like.mutate({ commentId, isLiked });

  // The edit stays active while the question is open; continuing just focuses the input again.
  const handleFocusOut = () => {
    if (!editedId) return;
    showModal({
      title: t('UI_TEXTS.CONFIRM_DELETE_CHANGES'),
      message: t('UI_TEXTS.UNSAVED_CHANGES_WARNING'),
      confirmText: t('UI_TEXTS.DELETE'),
      cancelText: t('UI_TEXTS.CONTINUE_WRITING'),
      dismissable: false,
      // Both must go together: with the id left behind, the next text would overwrite the edited
      // comment.
      onClickConfirm: () => {
        setEditedId('');
        setComment('');
      },
      onClickCancel: focusInput,
    });
  };

  return {
    comment,
    setComment,
    replyCommentId,
    setReplyCommentId,
    handleCommentSubmit,
    handleReplyPress,
    handleCommentUpdate,
    handleCommentDelete,
    handleCommentLike,
    handleFocusOut,
    isSubmitting: post.isPending,
    isUpdating: edit.isPending,
    isDeleting: remove.isPending,
    isLiking: like.isPending,
  };
}
