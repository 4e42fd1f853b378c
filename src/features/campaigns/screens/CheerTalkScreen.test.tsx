/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/app/i18n';
import { EScreenName } from '@/app/navigation/EScreenName';
import { withSignedInGateway } from '@/test/gateway';
import { renderScreens } from '@/test/renderScreens';
import { useToastStore, type ToastRecord } from '@/ui/toast/useToastStore';

import type { CheerTalkItem } from '../api/UniverseCheerTalkApi';
import { cheerTalkNextPageParam } from '../hooks/useCheerTalks';

import { CheerTalkScreen } from './CheerTalkScreen';

const gw = withSignedInGateway();

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

const talks = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 - i, comment: 'x', createdDate: '', isMine: false }) as CheerTalkItem);

describe('cheerTalkNextPageParam', () => {
  it.each([
    [10, 91],
    [9, undefined],
    [11, undefined],
  ])('a page of %i gives %s', (n, next) => {
    expect(cheerTalkNextPageParam({ data: talks(n), totalRecords: 40 })).toBe(next);
  });
});

describe('CheerTalkScreen', () => {
  const open = async () => {
    await renderScreens([{ name: EScreenName.CheerTalk, component: CheerTalkScreen }]);
    await screen.findByText('12pcs');
  };
  const input = () => screen.getByPlaceholderText('Leave a cheer message.');
  const sendButton = () => screen.getByRole('button', { name: 'Leave a cheer message.' });

  it('warns on a blank message and sends nothing', async () => {
    await open();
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
    expect(await screen.findByText('13pcs')).toBeTruthy();
    stop();
    expect(gw.gateway.state.cheerTalks[0]?.comment).toBe('  화이팅  ');
    expect(input().props.value).toBe('');
    expect(screen.getAllByTestId('talk-mine')).toHaveLength(1);
    expect(shown).toEqual([expect.objectContaining({ message: 'Comment Posted.', duration: 1000 })]);
  });

  it('keeps the text when the send fails', async () => {
    await open();
    gw.gateway.faults.add({ pattern: '/api/v1/CheerTalk', method: 'POST', status: 500 });
    await fireEvent.changeText(input(), 'hello');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(useToastStore.getState().toast).toMatchObject({ message: 'Posting Comment failed. Please try again.' }));
    expect(input().props.value).toBe('hello');
    expect(gw.gateway.state.cheerTalks).toHaveLength(12);
  });
});
