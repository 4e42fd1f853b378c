/*
 * Draws a tab bar whose indicator follows the pager's animated position. Layout of the bar starts
 * a measurement of every label relative to the bar, and once all have answered the results go into
 * state and are turned into interpolation ranges. Until then the indicator is scaled to nothing.
 * Presses are first emitted as navigation events, so listeners can stop them before the route
 * changes.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useRef, useState } from 'react';
import { Animated, Pressable, useWindowDimensions, View, type Text, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { getAppWidth } from '@/ui/layout';
import { typographyStyles } from '@/ui/typography/typographyStyles';

import { AuctionTabLabel } from './AuctionTabLabel';
import { indicatorRanges, type TabLayout } from './indicatorTransform';
import { stateProps } from '@/ui/a11y/stateProps';

const BAR_HEIGHT = 40;

/** The hub's tab bar: equal tabs, and an indicator that slides and stretches under the label text. */
export function AuctionTabCustom({ state, descriptors, navigation, position }: MaterialTopTabBarProps) {
  const windowWidth = getAppWidth(useWindowDimensions().width);
  const barRef = useRef<View>(null);
  // Indexed like state.routes, and filled by the ref callbacks as the labels mount.
  const labelRefs = useRef<(Text | null)[]>([]);
  const [layouts, setLayouts] = useState<TabLayout[]>([]);
  const [measured, setMeasured] = useState(false);
  // A ref and not state, because the measuring callbacks must see the new value at once and not
  // the one of the render they were created in.
  const measuredOnce = useRef(false);

  // Runs on each layout of the bar. The first complete round schedules one more for the next
  // frame; the flag stops that second round from scheduling a third.
  const measure = () => {
    const bar = barRef.current;
    if (!bar) return;
    const found: TabLayout[] = [];
    // Answers arrive by callback, so they are counted instead of reading found.length, which is
    // already 3 when only index 2 has been filled.
    let answered = 0;
    state.routes.forEach((_, index) => {
      labelRefs.current[index]?.measureLayout(bar, (x, _y, width) => {
        found[index] = { x, width };
        answered += 1;
        // Only a complete set is stored. If a label has no reference yet, the count stays short
        // and the former layouts remain in use.
        if (answered === state.routes.length) {
          setLayouts(found);
          // Measured once more after the first answers, when the fonts have settled.
          if (!measuredOnce.current) {
            measuredOnce.current = true;
            setMeasured(true);
            requestAnimationFrame(measure);
          }
        }
      });
    });
  };

  // Waiting for the first full round keeps indicatorRanges from being called with the initial
  // empty array.
  const ranges = measured ? indicatorRanges(layouts, windowWidth) : undefined;
  // Position is a fractional tab index: 0.5 lies halfway between the first two tabs, so offset and
  // stretch are both interpolated between those tabs' values.
  const indicator = ranges
    ? {
        transform: [
          { translateX: position.interpolate({ inputRange: ranges.inputRange, outputRange: ranges.translateX }) },
          { scaleX: position.interpolate({ inputRange: ranges.inputRange, outputRange: ranges.scaleX }) },
        ],
      }
    : { transform: [{ translateX: 0 }, { scaleX: 0 }] };

  return (
    <View ref={barRef} style={$bar} onLayout={measure} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        // A tabBarLabel given as a render function is passed over; the title is used next, then
        // the route name.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Pressing the focused tab still emits the event but does not navigate, and a listener
          // that prevents the default keeps the current tab.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            {...stateProps({ selected: focused })}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            onPress={onPress}
            onLongPress={onLongPress}
            style={$tab}
          >
            <AuctionTabLabel
              ref={(node) => {
                labelRefs.current[index] = node;
              }}
              style={focused ? $focusedLabel : $label}
            >
              {label}
            </AuctionTabLabel>
          </Pressable>
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={[$indicator, { width: windowWidth / state.routes.length }, indicator]}
        testID="auction-tab-indicator"
      />
    </View>
  );
}

const $bar: ViewStyle = {
  height: BAR_HEIGHT,
  flexDirection: 'row',
  backgroundColor: colors.gray_white,
  borderBottomWidth: 1,
  borderBottomColor: colors.gray02,
};
const $tab: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const $label: TextStyle = { ...typographyStyles.depth2Title, color: colors.gray04 };
const $focusedLabel: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.gray07 };
/**
 * Anchored at the left edge with a base width of one tab, for example 130 for three tabs in a
 * width of 390. The transforms move and scale it from there.
 */
const $indicator: ViewStyle = { position: 'absolute', left: 0, bottom: 0, height: 3, backgroundColor: colors.gray07 };
