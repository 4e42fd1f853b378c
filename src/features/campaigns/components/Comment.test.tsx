/*
 * Renders the comment row inside a Paper provider and checks what a user sees and presses: texts,
 * counts, like and reply callbacks, menu rows and the reply list. One shared set of props feeds
 * the tests, which override what they need and pass mocks where a callback matters. Controls are
 * mostly found by their English labels, so the language is fixed once before the tests run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import i18n, { i18nReady } from '@/locales/i18n';
import { theme } from '@/ui/theme';

import type { CampaignComment } from '../api/CampaignCommentApi';

import { Comment, type CommentProps } from './Comment';

/**
 * The number drives the id, body, likes and author together: reply(2) is "r2", reads "reply 2",
 * has 2 likes and comes from "fan 2".
 */
const reply = (n: number): CampaignComment => ({
  id: `r${n}`,
  comment: `reply ${n}`,
  createdDate: new Date(Date.now() - 5 * 60_000).toISOString(),
  likeCount: n,
  isLiked: false,
  replyCount: 0,
  profile: { uuid: 'u-google-0001', userName: `fan ${n}`, profileUrl: '' },
});

/**
 * The date is counted back from now, so the text stays "3 hours ago" on any day. The 1250 likes
 * are above a thousand, so the separator shows.
 */
const base: CommentProps = {
  id: 'c1',
  avatarUrl: 'http://127.0.0.1/a.svg',
  username: '별빛팬',
  createDate: new Date(Date.now() - 3 * 3_600_000).toISOString(),
  content: 'hello',
  likes: 1250,
  isLiked: false,
  comments: 2,
};

beforeAll(async () => {
  // The labels are matched literally, so English must be in place before the first draw.
  await i18nReady;
  await i18n.changeLanguage('en');
});

const draw = (props: Partial<CommentProps> = {}) =>
  render(
    <PaperProvider theme={theme}>
      <Comment {...base} {...props} />
    </PaperProvider>,
  );
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Gives the menu labels in drawing order; an empty array means the menu is closed. It relies on
 * the row's own buttons being there, as getAllByRole throws when it finds none.
 */
const menuRows = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => ['Delete', 'Edit', 'Report'].includes(label));

describe('Comment row', () => {
  it('shows the author, the relative time, the body and the counts with separators', async () => {
    await draw();
    expect(screen.getByText('별빛팬')).toBeTruthy();
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByText('1,250')).toBeTruthy();
    expect(screen.getAllByTestId('avatar-image')).toHaveLength(1);
  });

  it('draws no avatar without a picture, and hides only the reply button without isShowReply', async () => {
    await draw({ avatarUrl: '', isShowReply: false });
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.queryByText('Add reply')).toBeNull();
    expect(button(/^Like/)).toBeTruthy();
    expect(button(/^Replies/)).toBeTruthy();
  });

  it('asks for the opposite like state, and for a reply with the id', async () => {
    const handleLikePress = jest.fn();
    const handleReplyPress = jest.fn();
    // Starting from a liked comment makes the wanted state false, which tells a negated value
    // apart from one passed straight through.
    await draw({ isLiked: true, handleLikePress, handleReplyPress });
    await fireEvent.press(button(/^Like/));
    await fireEvent.press(screen.getByText('Add reply'));
    expect(handleLikePress).toHaveBeenCalledWith('c1', false);
    expect(handleReplyPress).toHaveBeenCalledWith('c1');
  });

  it.each([
    [true, ['Delete', 'Edit']],
    [false, ['Report']],
  ])('offers an own comment (%p) the rows %p', async (isMyComment, rows) => {
    await draw({ isMyComment });
    expect(menuRows()).toEqual([]);
    await fireEvent.press(button('More options'));
    expect(menuRows()).toEqual(rows);
  });

  it('runs the menu row with the id and content, then closes the menu', async () => {
    const handleEditPress = jest.fn();
    const handleDeletePress = jest.fn();
    await draw({ isMyComment: true, handleEditPress, handleDeletePress });
    await fireEvent.press(button('More options'));
    await fireEvent.press(button('Edit'));
    expect(handleEditPress).toHaveBeenCalledWith('c1', 'hello');
    // The menu button toggles, so the rows must be gone before the next press; otherwise that
    // press would close the menu instead of opening it.
    await waitFor(() => expect(menuRows()).toEqual([]));
    await fireEvent.press(button('More options'));
    await fireEvent.press(button('Delete'));
    expect(handleDeletePress).toHaveBeenCalledWith('c1');
  });

  it('loads the replies on every opening, keeps the last list on a failure, and closes without loading', async () => {
    // The two outcomes are used up in order: the first opening gets two replies, the second a
    // rejection.
    const loader = jest
      .fn<Promise<CampaignComment[]>, [string]>()
      .mockResolvedValueOnce([reply(1), reply(2)])
      .mockRejectedValueOnce(new Error('down'));
    const handleLikePress = jest.fn();
    await draw({ handleShowRepliesPress: loader, handleLikePress });
    // The async act lets the loader's promise settle and the state updates land before the queries
    // run.
    await act(async () => fireEvent.press(button(/^Replies/)));
    expect(await screen.findByText('reply 2')).toBeTruthy();
    // Replies have no action row: the only like button is the comment's own.
    expect(screen.getAllByRole('button', { name: /^Like/ })).toHaveLength(1);
    await fireEvent.press(button(/^Replies/));
    expect(screen.queryByText('reply 1')).toBeNull();
    // This third press meets the rejection, so the "reply 1" found next can only come from the
    // first load.
    await act(async () => fireEvent.press(button(/^Replies/)));
    expect(await screen.findByText('reply 1')).toBeTruthy();
    // Three presses gave two calls: the closing one asks for nothing.
    expect(loader.mock.calls).toEqual([['c1'], ['c1']]);
  });

  it('offers only Report on a reply, even an own one', async () => {
    await draw({ handleShowRepliesPress: async () => [reply(1)] });
    await act(async () => fireEvent.press(button(/^Replies/)));
    await screen.findByText('reply 1');
    const menus = screen.getAllByRole('button', { name: 'More options' });
    // Replies are drawn after their comment, so index 0 is the comment's own menu and index 1 the
    // reply's.
    await fireEvent.press(menus[1]);
    expect(menuRows()).toEqual(['Report']);
  });
});
