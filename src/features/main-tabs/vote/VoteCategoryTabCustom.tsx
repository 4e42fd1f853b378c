/*
 * Draws the category tabs as a scrolling row of pictures and labels with one moving indicator.
 * After layout it measures every label against the row, and indicatorRanges turns those frames
 * into offset and scale ranges. The pager's animated position runs through these ranges, so the
 * indicator follows a swipe without a React render per step. The same frames are used to scroll
 * the focused tab into view. Routes, img and the label refs are matched by index, so their order
 * must agree.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Image } from '@/ui/Image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, useWindowDimensions, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { VoteCategoryItem } from '@/data/campaign/voteTypes';
import { useLanguage } from '@/stores/useLanguage';
import { colors, colorStyle } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { getAppWidth } from '@/ui/layout';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography';

import { ALL_TAB_ID, indicatorRanges, type LabelFrame } from './voteTabs';
import { stateProps } from '@/ui/a11y/stateProps';

export type VoteCategoryTabCustomProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation' | 'position'> & {
  /** The tab list, one category per route in route order. */
  img: VoteCategoryItem[];
};

/**
 * Shared by the circle, its radius and the pictures, so they stay the same size.
 */
const CIRCLE = moderateScale(56);

/** The category tab bar: round pictures with labels, and an indicator that follows the swipe. */
export function VoteCategoryTabCustom({ state, descriptors, navigation, position, img }: VoteCategoryTabCustomProps) {
  const windowWidth = getAppWidth(useWindowDimensions().width);
  const [language] = useLanguage();
  const scrollRef = useRef<ScrollView>(null);
  const rowRef = useRef<View>(null);
  // Holds label views by route index. It is a ref because filling it must not cause a render.
  const labelRefs = useRef<(View | null)[]>([]);
  // Empty until the first full measurement, so code that reads it must cope with a missing frame.
  const [frames, setFrames] = useState<LabelFrame[]>([]);
  // Zero means the row hasn't been laid out yet; the first layout event changes it and starts the
  // measuring.
  const [rowHeight, setRowHeight] = useState(0);
  const count = state.routes.length;

  // The frames are replaced only once every label has reported.
  useEffect(() => {
    const row = rowRef.current;
    // Measuring before layout would give no useful frames, so this waits for a real height.
    if (!row || rowHeight === 0) return;
    // Measurements answer through callbacks. Once the effect is cleaned up, late answers must not
    // overwrite frames from a newer run.
    let alive = true;
    const found: LabelFrame[] = [];
    let reported = 0;
    // Refs from a longer, earlier tab list may remain past count, so they are cut off.
    labelRefs.current.slice(0, count).forEach((label, index) => {
      label?.measureLayout(row, (left, _top, width) => {
        found[index] = { left, width };
        reported += 1;
        // Answers may come in any order, so they are stored by index and counted. With three tabs,
        // the state is set once, on the third answer.
        if (alive && reported === count) setFrames([...found]);
      });
    });
    return () => {
      alive = false;
    };
  }, [rowHeight, language, img, count]);

  useEffect(() => {
    // No frame exists before the first measurement; the effect runs again when frames arrive.
    const frame = frames[state.index];
    if (!frame) return;
    // Scrolls to a little left of the label, so part of the previous tab stays visible. With a
    // scale of 1, a label at 200 and 40 wide gives 200 - 24 - 20 = 156. The first tabs would give
    // a negative value, which is held at 0.
    scrollRef.current?.scrollTo({ x: Math.max(0, frame.left - moderateScale(24) - frame.width / 2), animated: true });
  }, [state.index, frames]);

  const ranges = indicatorRanges(frames, windowWidth);
  // Clamping keeps the indicator on the first or last tab when a swipe pulls past the edge.
  const translateX = position.interpolate({ inputRange: ranges.inputRange, outputRange: ranges.offsetRange, extrapolate: 'clamp' });
  const scaleX = position.interpolate({ inputRange: ranges.inputRange, outputRange: ranges.scaleRange, extrapolate: 'clamp' });

  // Returns a ref callback for one index. React passes null when the label unmounts, which empties
  // its slot.
  const setLabelRef = useCallback((index: number) => (view: View | null) => {
    labelRefs.current[index] = view;
  }, []);

  return (
    <View style={$bar}>
      <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false} onLayout={(e) => setRowHeight(e.nativeEvent.layout.height)}>
        <View ref={rowRef} style={$row} collapsable={false}>
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            // tabBarLabel may also be a render function; in that case the title is used, then the
            // route name.
            const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
            const focused = state.index === index;
            // May be undefined if img is shorter than the routes; the circle is then drawn empty.
            const category = img[index];
            const onPress = () => {
              // Emitted even for the focused tab, because listeners such as useScrollToTop depend
              // on it.
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              // A listener can cancel the move with preventDefault. The route's own params go
              // along, so the page keeps its id and type.
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params, { merge: true });
            };
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
            // The built ALL tab names an icon in iconPath, while other categories hold a picture
            // address there, so the id decides how it is drawn.
            return (
              <Pressable
                key={route.key}
                onPress={onPress}
                onLongPress={onLongPress}
                accessibilityRole="button"
                accessibilityLabel={options.tabBarAccessibilityLabel}
                {...stateProps({ pressed: focused })}
                style={$tab}
              >
                <View style={$circle}>
                  {category?.id === ALL_TAB_ID ? (
                    <Icon name={category.iconPath as IconName} size={CIRCLE} />
                  ) : category?.iconPath ? (
                    <Image accessibilityLabel="" source={{ uri: category.iconPath }} style={$picture} cachePolicy="memory-disk" />
                  ) : null}
                </View>
                <View ref={setLabelRef(index)} collapsable={false}>
                  <RNText style={focused ? $labelSelected : $label} numberOfLines={1}>
                    {label}
                  </RNText>
                </View>
              </Pressable>
            );
          })}
          <Animated.View
            testID="vote-tab-indicator"
            style={[$indicator, { width: windowWidth / Math.max(count, 1), transform: [{ translateX }, { scaleX }] }]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const $bar: ViewStyle = { backgroundColor: colors.gray_white, borderBottomWidth: 1, borderBottomColor: colors.line02 };
const $row: ViewStyle = { flexDirection: 'row', paddingHorizontal: moderateScale(8), paddingTop: moderateScale(8), paddingBottom: moderateScale(10) };
const $tab: ViewStyle = { alignItems: 'center', marginHorizontal: moderateScale(8), gap: moderateScale(6) };
const $circle: ViewStyle = {
  width: CIRCLE,
  height: CIRCLE,
  borderRadius: CIRCLE / 2,
  borderWidth: 1,
  borderColor: colors.line02,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
};
const $picture: ImageStyle = { width: CIRCLE, height: CIRCLE };
const $label: TextStyle = { ...typeography.pre_t_warn_r, ...colorStyle.gray05 };
const $labelSelected: TextStyle = { ...typeography.pre_t_warn_m, ...colorStyle.gray08 };
/**
 * Placed at the row's left edge and moved by transforms alone. Its base width is the window's
 * share per tab, such as 360 / 3 = 120, and scaleX fits that to the label. Translating comes
 * before scaling in the list, so the offset itself isn't scaled.
 */
const $indicator: ViewStyle = { position: 'absolute', left: 0, bottom: 0, height: moderateScale(2), backgroundColor: colors.gray07 };
