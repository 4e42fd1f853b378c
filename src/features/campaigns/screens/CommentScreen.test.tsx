/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MANY_REPLIES_COMMENT_ID } from '../../../../dev-gateway/src/seed/comments';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { withSignedInGateway } from '@/test/gateway';
import { renderScreens } from '@/test/renderScreens';
import { useModalStore } from '@/ui/modal/useModalStore';
import { useToastStore } from '@/ui/toast/useToastStore';

import { CommentScreen } from './CommentScreen';

/**
 * The session matters here: the screen offers editing by comparing the signed-in user's uuid with
 * the comment's.
 */
const gateway = withSignedInGateway();

// English applies to the translated texts such as "Add reply" and the toasts. The Korean ones
// below are written into the screen and do not change with the language.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

/**
 * The id goes in as the route's param, which the screen takes as the campaign to load.
 */
const open = (id: number) => renderScreens([{ name: EScreenName.Comment, component: CommentScreen, params: { id } }]);

const input = () => screen.getByPlaceholderText('응원을 작성해요.');
/** The filter bar's count. */
const count = () => Number(/^(\d+) 댓글$/.exec(screen.getByRole('header', { name: /^\d+ 댓글$/ }).props.accessibilityLabel)?.[1]);

// Both stores live outside the rendered tree, so an open modal or toast would otherwise carry over
// into the next test.
afterEach(() => {
  useModalStore.getState().hideModal();
  useToastStore.getState().hideToast();
});

describe('CommentScreen', () => {
  it('shows the count and the newest first; the first switch to 인기순 waits on its own page, the way back is cached', async () => {
    await open(1);
    await screen.findByText('이번 무대 정말 최고였어요!');
    expect(count()).toBe(12);
    await fireEvent.press(screen.getByRole('tab', { name: '인기순' }));
    expect(screen.getByTestId('comment-list-loading')).toBeTruthy();
    // The count is read from the chosen order's first page, which has not come yet, so it falls to
    // 0 in the meantime.
    expect(count()).toBe(0);
    await screen.findByText('무대 장인 인정합니다');
    await fireEvent.press(screen.getByRole('tab', { name: '최신순' }));
    // Checked without waiting: the pages of the first order are still held, so no spinner may
    // appear on the way back.
    expect(screen.queryByTestId('comment-list-loading')).toBeNull();
    expect(screen.getByText('이번 무대 정말 최고였어요!')).toBeTruthy();
    expect(count()).toBe(12);
  });

  it('says so for a campaign without comments', async () => {
    await open(3);
    expect(await screen.findByText('등록된 댓글이 없습니다.')).toBeTruthy();
    expect(count()).toBe(0);
  });

  it('shows the error text when the first page fails', async () => {
    // The fault is set before the screen opens, so it meets the first load.
    gateway.gateway.faults.add({ pattern: '/api/v1/CampaignComments', status: 500 });
    await open(1);
    expect(await screen.findByText('오류가 발생했습니다. 다시 시도해주세요.')).toBeTruthy();
  });

  it('shows whom a reply goes to, and 취소 clears only the target', async () => {
    await open(1);
    await screen.findByText('이번 무대 정말 최고였어요!');
    await fireEvent.press(screen.getAllByText('Add reply')[0]);
    // The name comes from the profile of the row whose reply button was pressed.
    expect(screen.getByText('하늘빛글의 답글 남기는 중')).toBeTruthy();
    await fireEvent.changeText(input(), 'draft');
    await fireEvent.press(screen.getByRole('button', { name: '취소' }));
    expect(screen.queryByText(/답글 남기는 중/)).toBeNull();
    // The reply target and the text are separate values, so clearing the one leaves the draft in
    // place.
    expect(input().props.value).toBe('draft');
  });

  it('opens the comment with 55 replies on the first 50', async () => {
    await open(1);
    await screen.findByText('Who else is voting every day?');
    const row = screen.getByTestId(`comment-${MANY_REPLIES_COMMENT_ID}`);
    const replies = screen.getAllByRole('button', { name: 'Replies 55' });
    expect(row).toBeTruthy();
    // The async act lets the state updates that follow the press settle before the replies are
    // looked for.
    await act(async () => fireEvent.press(replies[0]));
    await screen.findByText('답글 50');
    // Of the 55 replies only the first page of 50 may show, so number 51 must be absent.
    expect(screen.queryByText('답글 51')).toBeNull();
  });

  it('posts a comment, refetching the list and clearing the input', async () => {
    await open(1);
    await screen.findByText('이번 무대 정말 최고였어요!');
    await fireEvent.changeText(input(), '응원합니다!');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(await screen.findByText('응원합니다!')).toBeTruthy();
    // The twelve seeded comments and the new one, as counted by the reloaded first page.
    await waitFor(() => expect(count()).toBe(13));
    expect(input().props.value).toBe('');
    expect(useToastStore.getState().toast.message).toBe('Comment Posted.');
  });

  it('keeps a pasted comment free of control characters and within the 500 the server holds', async () => {
    await open(1);
    await screen.findByText('이번 무대 정말 최고였어요!');
    expect(input().props.maxLength).toBe(500);
    // The control characters are dropped before the cut: 2 syllables and 498 more make 500.
    // Cutting first would leave only 496 of the repeated ones.
    await fireEvent.changeText(input(), `\u0007응원\u001b${'가'.repeat(600)}`);
    expect(input().props.value).toBe(`응원${'가'.repeat(498)}`);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(await screen.findByText(`응원${'가'.repeat(498)}`)).toBeTruthy();
  });

  it('puts an own comment into the input to edit, and asks before dropping the edit on leaving the input', async () => {
    await open(1);
    await screen.findByText('끝까지 함께 응원해요 💙');
    // The second options button belongs to the own comment in the seeded order; the value check
    // after Edit proves that the right row was hit.
    await fireEvent.press(screen.getAllByRole('button', { name: 'More options' })[1]);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(input().props.value).toBe('끝까지 함께 응원해요 💙');
    // An event without a relatedTarget names no element that takes the focus, so the screen counts
    // it as leaving the input.
    await fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(useModalStore.getState()).toMatchObject({ visible: true, title: 'Do you want to delete the changes?', dismissable: false });
  });
});
