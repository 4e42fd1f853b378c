/*
 * Checks which names draw a picture and how size, style and colour props reach the rendered tree.
 * The hand-written name list is compared with the exported set in both directions, so adding or
 * removing an icon means changing both. Drawings are looked up by test ID, which `Icon` derives
 * from the name unless the caller passes one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { iconNames, type IconName } from './icons/iconSet';

// The drawing is an image to assistive tools, so it counts as hidden to the queries.
const hidden = { includeHiddenElements: true };

// Every name the screens draw, plus the two share icons.
const listedNames = [
  'arrow_bottom_bold_icon', 'arrow_bottom_icon', 'arrow_line_left_icon', 'arrow_line_left_white_icon',
  'arrow_line_right_icon', 'arrow_right_blue_icon', 'arrow_right_gray_icon', 'arrow_right_icon',
  'arrow_right_line', 'attendance_text_ch', 'attendance_text_en', 'attendance_text_ja', 'attendance_text_ko',
  'attendance_text_th', 'auction', 'back_btn_header', 'bell_header', 'bidTop', 'calendar_icon',
  'calendar_white_icon', 'cash_gold_icon', 'certificates_icon', 'certificates_white_icon',
  'chart_active_bottom', 'chart_bottom', 'chart_logo_icon', 'check_blue', 'check_circle_icon', 'check_toast',
  'checkbox_icon', 'comment_enter_icon', 'comment_icon', 'copy_icon', 'crown_icon', 'default_icon',
  'gold_vote_icon', 'heart_blue_icon', 'heart_icon', 'home_active_bottom', 'home_attendance_icon',
  'home_bottom', 'home_event_icon', 'home_header', 'home_talk_icon', 'illust_attendance',
  'illust_free_video', 'illust_star_hello', 'illust_sunglasses', 'info_gray_icon', 'info_icon',
  'kebab_menu_icon', 'quorvane_logo', 'quorvane_logo_icon', 'login_apple_icon', 'login_google_icon',
  'login_kakao_icon', 'login_twiter_icon', 'logout_icon', 'mk_logo', 'more_active_bottom',
  'more_attendance_icon', 'more_bottom', 'more_history_icon', 'more_shop_icon', 'more_vote_icon',
  'news_icon', 'order_box_gray_icon', 'order_box_white_icon', 'order_line_gray_icon',
  'order_line_white_icon', 'plus', 'plus_check_icon', 'prism_icon', 'question_icon', 'refetch_icon',
  'report_icon', 'search', 'search_white_icon', 'shop_header', 'splash_home_icon', 'stamp_blue_icon',
  'stamp_certificate_icon', 'stamp_gray_icon', 'stamp_x_icon', 'triangles_gray_icon', 'union',
  'universe_fistpick_icon', 'vote_1st_icon', 'vote_2nd_icon', 'vote_3rd_icon', 'vote_active_bottom',
  'vote_all_icon', 'vote_bottom', 'vote_certificates_icon', 'vote_crown_icon', 'vote_gray_icon', 'vote_icon',
  'VS_icon', 'warning_toast', 'withdrawal_icon', 'x_box_icon', 'x_circle_gray_icon', 'x_red_btn', 'xCustom',
  'share_icon', 'share_white_icon',
] as const;

describe('Icon', () => {
  it('draws nothing and takes no room without a name, with an empty one or one outside the set', async () => {
    // 'Plus' differs from the real 'plus' only in its capital, so it shows that names are matched
    // by exact case; the cast lets values outside the type through.
    for (const name of [undefined, null, '', 'no_such_icon', 'Plus']) {
      const { toJSON, unmount } = await render(<Icon name={name as IconName} />);
      expect(toJSON()).toBeNull();
      // Each pass renders a tree of its own, so the last one is taken down before the next name is
      // tried.
      await unmount();
    }
  });

  it('knows every listed name, and no other', async () => {
    // Order does not matter here, so both sides are sorted, as copies because `sort` reorders an
    // array in place.
    expect([...iconNames].sort()).toEqual([...listedNames].sort());
    // Being `as const`, the list keeps its names as literal types, so they fit the `name` prop
    // without a cast and a misspelt one is a type error.
    for (const name of listedNames) {
      const { unmount } = await render(<Icon name={name} />);
      expect(screen.getByTestId(`icon-${name}`, hidden)).toBeTruthy();
      await unmount();
    }
  });

  it('draws width by height when given, else size by size (20 by default)', async () => {
    // The first icon also gets `size={99}`, which must lose to both `width` and `height`. The test
    // IDs given here replace the derived ones, since the remaining props are spread after the
    // default; without them the two `plus` icons would share one ID.
    await render(
      <>
        <Icon name="quorvane_logo" size={99} width={160} height={32} testID="wide" />
        <Icon name="plus" size={24} testID="square" />
        <Icon name="plus" testID="default" />
      </>,
    );
    expect(screen.getByTestId('wide', hidden).props).toMatchObject({ width: 160, height: 32 });
    expect(screen.getByTestId('square', hidden).props).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByTestId('default', hidden).props).toMatchObject({ width: 20, height: 20 });
  });

  it('puts the container style on the view around the drawing and passes a fill colour on', async () => {
    // The container style is what makes `Icon` draw a surrounding view, so the root of this tree
    // is that view; without a style or label the root would be the drawing itself.
    const { toJSON } = await render(
      <Icon name="heart_icon" fill="#00A3FF" containerStyle={{ marginLeft: 4 }} testID="heart" />,
    );
    const tree = toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(tree.props.style)).toEqual({ marginLeft: 4 });
    // Colours reach the native drawing as ARGB integers.
    const argb = (hex: string) => String(0xff000000 + parseInt(hex.slice(1), 16));
    // '#00A3FF' becomes 0xff00a3ff, or 4278232063, and is searched for as decimal text in the
    // serialised tree. The next check fails if any layer is still painted #6E7F8D in spite of
    // `fill`.
    expect(JSON.stringify(toJSON())).toContain(argb('#00A3FF'));
    expect(JSON.stringify(toJSON())).not.toContain(argb('#6E7F8D'));
  });
});
