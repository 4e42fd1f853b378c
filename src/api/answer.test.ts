import { MalformedAnswerError, balance, checkAnswer, finiteNumber, languageMap, nullableNumber, pictureUrl, shownAmount, v } from './answer';

jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));
const { errorLogger } = jest.requireMock('@/utils/errors/errorLogger') as { errorLogger: jest.Mock };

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
    expect(checkAnswer(row, { id: 'a', count: 3, name: 'text' }, 'x').name).toEqual([]);
  });

  it.each([
    [320, 320],
    [0, 0],
    [-50, 0],
  ])('reads the balance %p as %p', (quantity, shown) => {
    expect(checkAnswer(balance, quantity, 'balance')).toBe(shown);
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
