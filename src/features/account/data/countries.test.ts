/*
 * Guards the country table against slips in editing: its size, its order, the names in five
 * languages and the form of the dial codes. A few rows are pinned in full, and the table is also
 * run through dialCodeNumber and orderCountries to show that it suits the helpers that read it.
 */
import { countries } from './countries';
import { dialCodeNumber, orderCountries } from '../helpers/phoneVerification';
import { getLanguageValue, languageCodes } from '@/utils/languageMap';

const byCode = (code: string) => countries.find((row) => row.code === code);

describe('countries', () => {
  it('holds 248 unique rows from AD to ZW in code order, seven of them suggested', () => {
    const codes = countries.map((row) => row.code);
    expect(codes).toHaveLength(248);
    expect(new Set(codes).size).toBe(248);
    expect(codes.slice(0, 3)).toEqual(['AD', 'AE', 'AF']);
    expect(codes.slice(-3)).toEqual(['ZA', 'ZM', 'ZW']);
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass by
    // itself.
    expect([...codes].sort()).toEqual(codes);
    // One code per check: a negated arrayContaining with both codes would still pass if just one
    // of them were in the table.
    expect(codes).not.toEqual(expect.arrayContaining(['BQ']));
    expect(codes).not.toEqual(expect.arrayContaining(['UM']));
    expect(countries.filter((row) => row.suggested).map((row) => row.code)).toEqual(['AU', 'CA', 'DE', 'FR', 'JP', 'KR', 'US']);
  });

  it('names every row in the five languages, in order, with no name twice in a language', () => {
    for (const row of countries) {
      expect(row.label.map((item) => item.code)).toEqual([...languageCodes]);
      for (const item of row.label) expect(item.value.trim()).not.toBe('');
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      // Either one to three digits, or "1-" and three more, as in "1-876".
      expect(row.phone).toMatch(/^\d{1,3}$|^1-\d{3}$/);
      expect(row.phone).not.toMatch(/^0/);
    }
    for (const language of languageCodes) {
      const names = countries.map((row) => getLanguageValue(row.label, language));
      // A name used twice in one language would make the set smaller than the list.
      expect(new Set(names).size).toBe(names.length);
    }
    // English names keep to printable ASCII, which is why the table has "Cote d'Ivoire" without
    // its accent.
    for (const row of countries) expect(getLanguageValue(row.label, 'en')).toMatch(/^[\x20-\x7e]+$/);
  });

  // An undefined list skips the name check, and expect.any(String) leaves a single name open.
  it.each([
    ['KR', '82', 82, ['대한민국', 'Korea, Republic of', '大韓民国', '韩国', '韓國']],
    ['JM', '1-876', 1876, undefined],
    ['XK', '383', 383, ['코소보', 'Kosovo', 'コソボ', '科索沃', '科索沃']],
    ['TZ', '255', 255, [expect.any(String), 'United Republic of Tanzania', expect.any(String), '坦桑尼亚', '坦尚尼亞']],
    ['CI', '225', 225, [expect.any(String), "Cote d'Ivoire", expect.any(String), expect.any(String), expect.any(String)]],
  ])('%s dials %s (%d)', (code, phone, number, names) => {
    const row = byCode(code)!;
    expect(row.phone).toBe(phone);
    expect(dialCodeNumber(row.phone)).toBe(number);
    if (names) expect(row.label.map((item) => item.value)).toEqual(names);
  });

  it('spans dial numbers 1 to 1876, GB and its crown dependencies sharing 44', () => {
    const numbers = countries.map((row) => dialCodeNumber(row.phone));
    expect(Math.min(...numbers)).toBe(1);
    expect(Math.max(...numbers)).toBe(1876);
    expect(countries.filter((row) => row.phone === '44').map((row) => row.code)).toEqual(['GB', 'GG', 'IM', 'JE']);
  });

  it('lists the suggested rows first for readers', () => {
    const codes = orderCountries(countries).map((row) => row.code);
    // The seven suggested rows come first, in code order among themselves, and the eighth place
    // starts the rest at AD.
    expect(codes.slice(0, 8)).toEqual(['AU', 'CA', 'DE', 'FR', 'JP', 'KR', 'US', 'AD']);
    expect(codes.at(-1)).toBe('ZW');
    // Still AD after the ordering above, so orderCountries sorted a copy; sorting in place would
    // have put AU here.
    expect(countries[0].code).toBe('AD');
  });
});
