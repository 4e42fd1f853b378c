/*
 * Checks that the font families named in the source are declared in both face tables, the phones'
 * and the browser's. Source files are read from disk and family names picked out by a regular
 * expression, then compared with the keys of the tables and with the generated CSS text. The scan
 * runs once, while the tests are being collected, and the cases of the last block share its map.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appFonts } from './fonts';
import { typeography } from './typography/typeography';
import { typographyStyles } from './typography/typographyStyles';

// The browser's files stand in as their names; the rules are read, not fetched.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: unknown) => ({ uri: String(source) }) } }));
// Five mocks cover the six Pretendard requires of the browser table, because the Regular file is
// drawn under two family names.
jest.mock('pretendard/dist/web/static/woff2/Pretendard-Regular.woff2', () => 'Regular.woff2');
jest.mock('pretendard/dist/web/static/woff2/Pretendard-Medium.woff2', () => 'Medium.woff2');
jest.mock('pretendard/dist/web/static/woff2/Pretendard-SemiBold.woff2', () => 'SemiBold.woff2');
jest.mock('pretendard/dist/web/static/woff2/Pretendard-Bold.woff2', () => 'Bold.woff2');
jest.mock('pretendard/dist/web/static/woff2/Pretendard-ExtraBold.woff2', () => 'ExtraBold.woff2');

// Loaded by its own name: the resolver would take either file for './fonts'.
const { appFonts: webFonts, fontFaceCss } = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');

// Families every platform has without a face of ours.
const GENERIC = new Set(['sans-serif', 'serif', 'monospace', 'system-ui']);

/** The app's own source files, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Folders are walked recursively, and a fixtures folder adds nothing, so names in sample data
    // don't count as used.
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every family a style or a drawn icon names in the code, with the files naming it. */
function namedFamilies(): Map<string, string[]> {
  const root = join(__dirname, '..');
  const named = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    // Takes forms such as fontFamily: 'X', font="X" and font={'X'}. The name has to be a quoted
    // literal right after the sign; one passed through a variable is not collected.
    for (const match of text.matchAll(/\b(?:fontFamily|font)\s*[:=]\s*\{?\s*['"]([^'"]+)['"]/g)) {
      const family = match[1];
      if (GENERIC.has(family)) continue;
      // Cutting root.length + 1 characters also drops the separator, leaving a path relative to
      // the source root for the failure message.
      named.set(family, [...(named.get(family) ?? []), file.slice(root.length + 1)]);
    }
  }
  return named;
}

describe('appFonts', () => {
  it('loads every face that a text style names, and only those nine', () => {
    // The set folds styles that share a face into one name, and both sides are sorted because the
    // order of the tables carries no meaning.
    const named = new Set(
      [...Object.values(typographyStyles), ...Object.values(typeography)].map((style) => style.fontFamily),
    );
    expect(Object.keys(appFonts).sort()).toEqual([...named].sort());
    // The equality above would still hold if a style and its face were added together; the fixed
    // count makes that change show.
    expect(Object.keys(appFonts)).toHaveLength(9);
  });

  it('gives each face a bundled font file', () => {
    for (const source of Object.values(appFonts)) expect(source).toBeTruthy();
  });
});

describe('the faces the code names', () => {
  const named = namedFamilies();

  it('finds the families of the type tables and of the screens', () => {
    // Guards the cases below, which would pass on an empty map if the scan stopped finding
    // anything.
    expect([...named.keys()]).toEqual(expect.arrayContaining(['Pretendard-SemiBold', 'Pretendard-Regular', 'Poppins-SemiBold', 'NanumSquareNeo-dEb']));
  });

  it.each([
    ['the phones', Object.keys(appFonts)],
    ['the browser', Object.keys(webFonts)],
  ])('are all declared for %s', (_platform, declared) => {
    // Keeps the whole [family, files] pair, so a failure prints where the undeclared name is used.
    const undeclared = [...named].filter(([family]) => !declared.includes(family));
    expect(undeclared).toEqual([]);
  });

  it('are each written into the browser’s font-face rules', () => {
    const css = fontFaceCss();
    // The closing quote is part of the searched text, so a longer family name with the same
    // beginning does not count as a match.
    for (const family of named.keys()) expect(css).toContain(`font-family:${JSON.stringify(family)}`);
  });
});
