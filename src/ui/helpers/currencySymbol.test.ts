/*
 * Checks code-to-symbol lookup; "toString" must come back unchanged, which a plain index into the
 * table would break through its inherited method.
 */
import { getCurrencySymbol } from './currencySymbol';

describe('getCurrencySymbol', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
    ['CNY', '¥'],
    ['KRW', '₩'],
    ['AUD', 'A$'],
    ['CAD', 'C$'],
    ['INR', '₹'],
    ['CHF', 'CHF'],
    ['toString', 'toString'],
  ])('%s → %s', (code, expected) => {
    expect(getCurrencySymbol(code)).toBe(expected);
  });
});
