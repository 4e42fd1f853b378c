// Symbols of the currencies a store price can be quoted in.

const SYMBOLS: Record<string, string> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  JPY: '¥',
  CNY: '¥',
  KRW: '₩',
  AUD: 'A$',
  CAD: 'C$',
  INR: '₹',
};

/** The symbol of an ISO currency code; an unknown code is shown as itself. */
export function getCurrencySymbol(code: string): string {
  return Object.prototype.hasOwnProperty.call(SYMBOLS, code) ? SYMBOLS[code] : code;
}
