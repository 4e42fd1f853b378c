/*
 * Turns a table of font faces and base measures into React Native text styles. Each tuple goes
 * through one conversion that scales its size and line height and derives the letter spacing, and
 * the results are gathered under the tuple's own key. This happens while the module loads, so a
 * caller reads finished objects and a later change of window width does not reach them.
 */
import type { TextStyle } from 'react-native';

import { moderateScale2 } from '../scale';

type Row = [fontFamily: string, size: number, lineHeight?: number, letterSpacingShare?: number];

// Letter spacing is a share of the scaled font size, tightened (negative).
const row = ([fontFamily, size, lineHeight, share]: Row): TextStyle => {
  // Kept in a variable because the spacing follows the scaled size: where 32 stays 32, pre_t_main
  // gets -0.04 * 32 = -1.28.
  const fontSize = moderateScale2(size);
  // Absent measures leave their key out of the style, so po_t_input_s yields only a face and a
  // size.
  return {
    fontFamily,
    fontSize,
    ...(lineHeight !== undefined && { lineHeight: moderateScale2(lineHeight) }),
    ...(share !== undefined && { letterSpacing: -share * fontSize }),
  };
};

/**
 * A missing line height before a share is written as undefined, as in pre_t_header, to keep the
 * share in fourth place; `satisfies` checks the tuples without widening the key names.
 */
const rows = {
  pre_t_main: ['Pretendard-SemiBold', 32, 42, 0.04],
  pre_t_header: ['Pretendard-SemiBold', 22, undefined, 0.03],
  pre_t_text: ['Pretendard-SemiBold', 20, 24, 0.03],
  pre_t_text_r: ['Pretendard-Regular', 20, 30, 0.03],
  pre_t_1d_sb: ['Pretendard-SemiBold', 18, 24, 0.03],
  pre_t_1d_r: ['Pretendard-Regular', 18, 24, 0.03],
  pre_t_2d_m: ['Pretendard-Medium', 16, 22, 0.02],
  pre_t_2d_r: ['Pretendard-Regular', 16, 20, 0.02],
  pre_t_input_m: ['Pretendard-Medium', 15, 20, 0.02],
  pre_t_input_r: ['Pretendard-Regular', 15, 22, 0.02],
  pre_t_assist_r: ['Pretendard-Regular', 14, 20, 0.02],
  pre_t_warn_m: ['Pretendard-Medium', 12, 16, 0.02],
  pre_t_warn_r: ['Pretendard-Regular', 12, 16, 0.02],
  na_t_main: ['NanumSquareNeo-cBd', 32, 42, 0.05],
  na_t_header: ['NanumSquareNeo-cBd', 22, undefined, 0.04],
  na_t_text: ['NanumSquareNeo-cBd', 20, 28, 0.03],
  na_t_1d_b: ['NanumSquareNeo-cBd', 18, 26, 0.03],
  na_t_1d_r: ['NanumSquareNeo-bRg', 18, 24, 0.03],
  na_t_2d_b: ['NanumSquareNeo-cBd', 16, 24, 0.02],
  na_t_2d_r: ['NanumSquareNeo-bRg', 16, 24, 0.02],
  po_t_main: ['Poppins-SemiBold', 32, undefined, 0.02],
  po_t_header: ['Poppins-Medium', 22, 32, 0.01],
  po_t_text: ['Poppins-Regular', 20, undefined, 0.01],
  po_t_1d_s: ['Poppins-SemiBold', 18, 24, 0.01],
  po_t_1d_r: ['Poppins-Regular', 18, undefined, 0.01],
  po_t_2d_s: ['Poppins-SemiBold', 16, 20],
  po_t_2d_r: ['Poppins-Regular', 16, 20],
  po_t_input_s: ['Poppins-SemiBold', 15],
  po_t_input_r: ['Poppins-Regular', 15, 22, 0.02],
  po_t_assist_r: ['Poppins-Regular', 14, 20, 0.02],
  po_t_warn_s: ['Poppins-SemiBold', 12],
  po_t_warn_r: ['Poppins-Regular', 12, 16, 0.01],
} satisfies Record<string, Row>;

/**
 * Follows the table, so a new row extends it. Object.fromEntries forgets the key names, and the
 * cast on the result brings them back.
 */
export type TypeographyKey = keyof typeof rows;

/** Text styles scaled to the window width once, at start-up; put a `colorStyle` row after one. */
export const typeography = Object.fromEntries(
  Object.entries(rows).map(([key, value]) => [key, row(value as Row)]),
) as Record<TypeographyKey, TextStyle>;
