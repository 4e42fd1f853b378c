/*
 * Renders the notice screens and checks what they ask of the API, what they show and where a press
 * leads. The answers come from spies on the API classes' prototypes, so each test sets its spies
 * before it renders. The paging rules run once for each of the two lists; row looks, link handling
 * and navigation have their own groups. Prototype spies, the clock, the links fake and the
 * language are shared state, so the hooks below set or clear them around the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecordPage } from '@/data/paging/recordPage';
import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';
import { linksFake } from '@/platform/links/fake';
import { reached, renderScreens } from '@/test/renderScreens';
import { API_ERROR_MESSAGE } from '@/ui/components/ApiStatusView';

import { DirectMessageApi, type DirectMessageItem } from '../api/DirectMessageApi';
import { NotificationApi, type NotificationItem } from '../api/NotificationApi';

import { AlarmScreen } from './AlarmScreen';
import { NoteScreen } from './NoteScreen';
import { NoticeStackScreen } from './NoticeStackScreen';

const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
/**
 * The total is the length of this one page, so ten rows report a total of 10 and the list is still
 * expected to ask for page 1.
 */
const page = <Row,>(data: Row[]): RecordPage<Row> => ({ data, totalRecords: data.length });

const notification = (id: number, over: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  type: 1,
  content: `알림 ${id}`,
  link: 'https://example.com/',
  createdAt: ago(3_600_000),
  ...over,
});
const message = (id: number, over: Partial<DirectMessageItem> = {}): DirectMessageItem => ({
  id,
  title: `쪽지 ${id}`,
  message: `본문 ${id}`,
  createdAt: ago(3_600_000),
  isConfirmed: false,
  ...over,
});
/**
 * Ids start at 1, so text(count) finds the last row of a page.
 */
const rows = <Row,>(count: number, make: (id: number) => Row) => Array.from({ length: count }, (_, i) => make(i + 1));

/**
 * Each make is widened to return object so that both row types fit the same parametrised tests.
 */
const lists = [
  { tab: 'Alarm', Screen: AlarmScreen, api: NotificationApi, make: (id: number): object => notification(id), empty: '알림이 없습니다.', text: (id: number) => `알림 ${id}` },
  { tab: 'Note', Screen: NoteScreen, api: DirectMessageApi, make: (id: number): object => message(id), empty: '쪽지가 없습니다.', text: (id: number) => `쪽지 ${id}` },
] as const;

// The language is switched only after i18n is ready; 'Just now' and '59 minutes ago' below depend
// on English.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => linksFake.reset());
// Puts the prototype methods and Date.now back, so no answer or pinned clock leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Calls the list's end handler directly, as nothing really scrolls here; the async act lets the
 * promises it starts settle before the next step.
 */
const endOfList = () => act(async () => fireEvent(screen.getByTestId('board-list'), 'endReached'));

describe.each(lists)('the $tab list', ({ tab, Screen, api, make, empty, text }) => {
  // Spying on the prototype reaches whichever instance the screen uses.
  const spyList = () => jest.spyOn(api.prototype, 'getList' as never) as jest.SpyInstance;
  const draw = () => renderScreens([{ name: tab, component: Screen }, reached(EScreenName.NoticeDetail)]);

  it('asks page 1 after a full page 0, then nothing more after an empty one', async () => {
    const getList = spyList().mockResolvedValueOnce(page(rows(10, make))).mockResolvedValue(page([]));
    await draw();
    expect(await screen.findByText(text(10))).toBeTruthy();
    await endOfList();
    await endOfList();
    // The exact call list proves two things: page 1 was asked once, and the second end did not
    // lead to page 2.
    expect(getList.mock.calls).toEqual([[{ page: 0, ppc: 10 }], [{ page: 1, ppc: 10 }]]);
    expect(screen.getByText(text(1))).toBeTruthy();
  });

  it('asks no further page after a short one', async () => {
    // Nine rows are fewer than the ten asked for, so page 0 already shows that the list is
    // finished.
    const getList = spyList().mockResolvedValue(page(rows(9, make)));
    await draw();
    await screen.findByText(text(9));
    await endOfList();
    await endOfList();
    expect(getList).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows when a next page fails, and asks that page again at the end', async () => {
    const getList = spyList()
      .mockResolvedValueOnce(page(rows(10, make)))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page([make(11)]));
    await draw();
    await screen.findByText(text(10));
    // Ten rows end within a screen of the view's bottom: the list asks page 1 by itself, once.
    await waitFor(() => expect(getList).toHaveBeenCalledTimes(2));
    // Let the failed request settle first; the absence checks below would prove nothing while it
    // was still running.
    await waitFor(() => expect(screen.queryByTestId('board-list-more')).toBeNull());
    expect(screen.getByText(text(1))).toBeTruthy();
    expect(screen.queryByText(API_ERROR_MESSAGE)).toBeNull();
    // Still two calls: a failure is not retried until the end is reached again.
    expect(getList).toHaveBeenCalledTimes(2);
    await endOfList();
    // Index 2 is the third call. It repeats page 1, since a failed page must not move the counter
    // on.
    expect(getList.mock.calls[2]).toEqual([{ page: 1, ppc: 10 }]);
    expect(await screen.findByText(text(11))).toBeTruthy();
  });

  // The answers are functions, so the rejected promise is created only when the screen asks for it
  // and never sits unhandled in the table.
  it.each([
    ['an empty first page', () => Promise.resolve(page([])), empty],
    ['a failed first page', () => Promise.reject(new Error('500')), API_ERROR_MESSAGE],
  ])('shows for %s its text, and asks nothing more', async (_case, answer, shown) => {
    const getList = spyList().mockImplementation(answer);
    await draw();
    expect(await screen.findByText(shown)).toBeTruthy();
    await endOfList();
    expect(getList).toHaveBeenCalledTimes(1);
  });
});

describe('notification rows', () => {
  it('open web pages and app links through the links port, and ignore every other scheme', async () => {
    // The last link has the same scheme as the first yet must stay unopened, so the scheme alone
    // does not decide.
    const links = ['quorvane://auction', 'https://example.com/a', 'javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end', '', 'quorvane://SignUp/x'];
    jest.spyOn(NotificationApi.prototype, 'getList').mockResolvedValue(page(links.map((link, i) => notification(i + 1, { link }))));
    await renderScreens([{ name: 'Alarm', component: AlarmScreen }]);
    await screen.findByText('알림 1');
    // Presses are awaited one by one, so the opened links are recorded in row order.
    for (const [i] of links.entries()) await fireEvent.press(screen.getByText(`알림 ${i + 1}`));
    expect(linksFake.state.opened).toEqual(['quorvane://auction', 'https://example.com/a']);
  });

  it('label each type, are never faded, and show relative dates', async () => {
    jest.spyOn(NotificationApi.prototype, 'getList').mockResolvedValue(
      page([
        notification(1, { type: 0, createdAt: ago(30_000) }),
        notification(2, { type: 3, createdAt: ago(59 * 60_000 + 5_000) }),
        notification(3, { type: 7, content: '', createdAt: '2026-12-01T16:00:00Z' }),
      ]),
    );
    // Pins the present so that the third row is four days old whenever the test runs.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-05T16:00:00Z'));
    await renderScreens([{ name: 'Alarm', component: AlarmScreen }]);
    await screen.findByText('업데이트');
    expect(screen.getByText('서비스')).toBeTruthy();
    // Four days back: the KST date instead of a count.
    expect(screen.getByText('알 수 없음')).toBeTruthy();
    // 16:00 UTC on 1 December is 01:00 on 2 December in KST, nine hours ahead.
    expect(screen.getByText('2026.12.02')).toBeTruthy();
    // getAllByTestId throws when it finds nothing, so this loop cannot pass without checking a
    // card.
    for (const card of screen.getAllByTestId('notice-card-text')) expect(card).not.toHaveStyle({ opacity: 0.4 });
  });
});

describe('message rows', () => {
  it('are all labelled 관리자, read ones faded, and open their detail with the id', async () => {
    // An age of 59 minutes 5 seconds leaves 55 seconds for a slow render before the text would
    // reach an hour.
    jest.spyOn(DirectMessageApi.prototype, 'getList').mockResolvedValue(
      page([message(1, { isConfirmed: true, createdAt: ago(30_000) }), message(2, { createdAt: ago(59 * 60_000 + 5_000) })]),
    );
    await renderScreens([{ name: 'Note', component: NoteScreen }, reached(EScreenName.NoticeDetail)]);
    await screen.findByText('쪽지 1');
    expect(screen.getAllByText('관리자')).toHaveLength(2);
    expect(screen.getByText('Just now')).toBeTruthy();
    expect(screen.getByText('59 minutes ago')).toBeTruthy();
    // The cards come back in render order, so the first belongs to message 1, the confirmed one.
    const [read, unread] = screen.getAllByTestId('notice-card-text');
    expect(read).toHaveStyle({ opacity: 0.4 });
    expect(unread).not.toHaveStyle({ opacity: 0.4 });
    // The press lands on the body text and is handled by the nearest pressable ancestor.
    await fireEvent.press(screen.getByText('본문 2'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: EScreenName.NoticeDetail, params: { id: 2 } });
  });
});

describe('the notification centre', () => {
  const drawCentre = () => renderScreens([{ name: EScreenName.Notice, component: NoticeStackScreen }]);

  it('opens on 알림 and moves to 쪽지; a message opens its detail, whose back returns to the list', async () => {
    // The centre opens on the notifications, so that list needs an answer too.
    jest.spyOn(NotificationApi.prototype, 'getList').mockResolvedValue(page([notification(1)]));
    jest.spyOn(DirectMessageApi.prototype, 'getList').mockResolvedValue(page([message(1)]));
    const getDetail = jest
      .spyOn(DirectMessageApi.prototype, 'getDetail')
      .mockResolvedValue({ title: '가입을 환영합니다!', message: '첫 줄\n둘째 줄', createdAt: '2026-01-05T03:04:00Z' });
    await drawCentre();
    expect(await screen.findByText('알림 1')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: '쪽지' }));
    await fireEvent.press(await screen.findByText('쪽지 1'));
    // 03:04 UTC plus nine hours is 12:04 KST.
    expect(await screen.findByText('2026.01.05 12:04 KST')).toBeTruthy();
    expect(screen.getByText('첫 줄\n둘째 줄')).toBeTruthy();
    expect(getDetail).toHaveBeenCalledWith(1);
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('UI_TEXTS.PREVIOUS') }));
    // Back must land on the message list the detail was opened from, not on the tab shown first.
    expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.Note);
  });

  // A rejected and an undefined detail must show the same error text; each case also tries a
  // different header button, one going back and one going home.
  it.each([
    ['failed', () => Promise.reject(new Error('500')), 'UI_TEXTS.PREVIOUS', { name: EScreenName.Note }],
    ['empty', () => Promise.resolve(undefined), 'UI_TEXTS.HOME', { name: EScreenName.Main, params: { screen: EScreenName.Home } }],
  ] as const)('shows the error text for a %s detail, its header still working', async (_case, answer, leave, lands) => {
    jest.spyOn(DirectMessageApi.prototype, 'getList').mockResolvedValue(page([message(1)]));
    jest.spyOn(NotificationApi.prototype, 'getList').mockResolvedValue(page([]));
    jest.spyOn(DirectMessageApi.prototype, 'getDetail').mockImplementation(answer);
    await drawCentre();
    await fireEvent.press(screen.getByRole('tab', { name: '쪽지' }));
    await fireEvent.press(await screen.findByText('쪽지 1'));
    expect(await screen.findByText(API_ERROR_MESSAGE)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: i18n.t(leave) }));
    expect(navigationRef.getCurrentRoute()).toMatchObject(lands);
  });
});
