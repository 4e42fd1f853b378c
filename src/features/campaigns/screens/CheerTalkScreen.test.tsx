/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { withSignedInGateway } from '@/test/gateway';
import { renderScreens } from '@/test/renderScreens';
import { requestsSettled } from '@/test/requestsInFlight';
import { useToastStore, type ToastRecord } from '@/ui/toast/useToastStore';

import { UniverseCheerTalkApi, type CheerTalkItem } from '../api/UniverseCheerTalkApi';
import { cheerTalkNextPageParam } from '../hooks/useCheerTalks';

import { CheerTalkScreen } from './CheerTalkScreen';

// Jest lifts this call above the imports, so the factory loads its module itself and uses nothing
// declared in this file.
jest.mock('@/ui/components/List', () => jest.requireActual<typeof import('@/test/listRows')>('@/test/listRows').listWithRows());

const gw = withSignedInGateway();

// The language is changed only after i18n is ready; the tests match English texts such as "12pcs"
// and "Comment Posted."
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

/**
 * Ids fall from 100, newest first like the server's pages, so ten talks end at id 91.
 */
const talks = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 - i, comment: 'x', createdDate: '', isMine: false }) as CheerTalkItem);

describe('cheerTalkNextPageParam', () => {
  // Only a page of exactly ten counts as full and gives its last id as the next cursor. The total
  // of 40 is the same in all three cases, so it is the page length that decides.
  it.each([
    [10, 91],
    [9, undefined],
    [11, undefined],
  ])('a page of %i gives %s', (n, next) => {
    expect(cheerTalkNextPageParam({ data: talks(n), totalRecords: 40 })).toBe(next);
  });
});

describe('CheerTalkScreen', () => {
  // Waiting for the count of the twelve seeded talks means a later "13pcs" can only come from a
  // reload.
  const open = async () => {
    await renderScreens([{ name: EScreenName.CheerTalk, component: CheerTalkScreen }]);
    await screen.findByText('12pcs');
  };
  const input = () => screen.getByPlaceholderText('Leave a cheer message.');
  // The input's placeholder has the same words, so the button is told apart by its role.
  const sendButton = () => screen.getByRole('button', { name: 'Leave a cheer message.' });

  it.each([
    // The seeded twelve end on the short second page; twenty on the empty third.
    [12, [undefined, 3]],
    [20, [undefined, 11, 1]],
  ])('draws %i talks oldest first, newest last, asking each older page once', async (count, cursors) => {
    // A seeded talk is the template, so the copies differ only in id and comment. Twelve copies
    // run from id 12 down to 1: the first page ends at 3, which is the next cursor, and the second
    // holds just 2 and 1.
    const seeded = gw.gateway.state.cheerTalks[0]!;
    gw.gateway.state.cheerTalks = Array.from({ length: count }, (_, i) => ({ ...seeded, id: count - i, comment: `talk ${count - i}` }));
    // The spy has no implementation of its own: the requests still reach the gateway, and only
    // their queries are recorded.
    const list = jest.spyOn(UniverseCheerTalkApi.prototype, 'getList');
    await renderScreens([{ name: EScreenName.CheerTalk, component: CheerTalkScreen }]);
    // Reads the ids from the list's data and not from drawn rows, so the order of the whole board
    // can be compared.
    const shown = () => screen.getByTestId('cheer-talks').props.data.map((talk: CheerTalkItem) => talk.id);
    const reachTop = () => act(async () => fireEvent(screen.getByTestId('cheer-talks'), 'onStartReached'));
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    // The top is reached again only once the page before has come in, as when scrolling.
    for (let page = 1; page <= cursors.length; page += 1) {
      await reachTop();
      await requestsSettled();
    }
    // The first cursor is undefined because the newest page is asked for without one.
    expect(list.mock.calls.map(([query]) => query.talkId)).toEqual(cursors);
    expect(shown()).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    // One more arrival at the top after the last page must ask for nothing.
    await reachTop();
    expect(list).toHaveBeenCalledTimes(cursors.length);
    list.mockRestore();
  });

  it('warns on a blank message and sends nothing', async () => {
    await open();
    // Three spaces trim to nothing, which the screen treats as blank.
    await fireEvent.changeText(input(), '   ');
    await fireEvent.press(sendButton());
    expect(useToastStore.getState().toast).toMatchObject({ isVisible: true, message: 'Please enter a comment.' });
    expect(gw.gateway.state.cheerTalks).toHaveLength(12);
  });

  it('sends the text as typed, empties the input and shows the own message after a reload', async () => {
    await open();
    // The toast goes after a second of real time, which a busy machine may spend before the
    // reload lands: what was shown is recorded as it is shown.
    const shown: ToastRecord[] = [];
    const stop = useToastStore.subscribe(({ toast }) => {
      if (toast.isVisible) shown.push(toast);
    });
    await fireEvent.changeText(input(), '  화이팅  ');
    await fireEvent.press(sendButton());
    // The new count comes from the server's answer, so the reload has landed before the checks
    // below.
    expect(await screen.findByText('13pcs')).toBeTruthy();
    stop();
    // The gateway keeps the newest talk first. The outer spaces survive because the screen trims
    // only to test for a blank text.
    expect(gw.gateway.state.cheerTalks[0]?.comment).toBe('  화이팅  ');
    expect(input().props.value).toBe('');
    expect(screen.getAllByTestId('talk-mine')).toHaveLength(1);
    expect(shown).toEqual([expect.objectContaining({ message: 'Comment Posted.', duration: 1000 })]);
  });

  it('keeps a pasted message free of control characters and within the 200 the server holds', async () => {
    await open();
    expect(input().props.maxLength).toBe(200);
    // changeText calls the handler directly, so maxLength does not cut here and the handler must.
    // The two control characters go before the cut: 3 letters and 197 marks make 200, while
    // cutting first would leave only 195 marks.
    await fireEvent.changeText(input(), `\u0000화이팅\t${'!'.repeat(250)}`);
    await fireEvent.press(sendButton());
    expect(await screen.findByText('13pcs')).toBeTruthy();
    expect(gw.gateway.state.cheerTalks[0]?.comment).toBe(`화이팅${'!'.repeat(197)}`);
  });

  it('keeps the text when the send fails', async () => {
    await open();
    // The fault is added after the board has loaded and matches POST alone, so it is the send that
    // fails.
    gw.gateway.faults.add({ pattern: '/api/v1/CheerTalk', method: 'POST', status: 500 });
    await fireEvent.changeText(input(), 'hello');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(useToastStore.getState().toast).toMatchObject({ message: 'Posting Comment failed. Please try again.' }));
    // The failure path returns before the line that empties the input.
    expect(input().props.value).toBe('hello');
    expect(gw.gateway.state.cheerTalks).toHaveLength(12);
  });
});
