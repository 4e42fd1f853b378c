/*
 * Covers both results of asking for a token: the fake's token comes through unchanged, while a
 * rejection becomes an empty string and one crash record. The count of 2 proves that no earlier
 * token is reused.
 */
import { crashReportingFake } from '@/platform/crashReporting/fake';

import { pushFake } from './fake';
import { pushTokenOrEmpty } from './pushToken';

beforeEach(() => {
  pushFake.reset();
  crashReportingFake.reset();
});

describe('pushTokenOrEmpty', () => {
  it('asks each time and reports a failure as an empty token', async () => {
    expect(await pushTokenOrEmpty()).toBe('fake-push-token');
    pushFake.state.token = new Error('no play services');
    expect(await pushTokenOrEmpty()).toBe('');
    expect(pushFake.state.tokenRequests).toBe(2);
    expect(crashReportingFake.records.map((r) => r.record.message)).toEqual(['no play services']);
  });
});
