/*
 * Pins the moment `isNewUntil` turns false, the first millisecond of the cutoff date in local
 * time, using dates built from local parts, then fixed UTC instants, then a mocked clock.
 */
import { isNewUntil } from './HomeShortcutRow';

// Runs in every zone of the test runs; the absolute cases check the zones they name.
const offsetMinutes = new Date(2025, 6, 10).getTimezoneOffset();

describe('isNewUntil', () => {
  it.each([
    { at: new Date(2025, 6, 10, 23, 59, 59, 999), isNew: true },
    { at: new Date(2025, 6, 11, 0, 0, 0), isNew: false },
    { at: new Date(2025, 6, 12, 9, 0, 0), isNew: false },
  ])('is $isNew at $at in the device zone', ({ at, isNew }) => {
    expect(isNewUntil('2025-07-11', at)).toBe(isNew);
    expect(isNewUntil('2025-07-11', at.getTime())).toBe(isNew);
  });

  // `getTimezoneOffset` gives UTC minus local time in minutes, so UTC+9 reads as -540. 15:00Z on
  // 10 July is already 00:00 on 11 July there, hence false.
  (offsetMinutes === -540 ? describe : describe.skip)('on a device at UTC+9', () => {
    it.each([
      { at: '2025-07-10T14:59:59.000Z', isNew: true },
      { at: '2025-07-10T15:00:00.000Z', isNew: false },
    ])('is $isNew at $at', ({ at, isNew }) => {
      expect(isNewUntil('2025-07-11', Date.parse(at))).toBe(isNew);
    });
  });

  (offsetMinutes === 0 ? describe : describe.skip)('on a device at UTC', () => {
    it.each([
      { at: '2025-07-10T23:59:59.000Z', isNew: true },
      { at: '2025-07-11T00:00:00.000Z', isNew: false },
    ])('is $isNew at $at, nine hours after the UTC+9 cut-off', ({ at, isNew }) => {
      expect(isNewUntil('2025-07-11', Date.parse(at))).toBe(isNew);
    });
  });

  it('reads the device clock when no instant is given', () => {
    // The default argument calls `Date.now()` on each call, so the spy takes effect. Noon on 10
    // July precedes the 11 July midnight but is past that of 10 July.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2025, 6, 10, 12).getTime());
    expect(isNewUntil('2025-07-11')).toBe(true);
    expect(isNewUntil('2025-07-10')).toBe(false);
    jest.restoreAllMocks();
  });
});
