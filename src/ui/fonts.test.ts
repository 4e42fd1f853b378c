import { appFonts } from './fonts';
import { typeography } from './typography/typeography';
import { typographyStyles } from './typography/typographyStyles';

describe('appFonts', () => {
  it('loads every face that a text style names, and only those nine', () => {
    const named = new Set(
      [...Object.values(typographyStyles), ...Object.values(typeography)].map((style) => style.fontFamily),
    );
    expect(Object.keys(appFonts).sort()).toEqual([...named].sort());
    expect(Object.keys(appFonts)).toHaveLength(9);
  });

  it('gives each face a bundled font file', () => {
    for (const source of Object.values(appFonts)) expect(source).toBeTruthy();
  });
});
