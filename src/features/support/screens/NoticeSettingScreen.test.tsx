/*
 * Drives the settings screen through its switches and reads the outcome from two places: the
 * switch values on screen and the global modal store. Only the app push switch raises dialogs, so
 * most cases flip it and then close or answer what it raised. The last block checks the date text
 * used in the dialog by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { httpClient } from '@/api/httpClient';
import { renderScreens } from '@/test/renderScreens';
import { useModalStore } from '@/ui/modal/useModalStore';

import { appPushDateText } from '../components/appPushMessages';

import { NoticeSettingScreen } from './NoticeSettingScreen';

const LABELS = ['이메일', '문자 메시지', '앱 푸쉬', '공지사항', '미션리셋'];
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/**
 * Sends the opposite of the value now drawn, so calling it twice returns a switch to where it
 * began; act lets the dialog render before the next check.
 */
const flip = (label: string) => act(async () => fireEvent(switchOf(label), 'valueChange', !switchOf(label).props.value));
const isOn = (label: string) => switchOf(label).props.value === true;

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
// The modal store outlives a test, so a dialog left open by one would still be showing in the
// next.
beforeEach(() => useModalStore.getState().hideModal());
afterEach(() => jest.restoreAllMocks());

const draw = () => renderScreens([{ name: 'NoticeSetting', component: NoticeSettingScreen }]);

describe('notification settings', () => {
  it('open with all five off, and the other four switch with no dialog and no request', async () => {
    const get = jest.spyOn(httpClient, 'request');
    await draw();
    expect(LABELS.map(isOn)).toEqual([false, false, false, false, false]);
    for (const label of ['이메일', '문자 메시지', '공지사항', '미션리셋']) {
      await flip(label);
      expect(isOn(label)).toBe(true);
      await flip(label);
      expect(isOn(label)).toBe(false);
    }
    expect(useModalStore.getState().visible).toBe(false);
    expect(get).not.toHaveBeenCalled();
  });

  it('confirm app push on with the day it was processed; a tap outside closes that dialog', async () => {
    // Month 0 is January. The moment is built from local parts, so the expected 5 January holds in
    // every time zone.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 0, 5, 10, 0).getTime());
    await draw();
    await flip('앱 푸쉬');
    expect(isOn('앱 푸쉬')).toBe(true);
    expect(screen.getByText('알림 설정')).toBeTruthy();
    expect(screen.getByText('처리 일시 : 2026년 1월 5일')).toBeTruthy();
    expect(useModalStore.getState()).toMatchObject({ dismissable: true, onClickCancel: undefined });
    expect(screen.getByRole('button', { name: i18n.t('UI_TEXTS.CHECK') })).toBeTruthy();
  });

  it.each([
    ['끄기', false],
    ['유지하기', true],
  ])('ask to keep app push when switched off: %s leaves it %s', async (choice, on) => {
    await draw();
    await flip('앱 푸쉬');
    // Closes the dialog raised by switching on, so what is read below belongs to the one raised by
    // switching off.
    await act(async () => useModalStore.getState().hideModal());
    await flip('앱 푸쉬');
    // The switch is off as soon as it is flipped, before the question is answered; 유지하기 turns it
    // on again.
    expect(isOn('앱 푸쉬')).toBe(false);
    expect(useModalStore.getState().dismissable).toBe(false);
    expect(screen.getByText(/소식 받기를 유지할까요\?/)).toBeTruthy();
    await fireEvent.press(screen.getByText(choice));
    expect(isOn('앱 푸쉬')).toBe(on);
    expect(useModalStore.getState().visible).toBe(false);
  });

  it('raise the on, off and on dialogs in turn', async () => {
    await draw();
    const bodies: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      await flip('앱 푸쉬');
      // Only the dialog for switching on carries a processing date, so its presence tells the two
      // apart.
      bodies.push(screen.queryByText(/처리 일시/) ? 'on' : 'off');
      await act(async () => useModalStore.getState().hideModal());
    }
    expect(bodies).toEqual(['on', 'off', 'on']);
  });
});

describe('appPushDateText', () => {
  it('writes the device’s local date without leading zeros', () => {
    // One minute before midnight and midnight itself: a conversion to UTC would move one of these
    // to a neighbouring day in many time zones.
    expect(appPushDateText(new Date(2026, 0, 5, 23, 59))).toBe('2026년 1월 5일');
    expect(appPushDateText(new Date(2027, 11, 31, 0, 0))).toBe('2027년 12월 31일');
  });
});
