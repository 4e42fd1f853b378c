/*
 * Feeds good and broken bodies to the answer schemas, through `checkAnswer` or valibot's own parse
 * functions, and looks at what comes out. A required field that does not fit must throw, while an
 * optional one must fall back without failing the read. The error logger is a mock, so the tests
 * can also count the reports.
 */
import { MalformedAnswerError, balance, checkAnswer, finiteNumber, instant, languageMap, nullableNumber, pictureUrl, shownAmount, v } from './answer';

// Jest hoists this call above the imports, so answer.ts loads with the mock, and `requireMock`
// below returns the same function it calls.
jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));
const { errorLogger } = jest.requireMock('@/utils/errors/errorLogger') as { errorLogger: jest.Mock };

/**
 * `id` and `count` are required, while `picture` and `name` have fallbacks, so `{}` fails on the
 * first two alone.
 */
const row = v.object({ id: v.string(), count: finiteNumber, picture: pictureUrl, name: languageMap });

describe('checkAnswer', () => {
  beforeEach(() => errorLogger.mockClear());

  it.each([
    ['an HTML page', '<html>proxy</html>'],
    ['an empty record', {}],
    ['null', null],
    ['a count as text', { id: 'a', count: '12' }],
    ['NaN', { id: 'a', count: NaN }],
    ['Infinity', { id: 'a', count: Infinity }],
  ])('refuses %s and reports it', (_, body) => {
    expect(() => checkAnswer(row, body, 'GET Test/')).toThrow(MalformedAnswerError);
    expect(errorLogger).toHaveBeenCalledWith(expect.any(MalformedAnswerError));
  });

  it('lets optional fields fall back to their missing form', () => {
    expect(checkAnswer(row, { id: 'a', count: 3, picture: 42, name: [{ code: 'ko', value: '가' }, 7, null] }, 'x')).toEqual({
      id: 'a',
      count: 3,
      picture: undefined,
      name: [{ code: 'ko', value: '가' }],
    });
    // A text is no list, so the whole map falls back to empty instead of dropping single entries.
    expect(checkAnswer(row, { id: 'a', count: 3, name: 'text' }, 'x').name).toEqual([]);
  });

  it.each([
    [320, 320],
    [0, 0],
    [-50, 0],
  ])('reads the balance %p as %p', (quantity, shown) => {
    expect(checkAnswer(balance, quantity, 'balance')).toBe(shown);
    // -50 fits the schema; its one report comes from the transform inside `balance`, not from a
    // failed check.
    expect(errorLogger).toHaveBeenCalledTimes(quantity < 0 ? 1 : 0);
    errorLogger.mockClear();
  });
});

describe('amounts and optional numbers', () => {
  it.each([
    [4500, true],
    ['4,500원', true],
    ['NaN', false],
    [' Infinity', false],
    ['undefined', false],
    ['[object Object]', false],
    ['', false],
    [NaN, false],
  ])('takes the amount %p as shown: %p', (amount, taken) => {
    // The text is trimmed before it is compared, so ' Infinity' is refused too, while '4,500원'
    // passes as text.
    expect(v.safeParse(shownAmount, amount).success).toBe(taken);
  });

  it.each([
    [undefined, null],
    [null, null],
    [2, 2],
  ])('reads the optional number %p as %p', (value, read) => {
    expect(v.parse(nullableNumber, value)).toBe(read);
  });

  it.each([['2'], [Infinity]])('refuses the optional number %p', (value) => {
    expect(v.safeParse(nullableNumber, value).success).toBe(false);
  });
});

describe('instants', () => {
  // The same `instant` check sits in both fields, but only `endDate` lets its failure through.
  const record = v.object({ endDate: instant, expireDate: v.fallback(v.optional(instant), undefined) });

  it.each(['2025-06-01T00:00:00Z', '2025-06-01T00:00:00.000Z', '2024-02-29T23:59:59+09:00', '2025-06-01T09:30', '2025-06-01'])(
    'reads %p',
    (text) => {
      expect(checkAnswer(record, { endDate: text }, 'GET Test/').endDate).toBe(text);
    },
  );

  // February 2025 has 28 days, so day 30 is out of range even where an engine would roll it into
  // March.
  it.each([
    ['a month past December', '2025-13-45'],
    ['a day past the month', '2025-02-30T00:00:00Z'],
    ['the 29th of February in a common year', '2025-02-29T00:00:00Z'],
    ['hour 24', '2025-06-01T24:00:00Z'],
    ['minute 60', '2025-06-01T12:60:00Z'],
    ['a word', 'soon'],
    ['a time alone', '12:00:00'],
    ['an empty text', ''],
    ['a number', 1748736000000],
  ])('fails the read on %s', (_, endDate) => {
    expect(() => checkAnswer(record, { endDate }, 'GET Test/')).toThrow(MalformedAnswerError);
  });

  it('lets a field the screen can do without read as missing', () => {
    expect(checkAnswer(record, { endDate: '2025-06-01T00:00:00Z', expireDate: '2025-13-45' }, 'GET Test/').expireDate).toBeUndefined();
  });
});
