/*
 * Pins the app's two type tables and the components drawn from the first one. The fixed styles are
 * compared row by row with a literal table, which also supplies the expected style of each
 * rendered component. The scaled styles are computed while their module loads, so those tests load
 * it afresh under a mocked window width instead of importing it at the top. A change to a row, its
 * order or a component name has to be made here as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import * as components from './typographyComponents';
import { typographyStyles } from './typographyStyles';

// [key, component or null, face, size, line height, letter spacing], in the table's order.
type Row = [string, string | null, string, number, number | null, number | null];
/**
 * Letter spacing is written as the final number: 0.04 of 32 is the -1.28 of mainTitle. A null
 * component marks a style that has no component of its own, and a null measure one that the style
 * must not set.
 */
const fixedTable: Row[] = [
  ['mainTitle', 'MainTitle', 'Pretendard-SemiBold', 32, 42, -1.28],
  ['headerTitle', 'HeaderTitle', 'Pretendard-SemiBold', 22, null, -0.66],
  ['contentBodyTitle', 'ContentBodyTitle', 'Pretendard-SemiBold', 20, 24, -0.6],
  ['depth1TitleBold', 'Depth1TitleBold', 'Pretendard-SemiBold', 18, 24, -0.54],
  ['depth1Title', 'Depth1Title', 'Pretendard-Regular', 18, 24, -0.54],
  ['depth2TitleBold', 'Depth2TitleBold', 'Pretendard-Medium', 16, 24, -0.32],
  ['title_2D_M', null, 'Pretendard-Medium', 16, 22, -0.32],
  ['title_2D_SB', null, 'Pretendard-SemiBold', 15, 22, -0.3],
  ['depth2Title', 'Depth2Title', 'Pretendard-Regular', 16, 24, -0.32],
  ['title_2D_R', null, 'Pretendard-Regular', 16, 20, -0.32],
  ['inputFieldTextBold', 'InputFieldTextBold', 'Pretendard-Medium', 15, 20, -0.3],
  ['inputFieldText', 'InputFieldText', 'Pretendard-Regular', 15, 22, -0.3],
  ['contentSecondaryText', 'ContentSecondaryText', 'Pretendard-Regular', 14, 20, -0.28],
  ['warningTextBold', 'WarningTextBold', 'Pretendard-Medium', 12, 16, -0.24],
  ['warningText', 'WarningText', 'Pretendard-Regular', 12, 16, -0.24],
  ['nsMainTitle', 'NsMainTitle', 'NanumSquareNeo-cBd', 32, 42, -1.6],
  ['nsHeaderTitle', 'NsHeaderTitle', 'NanumSquareNeo-dEb', 22, null, -0.88],
  ['nsContentBodyTitle', 'NsContentBodyTitle', 'NanumSquareNeo-dEb', 20, 28, -0.6],
  ['nsDepth1TitleBold', 'NsDepth1TitleBold', 'NanumSquareNeo-dEb', 18, 26, -0.54],
  ['nsDepth1Title', 'NsDepth1Title', 'NanumSquareNeo-bRg', 18, 24, -0.54],
  ['nsDepth2TitleBold', 'NsDepth2TitleBold', 'NanumSquareNeo-dEb', 16, 24, -0.32],
  ['nsDepth2Title', 'NsDepth2Title', 'NanumSquareNeo-bRg', 16, 24, -0.32],
  ['poppinsMainTitle', 'PoppinsMainTitle', 'Poppins-SemiBold', 32, null, -0.64],
  ['poppinsHeaderTitle', 'PoppinsHeaderTitle', 'Poppins-Medium', 22, null, -0.22],
  ['poppinsContentBodyTitle', 'PoppinsContentBodyTitle', 'Poppins-Regular', 20, null, -0.2],
  ['poppinsDepth1TitleBold', 'PoppinsDepth1TitleBold', 'Poppins-SemiBold', 18, 24, -0.18],
  ['poppinsDepth1Title', 'PoppinsDepth1Title', 'Poppins-Regular', 18, 24, -0.18],
  ['poppinsDepth2TitleBold', 'PoppinsDepth2TitleBold', 'Poppins-SemiBold', 16, 20, null],
  ['poppinsDepth2Title', 'PoppinsDepth2Title', 'Poppins-Regular', 16, 20, null],
  ['poppinsInputFieldTextBold', 'PoppinsInputFieldTextBold', 'Poppins-SemiBold', 15, null, null],
  ['poppinsInputFieldText', 'PoppinsInputFieldText', 'Poppins-Regular', 15, 22, -0.3],
  ['poppinsContentSecondaryText', 'PoppinsContentSecondaryText', 'Poppins-Regular', 14, 20, -0.28],
  ['poppinsWarningTextBold', 'PoppinsWarningTextBold', 'Poppins-SemiBold', 12, null, null],
  ['poppinsWarningText', 'PoppinsWarningText', 'Poppins-Regular', 12, 14, -0.12],
];

/**
 * Null measures are left out, so headerTitle expects only a face, a size and a letter spacing.
 */
const expectedStyle = ([, , fontFamily, fontSize, lineHeight, letterSpacing]: Row) => ({
  fontFamily,
  fontSize,
  ...(lineHeight !== null && { lineHeight }),
  ...(letterSpacing !== null && { letterSpacing }),
});

/**
 * Narrowed to a plain function of the props so that a component looked up by name can be used as a
 * JSX tag.
 */
type Component = (props: components.TypographyProps) => React.ReactNode;
/**
 * The cast through unknown allows indexing by a string from the table, which the compiler cannot
 * match to an export name.
 */
const componentByName = components as unknown as Record<string, Component>;

describe('typographyStyles', () => {
  it('holds the 34 rows with exactly their values, and no colour', () => {
    // Arrays compare in order, so moving a row fails here just as adding or dropping one does.
    expect(Object.keys(typographyStyles)).toEqual(fixedTable.map(([key]) => key));
    // The key stands on both sides so that a mismatch names its row. toEqual rejects additional
    // defined properties, which is what rules out a colour.
    for (const row of fixedTable) expect([row[0], typographyStyles[row[0] as never]]).toEqual([row[0], expectedStyle(row)]);
  });
});

describe('the typography components', () => {
  // Drops the three rows with a null component, which leaves 31 of the 34.
  const withComponent = fixedTable.filter(([, component]) => component !== null);

  it('are the 31 named ones', () => {
    // Components are recognised by their capital first letter; types do not exist at run time and
    // cannot appear here.
    const exported = Object.keys(components).filter((name) => /^[A-Z]/.test(name));
    // Both lists are sorted, so the order of the exports does not matter, only the set of names.
    expect(exported.sort()).toEqual(withComponent.map(([, name]) => name!).sort());
  });

  // Each row is spread into arguments, and only the first two are taken; the measures are fetched
  // again by key further down.
  it.each(withComponent)('%s draws %s in its own style, in the default colour, unscaled', async (key, name) => {
    const Typography = componentByName[name!];
    // allowFontScaling is passed as true on purpose: StyledText sets its own false after the
    // spread props, so the caller's value must lose. numberOfLines shows that other props still
    // get through.
    await render(
      <Typography testID="t" allowFontScaling numberOfLines={2}>
        text
      </Typography>,
    );
    const text = screen.getByTestId('t');
    expect(text).toHaveTextContent('text');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    // The style prop is an array of defaults, row and caller style, so it is flattened before
    // comparing. The match is exact: the three defaults plus what the row sets, and nothing else.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      color: '#1F2428',
      includeFontPadding: false,
      textAlignVertical: 'center',
      ...expectedStyle(fixedTable.find(([k]) => k === key)!),
    });
  });

  // The caller's style comes last in the array, so its colour beats the default one while the
  // row's face and measures stay.
  it('lets a caller style override only what it names', async () => {
    await render(
      <components.WarningText testID="t" style={{ color: '#F20202' }}>
        careful
      </components.WarningText>,
    );
    // toMatchObject checks just the listed keys, so the remaining defaults are left to the test
    // above.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({
      color: '#F20202',
      fontFamily: 'Pretendard-Regular',
      fontSize: 12,
      lineHeight: 16,
      letterSpacing: -0.24,
    });
  });

  it('draws a record among its children as nothing, keeping the text around it', async () => {
    // The cast lets a record pass the type check as a child, standing for data that has the wrong
    // shape at run time.
    const name = { first: 'fan' } as unknown as string;
    await render(
      <components.Depth2Title testID="t">
        hello {name}!
      </components.Depth2Title>,
    );
    // The children are the list 'hello ', the record and '!'. The record becomes null, and the
    // strings around it join to 'hello !'.
    expect(screen.getByTestId('t')).toHaveTextContent('hello !');
  });
});

// [key, face, base size, base line height, letter-spacing share]
const scaledTable: [string, string, number, number | null, number | null][] = [
  ['pre_t_main', 'Pretendard-SemiBold', 32, 42, 0.04],
  ['pre_t_header', 'Pretendard-SemiBold', 22, null, 0.03],
  ['pre_t_text', 'Pretendard-SemiBold', 20, 24, 0.03],
  ['pre_t_text_r', 'Pretendard-Regular', 20, 30, 0.03],
  ['pre_t_1d_sb', 'Pretendard-SemiBold', 18, 24, 0.03],
  ['pre_t_1d_r', 'Pretendard-Regular', 18, 24, 0.03],
  ['pre_t_2d_m', 'Pretendard-Medium', 16, 22, 0.02],
  ['pre_t_2d_r', 'Pretendard-Regular', 16, 20, 0.02],
  ['pre_t_input_m', 'Pretendard-Medium', 15, 20, 0.02],
  ['pre_t_input_r', 'Pretendard-Regular', 15, 22, 0.02],
  ['pre_t_assist_r', 'Pretendard-Regular', 14, 20, 0.02],
  ['pre_t_warn_m', 'Pretendard-Medium', 12, 16, 0.02],
  ['pre_t_warn_r', 'Pretendard-Regular', 12, 16, 0.02],
  ['na_t_main', 'NanumSquareNeo-cBd', 32, 42, 0.05],
  ['na_t_header', 'NanumSquareNeo-cBd', 22, null, 0.04],
  ['na_t_text', 'NanumSquareNeo-cBd', 20, 28, 0.03],
  ['na_t_1d_b', 'NanumSquareNeo-cBd', 18, 26, 0.03],
  ['na_t_1d_r', 'NanumSquareNeo-bRg', 18, 24, 0.03],
  ['na_t_2d_b', 'NanumSquareNeo-cBd', 16, 24, 0.02],
  ['na_t_2d_r', 'NanumSquareNeo-bRg', 16, 24, 0.02],
  ['po_t_main', 'Poppins-SemiBold', 32, null, 0.02],
  ['po_t_header', 'Poppins-Medium', 22, 32, 0.01],
  ['po_t_text', 'Poppins-Regular', 20, null, 0.01],
  ['po_t_1d_s', 'Poppins-SemiBold', 18, 24, 0.01],
  ['po_t_1d_r', 'Poppins-Regular', 18, null, 0.01],
  ['po_t_2d_s', 'Poppins-SemiBold', 16, 20, null],
  ['po_t_2d_r', 'Poppins-Regular', 16, 20, null],
  ['po_t_input_s', 'Poppins-SemiBold', 15, null, null],
  ['po_t_input_r', 'Poppins-Regular', 15, 22, 0.02],
  ['po_t_assist_r', 'Poppins-Regular', 14, 20, 0.02],
  ['po_t_warn_s', 'Poppins-SemiBold', 12, null, null],
  ['po_t_warn_r', 'Poppins-Regular', 12, 16, 0.01],
];

// A fresh load of the table, as at a start-up on a window of that width.
function loadTypeographyAt(width: number) {
  // Filled inside the callback, which isolateModules runs synchronously, so it is set by the time
  // the function returns.
  let table: Record<string, TextStyle> = {};
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the spy sits on the same react-native
    // instance the table's own imports receive there.
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    // The spy has to be in place before the next line, because the rows are scaled during that
    // load.
    const spy = jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height: 780, scale: 1, fontScale: 1 });
    table = jest.requireActual<typeof import('./typeography')>('./typeography').typeography;
    // The styles are already computed by now, so restoring the real Dimensions does not change
    // them.
    spy.mockRestore();
  });
  return table;
}

describe('typeography', () => {
  // At this width the scale factor is 1, so the base numbers come out unchanged.
  it('holds the base values of its 32 rows on a window 360 wide', () => {
    const table = loadTypeographyAt(360);
    expect(Object.keys(table)).toEqual(scaledTable.map(([key]) => key));
    for (const [key, fontFamily, fontSize, lineHeight, share] of scaledTable) {
      // Rebuilt from the unscaled size, which is valid only while the factor is 1.
      const expected = {
        fontFamily,
        fontSize,
        ...(lineHeight !== null && { lineHeight }),
        ...(share !== null && { letterSpacing: -share * fontSize }),
      };
      expect([key, table[key]]).toEqual([key, expected]);
    }
    // One row spelled out in plain numbers, since the expectation above uses the same formula as
    // the code and would share a mistake in it.
    expect(table.pre_t_main).toEqual({ fontFamily: 'Pretendard-SemiBold', fontSize: 32, lineHeight: 42, letterSpacing: -1.28 });
  });

  // The expected numbers follow from 411 / 360 = 1.141667: 14 becomes 15.98333, 20 becomes
  // 22.83333, and the spacing is -0.02 * 15.98333 = -0.31967.
  it('scales sizes, line heights and letter spacing on a window 411 wide', () => {
    const row = loadTypeographyAt(411).pre_t_assist_r as { fontSize: number; lineHeight: number; letterSpacing: number };
    // Compared approximately, because the factor is a repeating fraction and the expected values
    // are rounded.
    expect(row.fontSize).toBeCloseTo(15.983333, 5);
    expect(row.lineHeight).toBeCloseTo(22.833333, 5);
    expect(row.letterSpacing).toBeCloseTo(-0.3196666, 6);
  });
});
