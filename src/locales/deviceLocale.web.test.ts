/*
 * Compares the browser's zone with Intl's own answer in the same run.
 */
import { deviceTimeZone } from './deviceLocale.web';

describe('deviceTimeZone in a browser', () => {
  it('gives the zone Intl resolves', () => {
    expect(deviceTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
