/*
 * Holds both colour tables to literal copies, so a changed, added, dropped or moved entry fails
 * here. The theme copy also names, where there is one, the flat key with the same colour, and that
 * link is followed to compare the two tables. The text styles derived from the flat table are then
 * checked against the same flat copy.
 */
import { colors, colorsStyles, colorStyle } from './colors';

// [theme key, value, flat key holding the same colour (null when none)], in the table's order.
const themeTable: [keyof typeof colorsStyles, string, keyof typeof colors | null][] = [
  ['primary', '#00A3FF', 'main2'],
  ['accent', '#65c4c4', 'main1'],
  ['primaryLight', '#43aeae', 'main3'],
  ['error', '#F20202', 'main4'],
  ['grayscale1', '#EFF2F9', 'gray01'],
  ['grayscale2', '#E4EBF1', 'gray02'],
  ['grayscale3', '#D0DBE3', null],
  ['grayscale4', '#B5BFC6', null],
  ['grayscale5', '#6E7F8D', 'gray04'],
  ['grayscale6', '#5C6A76', 'gray05'],
  ['grayscale7', '#39424A', 'gray06'],
  ['grayscale8', '#292F35', 'gray07'],
  ['grayscale9', '#1F2428', 'gray08'],
  ['lightNeutral', '#F9F9F9', 'back01'],
  ['neutral', '#F5F5F5', 'back02'],
  ['subtleBlueTone', '#EAFFFF', 'back03'],
  ['warmTone', '#FFF9EE', 'back04'],
  ['lightGray', '#F3F3F3', 'line01'],
  ['subtleGray', '#ECECEC', 'line02'],
  ['softGray', '#E6E7ED', 'line03'],
  ['paleBlue', '#EAF6FF', 'back05'],
  ['dividerGray', '#D9D9D9', null],
  ['etc01', '#FAFBFF', 'etc01'],
  ['etc02', '#F0F5F9', null],
  ['eventPrimary', '#5B49FF', null],
  ['eventPrimaryDark', '#4C47C1', null],
  ['eventGreen', '#4ADFBF', null],
  ['eventAqua', '#85F3F5', null],
  ['eventGreenLight', '#86EDB4', null],
  ['eventColor1', '#4971FF', 'universe1'],
  ['eventColor2', '#394566', 'universe2'],
  ['eventColor4', '#64A2FF', null],
  ['surfaceDisabled', '#E4EBF1', 'gray02'],
  ['onSurfaceDisabled', '#AEBCC7', 'gray03'],
];

/**
 * The values are written out rather than read from the source table, since a copy built from it
 * would agree with any mistake. A new flat colour needs a row here at the matching position.
 */
const flatTable: [keyof typeof colors, string][] = [
  ['main1', '#65C4C4'],
  ['main2', '#00A3FF'],
  ['main3', '#43AEAE'],
  ['main4', '#F20202'],
  ['gray01', '#EFF2F9'],
  ['gray02', '#E4EBF1'],
  ['gray03', '#AEBCC7'],
  ['gray04', '#6E7F8D'],
  ['gray05', '#5C6A76'],
  ['gray06', '#39424A'],
  ['gray07', '#292F35'],
  ['gray08', '#1F2428'],
  ['back01', '#F9F9F9'],
  ['back02', '#F5F5F5'],
  ['back03', '#EAFFFF'],
  ['back04', '#FFF9EE'],
  ['back05', '#EAF6FF'],
  ['line01', '#F3F3F3'],
  ['line02', '#ECECEC'],
  ['line03', '#E6E7ED'],
  ['gray_white', '#FFFFFF'],
  ['etc01', '#FAFBFF'],
  ['level5', '#989898'],
  ['universe1', '#4971FF'],
  ['universe2', '#394566'],
];

describe('the colour tables', () => {
  it('hold exactly the listed entries, in order, each equal to its twin in the other table', () => {
    // Comparing entries as arrays makes the order count, which comparing the objects themselves
    // would not. The twin is dropped first because the source table has no such column.
    expect(Object.entries(colorsStyles)).toEqual(themeTable.map(([key, value]) => [key, value]));
    expect(Object.entries(colors)).toEqual(flatTable);
    for (const [key, value, twin] of themeTable) {
      // Case is folded because the tables spell some colours differently: accent is #65c4c4 and
      // its twin main1 is #65C4C4. Rows with a null twin are skipped.
      if (twin) expect([key, colors[twin].toLowerCase()]).toEqual([key, value.toLowerCase()]);
    }
  });

  it('keeps the two grey ramps apart where they do not line up', () => {
    // Equal numbers do not mean equal greys: gray03 is #AEBCC7 while grayscale3 is #D0DBE3, and
    // gray04 matches grayscale5, so swapping names by number would change colours.
    expect(colors.gray03).toBe('#AEBCC7');
    expect(colorsStyles.grayscale3).toBe('#D0DBE3');
    expect(colors.gray04).toBe(colorsStyles.grayscale5);
    expect(colorsStyles.primary).toBe(colors.main2);
    expect(colorsStyles.accent).toBe('#65c4c4');
    expect(colors.main1).toBe('#65C4C4');
  });

  it('gives one text colour style per flat colour, with nothing else in it', () => {
    expect(Object.keys(colorStyle)).toEqual(Object.keys(colors));
    // A style that also carried a font size or weight would fail here; it would override the
    // typography placed before it in a style list.
    for (const [key, value] of flatTable) expect(colorStyle[key]).toEqual({ color: value });
    expect(colorStyle.gray05.color).toBe('#5C6A76');
  });
});
