/*
 * Runs the announcement list, one announcement and the help centre against stubbed API methods.
 * The stubs sit on the NoticeBoardApi prototype, so they must be set before drawing and apply to
 * whichever instance the screens use. Target screens are simple placeholders, so opening one is
 * checked by route name and params alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';
import { reached, renderScreens } from '@/test/renderScreens';
import { API_ERROR_MESSAGE } from '@/ui/components/ApiStatusView';

import { NoticeBoardApi, type AnnouncementItem } from '../api/NoticeBoardApi';

import { AnnouncementsDetailScreen } from './AnnouncementsDetailScreen';
import { AnnouncementsScreen } from './AnnouncementsScreen';
import { HelpCenterScreen } from './HelpCenterScreen';

/**
 * A fixed present for the age checks; a test that depends on it also mocks Date.now to this value.
 */
const NOW = Date.parse('2026-03-10T00:00:00Z');
const HOUR = 3_600_000;
/**
 * A valid row dated one hour before NOW; a test overrides only the fields it is about.
 */
const announcement = (id: number, over: Partial<AnnouncementItem> = {}): AnnouncementItem => ({
  id,
  title: `공지 ${id}`,
  content: `내용 ${id}`,
  createdAt: new Date(NOW - HOUR).toISOString(),
  ...over,
});
/**
 * Here totalRecords is the length of this one page, so a full page of 10 also reports 10 in total,
 * and the list is still expected to ask for page 1.
 */
const page = (data: AnnouncementItem[]) => ({ data, totalRecords: data.length });

beforeAll(async () => {
  await i18nReady;
});
// Set before every test, because the help centre test switches to Japanese and the language is
// global.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

const drawList = () => renderScreens([{ name: EScreenName.Announcements, component: AnnouncementsScreen }, reached(EScreenName.AnnouncementsDetail)]);
/**
 * Fires the list's own end event, since nothing really scrolls in a test.
 */
const endOfList = () => act(async () => fireEvent(screen.getByTestId('board-list'), 'endReached'));

describe('the announcement list', () => {
  it('shows two empty lines and asks no second page when there are none', async () => {
    const getList = jest.spyOn(NoticeBoardApi.prototype, 'getList').mockResolvedValue(page([]));
    await drawList();
    expect(await screen.findByText('등록된 공지사항이 없습니다.')).toBeTruthy();
    expect(screen.getByText('공지사항이 등록되면 알려드릴게요!')).toBeTruthy();
    // Reaching the end of an empty list must not start another read; the count below stays at the
    // one from opening.
    await endOfList();
    expect(getList).toHaveBeenCalledTimes(1);
  });

  it('asks page 1 after a full page, then nothing; a row opens its detail', async () => {
    const full = Array.from({ length: 10 }, (_, i) => announcement(i + 1));
    // The first read gets ten rows, every later one an empty page, so a third request would be
    // answered too and show up in the calls.
    const getList = jest.spyOn(NoticeBoardApi.prototype, 'getList').mockResolvedValueOnce(page(full)).mockResolvedValue(page([]));
    await drawList();
    await screen.findByText('공지 10');
    await endOfList();
    await waitFor(() => expect(getList).toHaveBeenCalledTimes(2));
    await endOfList();
    // Compares the whole call list: pages count from 0, and the second reach of the end added
    // nothing after the empty page 1.
    expect(getList.mock.calls).toEqual([[{ page: 0, ppc: 10 }], [{ page: 1, ppc: 10 }]]);
    await fireEvent.press(screen.getByText('공지 3'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: EScreenName.AnnouncementsDetail, params: { id: 3 } });
  });

  it('cuts titles to one line and bodies to two, and dates rows by age', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    jest.spyOn(NoticeBoardApi.prototype, 'getList').mockResolvedValue(
      page([
        announcement(1, { content: '첫 줄\n둘째 줄\n셋째 줄', createdAt: new Date(NOW - 95 * HOUR).toISOString() }),
        announcement(2, { createdAt: new Date(NOW - 96 * HOUR).toISOString() }),
      ]),
    );
    await drawList();
    expect((await screen.findByText('공지 1')).props.numberOfLines).toBe(1);
    expect(screen.getByText('첫 줄\n둘째 줄\n셋째 줄').props.numberOfLines).toBe(2);
    // 95 hours are 3 days and 23 hours, counted as 3 full days. The other row, at 96 hours, has
    // reached 4 days and shows its date instead: 10 March less 4 days is 6 March.
    expect(screen.getByText('3 days ago')).toBeTruthy();
    expect(screen.getByText('2026.03.06')).toBeTruthy();
  });

  it('shows the error text when the first page fails', async () => {
    jest.spyOn(NoticeBoardApi.prototype, 'getList').mockRejectedValue(new Error('500'));
    await drawList();
    expect(await screen.findByText(API_ERROR_MESSAGE)).toBeTruthy();
  });
});

describe('an announcement', () => {
  const drawDetail = () => renderScreens([{ name: EScreenName.AnnouncementsDetail, component: AnnouncementsDetailScreen, params: { id: 11 } }]);

  it('shows its title, the KST time and the whole body', async () => {
    // Twelve lines, well past the two that the list allows, so a limit carried over to the detail
    // would matter.
    const body = Array.from({ length: 12 }, (_, i) => `줄 ${i + 1}`).join('\n');
    const getDetail = jest
      .spyOn(NoticeBoardApi.prototype, 'getDetail')
      .mockResolvedValue({ title: '정기 점검 안내', content: body, createdAt: '2026-01-04T15:30:00Z' });
    await drawDetail();
    // KST is nine hours ahead of UTC: 15:30 on 4 January becomes 00:30 on 5 January, so the date
    // has to move with the hour.
    expect(await screen.findByText('2026.01.05 00:30 KST')).toBeTruthy();
    expect(screen.getByText('정기 점검 안내')).toBeTruthy();
    expect(screen.getByText(body).props.numberOfLines).toBeUndefined();
    expect(getDetail).toHaveBeenCalledWith(11);
  });

  it.each([
    ['failed', () => Promise.reject(new Error('500'))],
    ['empty', () => Promise.resolve(undefined)],
  ])('shows the error text for a %s read', async (_case, answer) => {
    // The table holds functions, so a rejected promise is made only when the screen asks and is
    // caught there, not left unhandled while the tests are being collected.
    jest.spyOn(NoticeBoardApi.prototype, 'getDetail').mockImplementation(answer);
    await drawDetail();
    expect(await screen.findByText(API_ERROR_MESSAGE)).toBeTruthy();
  });
});

describe('the help centre', () => {
  const draw = () => renderScreens([{ name: EScreenName.HelpCenter, component: HelpCenterScreen }, reached(EScreenName.ContactUs), reached(EScreenName.FAQ)]);

  it('shows the hours and notes in Japanese, the span unchanged', async () => {
    await i18n.changeLanguage('ja');
    await draw();
    expect(screen.getByText('運営時間')).toBeTruthy();
    expect(screen.getByText('09:00 - 16:00')).toBeTruthy();
    // Expected texts are looked up in the active language, so a change of wording in the locale
    // files does not break this.
    for (const key of ['UI_TEXTS.WEEKDAY_OPERATING_HOURS', 'UI_TEXTS.WEEKEND_NOTICE', 'UI_TEXTS.SUNDAY_HOLIDAY_CLOSED']) {
      expect(screen.getByText(i18n.t(key))).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: '1:1 お問い合わせ' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'よくある質問' })).toBeTruthy();
  });

  it.each([
    ['1:1 inquiry', EScreenName.ContactUs],
    ['Frequently asked questions', EScreenName.FAQ],
  ])('%s opens %s', async (label, route) => {
    await draw();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
