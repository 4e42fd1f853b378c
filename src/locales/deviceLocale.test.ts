/*
 * Checks where deviceTimeZone takes its zone from: the first calendar or, failing that, Intl.
 */
import { getCalendars } from 'expo-localization';

import { deviceTimeZone } from './deviceLocale';

jest.mock('expo-localization', () => ({ getLocales: () => [], getCalendars: jest.fn() }));

const calendars = getCalendars as jest.Mock;
const intlZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('deviceTimeZone', () => {
  // A null zone and an empty calendar list both fall through to Intl.
  it.each([
    [[{ timeZone: 'Asia/Seoul' }], 'Asia/Seoul'],
    [[{ timeZone: null }], intlZone],
    [[], intlZone],
  ])('on a phone with calendars %j gives %p', (given, expected) => {
    calendars.mockReturnValue(given);
    expect(deviceTimeZone()).toBe(expected);
  });
});
