/*
 * Draws the tab bar from the pager's navigation state and reports presses back through `jumpTo`.
 * Two inputs drive it separately: `index` colours the focused label, while the animated `position`
 * moves the indicator and so follows a swipe between the tabs. The component holds no state of its
 * own, so a press shows nothing until the parent changes these inputs.
 */
import { Animated, Pressable, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { getAppWidth } from '@/ui/layout';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { stateProps } from '@/ui/a11y/stateProps';

/** A tab of the detail: its key and its label, translated when the screen was made. */
export interface DetailTabRoute {
  /**
   * Handed to `jumpTo` on a press; 'bid' is also what puts the count badge on a tab.
   */
  key: 'info' | 'bid';
  title: string;
  /**
   * Drawn as the tab's text. It is passed as a child and not as a `stringKey` prop, so it should
   * hold the translated label.
   */
  stringKey: string;
}

export interface AuctionDetailTabCustomProps {
  navigationState: { index: number; routes: DetailTabRoute[] };
  /** The pager's position: 0 on Info, 1 on Bid, fractions while swiping. */
  position: Animated.AnimatedInterpolation<number>;
  /**
   * Receives the route's key, not its index.
   */
  jumpTo: (key: string) => void;
  /** The bid count shown on the Bid tab. */
  count?: number;
}

/**
 * Exported so that a layout around the bar can allow for the same height.
 */
export const DETAIL_TAB_BAR_HEIGHT = moderateScale(40);

/** The detail's two tabs, the bid count on the Bid tab, and an indicator that slides with the pager. */
export function AuctionDetailTabCustom({ navigationState, position, jumpTo, count }: AuctionDetailTabCustomProps) {
  const width = getAppWidth(useWindowDimensions().width);
  const { routes, index } = navigationState;
  // On a width of 360, position 0.5 gives 90 and position 1 gives 180. Clamping keeps the
  // indicator inside the bar when the pager overshoots. The range is built for two tabs; another
  // number of routes would need new ranges.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, width / 2], extrapolate: 'clamp' });
  // A missing count shows as 0, in the muted colours.
  const bidCount = count ?? 0;
  return (
    <View style={$bar} accessibilityRole="tablist">
      {routes.map((route, i) => {
        const focused = i === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            {...stateProps({ selected: focused })}
            onPress={() => jumpTo(route.key)}
            style={$tab}
          >
            <RNText style={[$label, { color: focused ? colors.gray07 : colors.gray04 }]}>{route.stringKey}</RNText>
            {route.key === 'bid' && (
              <View style={[$badge, { backgroundColor: bidCount > 0 ? colors.back05 : colors.gray01 }]}>
                <RNText style={[$badgeText, { color: bidCount > 0 ? colors.main2 : colors.gray03 }]} testID="bid-count">
                  {String(bidCount)}
                </RNText>
              </View>
            )}
          </Pressable>
        );
      })}
      <Animated.View pointerEvents="none" style={[$indicator, { width: width / routes.length, transform: [{ translateX }] }]} />
    </View>
  );
}

const $bar: ViewStyle = {
  height: DETAIL_TAB_BAR_HEIGHT,
  flexDirection: 'row',
  backgroundColor: colors.gray_white,
  borderBottomWidth: 1,
  borderBottomColor: colors.gray02,
};
const $tab: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 };
const $label: TextStyle = { ...typographyStyles.depth2TitleBold };
const $badge: ViewStyle = { paddingHorizontal: 6, borderRadius: 10, minWidth: 20, alignItems: 'center' };
const $badgeText: TextStyle = { ...typographyStyles.contentSecondaryText };
/**
 * It starts at the left edge because `translateX` is measured from there. It lies over the tabs,
 * so it ignores touches to let presses through.
 */
const $indicator: ViewStyle = { position: 'absolute', left: 0, bottom: 0, height: moderateScale(3), backgroundColor: colors.gray07 };
