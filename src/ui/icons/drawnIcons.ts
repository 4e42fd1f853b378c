/*
 * Builds the icons that are drawn from vector layers and exports them as one table keyed by icon
 * name. Small builders cover the repeated shapes: the app's mark, a picture on a disc and the
 * attendance titles; the remaining entries are written out in place. Each drawing sets a main
 * colour, and single layers may name a fill of their own. Drawings without a view box use
 * coordinates that fit a 24 × 24 square.
 */
import { mdiCalendarCheck, mdiDiamondStone, mdiPlayCircle, mdiStarFace, mdiSunglasses } from './mdiPaths';

import { colors } from '../colors';
import { iconColors as c } from './iconColors';
import type { IconDrawing, IconLayer } from './iconTypes';

// The app's mark: a ring with a tail (a "Q") around a small star.
const RING = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM12 5a7 7 0 1 1 0 14a7 7 0 1 1 0-14z';
/**
 * A slanted bar whose far corners reach 21.7, beyond the ring's lower-right edge at about 19.1, so
 * it shows as a tail.
 */
const TAIL = 'M14.6 16.7l2.1-2.1 5 5-2.1 2.1z';
/**
 * Spans 8.2 to 15.8 across and 8.3 to 15.54 down, which keeps it clear of the ring's inner edge at
 * radius 7.
 */
const STAR =
  'M12 8.3L13 10.92L15.8 11.06L13.62 12.83L14.35 15.54L12 14L9.65 15.54L10.38 12.83L8.2 11.06L11 10.92z';
const KAKAO_BUBBLE =
  'M12 4.5c-4.7 0-8.5 3-8.5 6.6 0 2.3 1.5 4.3 3.9 5.5l-1 3.6c-.1.3.3.6.6.4l4.2-2.8c.3 0 .5.1.8.1 4.7 0 8.5-3 8.5-6.7S16.7 4.5 12 4.5z';

/**
 * The even-odd rule leaves the ring's inner circle open, so the star stands in a hole. No layer
 * names a fill, which lets one colour argument serve both the blue and the white mark.
 */
const mark = (color: string): IconDrawing => ({
  color,
  layers: [{ d: RING, fillRule: 'evenodd' }, { d: TAIL }, { d: STAR }],
});

// An illustration: a pale disc with a material picture on it (the view box leaves room for the disc).
const illustration = (picture: string, color: string, disc: string): IconDrawing => ({
  viewBox: '-6 -6 36 36',
  color,
  layers: [{ kind: 'circle', cx: 12, cy: 12, r: 18, fill: disc }, { d: picture }],
});

// The attendance board's title, one drawing per UI language, 267 × 64.
const attendanceTitle = (text: string): IconDrawing => {
  // The rounded bar runs from 34 to 233, so its middle is 133.5, the same x the text is anchored
  // on and half of 267. It comes first in the list so that the text lies over it. The type
  // annotation keeps "text" a literal; without it, kind would widen to string and not fit the
  // layer type.
  const layers: IconLayer[] = [
    { d: 'M40 44h187a6 6 0 0 1 0 12H40a6 6 0 0 1 0-12z', fill: colors.back03 },
    { kind: 'text', text, x: 133.5, y: 46, size: 36, font: 'Pretendard-SemiBold', anchor: 'middle', letterSpacing: -1 },
  ];
  return { viewBox: '0 0 267 64', color: c.blue, layers };
};

/**
 * Checking with satisfies instead of a type annotation keeps the exact icon names as keys while
 * still testing every entry against IconDrawing.
 */
export const drawnIcons = {
  attendance_text_ko: attendanceTitle('출석체크'),
  attendance_text_en: attendanceTitle('Attendance'),
  attendance_text_ja: attendanceTitle('出席チェック'),
  attendance_text_ch: attendanceTitle('每日签到'),
  attendance_text_th: attendanceTitle('每日簽到'),
  home_attendance_icon: { color: c.blue, layers: [{ d: mdiCalendarCheck }] },
  illust_attendance: illustration(mdiCalendarCheck, c.blue, colors.back05),
  illust_free_video: illustration(mdiPlayCircle, c.mint, colors.back03),
  illust_star_hello: illustration(mdiStarFace, c.gold, colors.back04),
  illust_sunglasses: illustration(mdiSunglasses, c.ink, colors.back02),
  login_kakao_icon: { color: c.kakaoBrown, layers: [{ d: KAKAO_BUBBLE }] },
  prism_icon: { color: c.prism, layers: [{ d: mdiDiamondStone }] },
  quorvane_logo_icon: mark(c.blue),
  quorvane_logo: {
    viewBox: '0 0 132 28',
    color: c.blue,
    layers: [
      { d: RING, fillRule: 'evenodd' },
      { d: TAIL },
      { d: STAR },
      { kind: 'text', text: 'quorvane', x: 28, y: 20, size: 20, font: 'Poppins-SemiBold', letterSpacing: -0.4 },
    ],
  },
  mk_logo: {
    viewBox: '0 0 40 24',
    color: c.ink,
    layers: [{ kind: 'text', text: 'MK', x: 20, y: 19, size: 20, font: 'Poppins-SemiBold', anchor: 'middle' }],
  },
  splash_home_icon: mark(c.white),
  VS_icon: {
    color: c.blue,
    layers: [
      { kind: 'circle', cx: 12, cy: 12, r: 12 },
      { kind: 'text', text: 'VS', x: 12, y: 16.5, size: 12, font: 'Poppins-SemiBold', anchor: 'middle', fill: c.white },
    ],
  },
} satisfies Record<string, IconDrawing>;
