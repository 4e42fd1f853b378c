/*
 * Drives both error helpers with hand-built failures and checks what leaves them. Errors given to
 * `errorLogger` pass through `toCrashRecord` into the shared `crashReportingFake`, which is reset
 * before each test so that a count of one holds. `apiErrorHandler` is watched through a mock
 * callback instead.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { crashReportingFake } from '@/platform/crashReporting/fake';

import { apiErrorHandler } from './apiErrorHandler';
import { errorLogger } from './errorLogger';

/**
 * Puts tokens in both the request headers and the request body, so a record that copied any of
 * `config` would show the word "secret".
 */
function httpError(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }), data: '{"refreshToken":"r-secret"}' };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config as never, {}, {
    status,
    statusText: '',
    data,
    headers: {},
    config: config as never,
  });
}

beforeEach(() => crashReportingFake.reset());

describe('errorLogger', () => {
  it('records an HTTP error by name and message only, never its tokens', () => {
    errorLogger(httpError(500, { resultCode: 'InternalServerError', email: 'fan@example.com' }));
    expect(crashReportingFake.records).toHaveLength(1);
    const { record } = crashReportingFake.records[0];
    expect(record).toMatchObject({ name: 'AxiosError', message: 'Request failed' });
    expect(JSON.stringify(record)).not.toMatch(/secret|fan@example/);
  });

  it.each([['a text', 'boom'], ['nothing', undefined], ['a record', { message: 'odd' }]])(
    'records %s without throwing',
    (_label, value) => {
      expect(() => errorLogger(value)).not.toThrow();
      expect(crashReportingFake.records).toHaveLength(1);
    },
  );
});

describe('apiErrorHandler', () => {
  // The last four rows reach undefined differently: `{ message: 'x' }` goes through
  // `resultCodeOf`, while the empty body, the time-out and the plain error fall to the final
  // `callback(undefined)`.
  it.each([
    ['an answer with a code', httpError(409, { resultCode: 'NetworkError.Vote.ExceedDailyLimit' }), 'NetworkError.Vote.ExceedDailyLimit'],
    ['an answer without a code', httpError(400, { message: 'x' }), undefined],
    ['an empty body', httpError(502, ''), undefined],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), undefined],
    ['a plain error', new Error('boom'), undefined],
  ])('gives the callback the code of %s', (_label, error, code) => {
    const callback = jest.fn();
    apiErrorHandler(error, callback);
    // Catches a lost early return, which would call back a second time with undefined.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(code);
  });
});
