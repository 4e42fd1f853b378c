/*
 * Drives the comment actions hook through a fake API and checks what is sent, which toast or
 * question appears and what stays in the input. The hook runs under a real query client, and
 * toasts and modals are read from their real stores, so those are reset between tests. The
 * campaign is 'c1' throughout; refresh and focus are counted by shared mocks.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18nReady } from '@/locales/i18n';
import { useModalStore } from '@/ui/modal/useModalStore';
import { useToastStore } from '@/ui/toast/useToastStore';

import type { CampaignCommentApi } from '../api/CampaignCommentApi';

import { useCommentActions } from './useCommentActions';

let client: QueryClient;
let api: { create: jest.Mock; modify: jest.Mock; delete: jest.Mock; like: jest.Mock };
const refresh = jest.fn();
const focus = jest.fn();
const toast = () => useToastStore.getState().toast;

// The expected messages are English translations, so the texts must be loaded before the first
// test.
beforeAll(() => i18nReady);
// The API mocks are rebuilt for each test, so a rejection set in one cannot leak into the next;
// refresh and focus are shared and need clearing.
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  api = { create: jest.fn(async () => {}), modify: jest.fn(async () => {}), delete: jest.fn(async () => {}), like: jest.fn(async () => {}) };
  refresh.mockClear();
  focus.mockClear();
});
// Both stores live at module level and outlive the rendered hook; a toast left visible would break
// the test that expects none.
afterEach(() => {
  useToastStore.getState().hideToast();
  useModalStore.getState().hideModal();
  client.clear();
});

/**
 * Renders the hook with the mocks and returns its live result together with a runner for single
 * steps.
 */
async function setup() {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = await renderHook(
    () => useCommentActions('c1', refresh, { current: { focus } }, api as unknown as CampaignCommentApi),
    { wrapper },
  );
  // Reads result.current anew for each step, so a submit sees the text set by the step before.
  // Steps that depend on each other's state therefore need separate run calls.
  const run = async (step: (actions: typeof result.current) => unknown) => {
    await act(async () => {
      await step(result.current);
      // Lets a mutation's callbacks run inside the act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { result, run };
}

describe('useCommentActions: sending', () => {
  // Three spaces trim to an empty string, so the warning comes before any request.
  it('refuses a text of spaces and sends nothing', async () => {
    const { run } = await setup();
    await run((a) => a.setComment('   '));
    await run((a) => a.handleCommentSubmit());
    expect(toast()).toMatchObject({ isVisible: true, type: 'warning', message: 'Please enter a comment.' });
    expect(api.create).not.toHaveBeenCalled();
  });

  // Spaces around the text survive, as trimming serves only the emptiness check. A plain comment
  // goes out with an empty parentId, a reply with the id it answers.
  it('posts the text as typed, clears it and the target, and refreshes once', async () => {
    const { result, run } = await setup();
    await run((a) => a.setComment(' hi '));
    await run((a) => a.handleCommentSubmit());
    await run((a) => a.handleReplyPress('p1'));
    await run((a) => a.setComment('re'));
    await run((a) => a.handleCommentSubmit());
    expect(api.create.mock.calls.map(([body]) => body)).toEqual([
      { campaignId: 'c1', comment: ' hi ', parentId: '' },
      { campaignId: 'c1', comment: 're', parentId: 'p1' },
    ]);
    expect(toast()).toMatchObject({ type: 'success', message: 'Comment Posted.' });
    // Two refreshes stand for two posts; the one focus comes from pressing reply.
    expect([result.current.comment, result.current.replyCommentId, refresh.mock.calls.length, focus.mock.calls.length]).toEqual(['', '', 2, 1]);
  });

  // Text and target are cleared on success alone, so the user can send again without retyping.
  it('keeps the text and the target when the post fails', async () => {
    api.create.mockRejectedValue(new Error('500'));
    const { result, run } = await setup();
    await run((a) => a.handleReplyPress('p1'));
    await run((a) => a.setComment('keep me'));
    await run((a) => a.handleCommentSubmit());
    await waitFor(() => expect(toast().message).toBe('Posting Comment failed. Please try again.'));
    expect([result.current.comment, result.current.replyCommentId, refresh.mock.calls.length]).toEqual(['keep me', 'p1', 0]);
  });

  // With both a reply target and an edited comment set, submit modifies 'mine' and creates
  // nothing. The edit clears its own id and the text but leaves 'p1' in place.
  it('edits before replying, keeping the reply target after the edit', async () => {
    const { result, run } = await setup();
    await run((a) => a.handleReplyPress('p1'));
    await run((a) => a.handleCommentUpdate('mine', 'old'));
    expect(result.current.comment).toBe('old');
    await run((a) => a.setComment('new'));
    await run((a) => a.handleCommentSubmit());
    expect(api.modify).toHaveBeenCalledWith({ commentId: 'mine', comment: 'new' });
    expect(api.create).not.toHaveBeenCalled();
    expect(toast().message).toBe('Comment has been updated.');
    expect([result.current.comment, result.current.replyCommentId]).toEqual(['', 'p1']);
    // Editing ended: the next send is a reply again.
    await run((a) => a.setComment('reply'));
    await run((a) => a.handleCommentSubmit());
    expect(api.create).toHaveBeenCalledWith({ campaignId: 'c1', comment: 'reply', parentId: 'p1' });
  });

  it('goes on editing after a failed edit', async () => {
    // Only the first modify fails. The second submit reaching modify again, with no new call to
    // handleCommentUpdate, proves that the edited id was kept.
    api.modify.mockRejectedValueOnce(new Error('500'));
    const { run } = await setup();
    await run((a) => a.handleCommentUpdate('mine', 'old'));
    await run((a) => a.handleCommentSubmit());
    await waitFor(() => expect(toast().message).toBe('Comment update failed. Please try again.'));
    await run((a) => a.handleCommentSubmit());
    expect(api.modify).toHaveBeenCalledTimes(2);
  });
});

describe('useCommentActions: likes, deletes and the discard question', () => {
  // The wanted state is passed on as given, not toggled. The single refresh belongs to the first
  // like; the failed one adds neither a refresh nor a toast.
  it('likes with the wanted state, refreshing on success and showing nothing on failure', async () => {
    const { run } = await setup();
    await run((a) => a.handleCommentLike('x', true));
    api.like.mockRejectedValueOnce(new Error('500'));
    await run((a) => a.handleCommentLike('x', false));
    expect(api.like.mock.calls.map(([body]) => body)).toEqual([
      { commentId: 'x', isLiked: true },
      { commentId: 'x', isLiked: false },
    ]);
    expect([refresh.mock.calls.length, toast().isVisible]).toEqual([1, false]);
  });

  it('asks before deleting; Cancel deletes nothing, Delete does and refreshes', async () => {
    const { run } = await setup();
    await run((a) => a.handleCommentDelete('x'));
    // A snapshot of the store: its callbacks stay callable after the modal changes, which lets one
    // test press Cancel and then Delete.
    const modal = useModalStore.getState();
    expect([modal.visible, modal.title, modal.confirmText, modal.cancelText, modal.dismissable]).toEqual([true, 'Delete comment', 'Delete', 'Cancel', true]);
    modal.onClickCancel?.();
    expect(api.delete).not.toHaveBeenCalled();
    // Confirming starts a mutation that updates the hook's state, so it has to run inside act.
    await act(async () => {
      await modal.onClickConfirm?.();
    });
    expect(api.delete).toHaveBeenCalledWith('x');
    expect([refresh.mock.calls.length, toast().message]).toEqual([1, 'Comment has been deleted.']);
  });

  // The confirm callback resolves even though the delete was rejected; the failure shows as a
  // toast, and no refresh follows.
  it('says when a delete failed', async () => {
    api.delete.mockRejectedValue(new Error('500'));
    const { run } = await setup();
    await run((a) => a.handleCommentDelete('x'));
    await act(async () => {
      await useModalStore.getState().onClickConfirm?.();
    });
    expect([refresh.mock.calls.length, toast().message]).toEqual([0, 'Deleting Comment failed. Please try again.']);
  });

  // Losing focus matters only while a comment is being edited. The question cannot be dismissed,
  // so the user has to pick one of its two answers.
  it('asks about unsaved changes only while editing: Delete ends editing, Continue writing focuses', async () => {
    const { result, run } = await setup();
    await run((a) => a.handleFocusOut());
    expect(useModalStore.getState().visible).toBe(false);
    await run((a) => a.handleCommentUpdate('mine', 'old'));
    await run((a) => a.handleFocusOut());
    const question = useModalStore.getState();
    expect([question.title, question.confirmText, question.cancelText, question.dismissable]).toEqual([
      'Do you want to delete the changes?',
      'Delete',
      'Continue writing',
      false,
    ]);
    // Starting the edit has already focused the input once; clearing leaves just the focus caused
    // by Continue writing.
    focus.mockClear();
    question.onClickCancel?.();
    expect(focus).toHaveBeenCalledTimes(1);
    await run(() => question.onClickConfirm?.());
    expect(result.current.comment).toBe('');
    await run((a) => a.setComment('fresh'));
    await run((a) => a.handleCommentSubmit());
    // The edited id is gone after Delete, so the next text is created as a new comment, not sent
    // as a modification.
    expect([api.modify.mock.calls.length, api.create.mock.calls.length]).toEqual([0, 1]);
  });
});
