/*
 * Checks that four board lists show their error text, and no row, when a request succeeds but its
 * body has the wrong shape. Each board brings a good row, the text that row shows and its own
 * error text. The good-page test runs first on the same rows, which proves that the text looked
 * for really appears when the body is right.
 */
import { screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { answerGetWith } from '@/test/badBodies';
import { reached, renderScreens } from '@/test/renderScreens';
import { API_ERROR_MESSAGE } from '@/ui/components/ApiStatusView';

import { AlarmScreen } from './AlarmScreen';
import { AnnouncementsScreen } from './AnnouncementsScreen';
import { ContactUsScreen } from './ContactUsScreen';
import { NoteScreen } from './NoteScreen';

// Jest lifts this call above the imports, so the screens load with the silent logger already in
// place.
jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));

const createdAt = '2026-12-01T00:00:00Z';

// Each board list drawn from its real read, the one HTTP client answering 200 with a bad body;
// the inquiry list writes its error in the current language.
const boards = [
  { name: 'notifications', route: 'Alarm', Screen: AlarmScreen, row: { id: 1, type: 1, content: '새 알림', link: '', createdAt }, shown: '새 알림', error: () => API_ERROR_MESSAGE },
  { name: 'direct messages', route: 'Note', Screen: NoteScreen, row: { id: 1, title: '새 쪽지', message: '본문', createdAt, isConfirmed: false }, shown: '새 쪽지', error: () => API_ERROR_MESSAGE },
  { name: 'announcements', route: EScreenName.Announcements, Screen: AnnouncementsScreen, row: { id: 1, title: '새 공지', content: '내용', createdAt }, shown: '새 공지', error: () => API_ERROR_MESSAGE },
  { name: 'inquiries', route: EScreenName.ContactUs, Screen: ContactUsScreen, row: { id: 1, title: '새 문의', isAnswer: false, createdDate: createdAt }, shown: '새 문의', error: () => i18n.t('UI_TEXTS.ERROR_OCCURRED_TRY_AGAIN') },
];

/**
 * Bodies that differ from a good page in one way each. Where the row is reused, its other fields
 * stay valid, so a list that skipped the check would draw the row's text and fail the test.
 */
const badPages = (row: object) => [
  ['an HTML page', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
  ['an empty record', {}],
  ['a list instead of a page', [row]],
  ['a page of nothing but null', { data: [null], totalRecords: 1 }],
  ['a page whose rows have no id', { data: [{ ...row, id: undefined }], totalRecords: 1 }],
  ['a page whose data is text', { data: 'rows', totalRecords: 1 }],
];

/**
 * Four boards with six bodies each give 24 cases. The name and label come first because the test
 * title prints them in that order.
 */
const cases = boards.flatMap((board) => badPages(board.row).map(([label, body]) => [board.name, label, board, body] as const));

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The detail route is registered as well, so that the message rows have a target that exists.
 */
const draw = (board: (typeof boards)[number]) => renderScreens([{ name: board.route, component: board.Screen }, reached(EScreenName.NoticeDetail)]);

describe('a board list answered with a body that is not its page', () => {
  it.each(boards)('draws the $name of a good page', async (board) => {
    answerGetWith({ data: [board.row], totalRecords: 1 });
    await draw(board);
    expect(await screen.findByText(board.shown)).toBeTruthy();
  });

  it.each(cases)('%s, %s: shows the error text and no rows', async (_name, _label, board, body) => {
    // Set before drawing, because the list reads as soon as it mounts.
    answerGetWith(body);
    await draw(board);
    // error is called only now, after the translations have loaded; while the table was being
    // built, the inquiry list's text could not be looked up yet.
    expect(await screen.findByText(board.error())).toBeTruthy();
    expect(screen.queryByText(board.shown)).toBeNull();
  });
});
