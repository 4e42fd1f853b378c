import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { stateProps } from '@/ui/a11y/stateProps';

const TIMING = { duration: 300, easing: Easing.linear };
const EXTRA_HEIGHT = 100;

export interface AccordionProps {
  /** Opens by itself once measured. */
  collapseOnStart?: boolean;
  /** Text of the default title row. */
  title?: string;
  /** Draws the title row instead; `onToggle` toggles the section. */
  renderTitleComponent?: (args: { onToggle: () => void }) => ReactNode;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** When not 0, the open height is this plus 100, also when it arrives after the first measurement. */
  height?: number;
  /** Called at every toggle, the automatic one included. */
  onToggle?: () => void;
}

/** A section that opens and closes over its measured content. */
export function Accordion({ collapseOnStart = false, title, renderTitleComponent, children, containerStyle, height, onToggle }: AccordionProps) {
  const openHeight = useSharedValue(0);
  const bodyHeight = useSharedValue(0);
  const turn = useSharedValue(0);
  const measured = useRef(false);
  const opensNext = useRef(collapseOnStart);
  const [open, setOpen] = useState(false);

  const animateTo = useCallback(
    (isOpen: boolean) => {
      bodyHeight.set(withTiming(isOpen ? openHeight.get() : 0, TIMING));
      turn.set(withTiming(isOpen ? 180 : 0, TIMING));
    },
    [bodyHeight, openHeight, turn],
  );

  const toggle = useCallback(() => {
    const opening = opensNext.current;
    animateTo(opening);
    opensNext.current = !opening;
    setOpen(opening);
    onToggle?.();
  }, [animateTo, onToggle]);

  const onMeasure = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    const target = height ? height + EXTRA_HEIGHT : event.nativeEvent.layout.height;
    openHeight.set(target);
    if (target > 0) toggle();
  };

  // A height that comes later (a picture's size) replaces the open height, and an open section grows.
  useEffect(() => {
    if (!measured.current || !height) return;
    openHeight.set(height + EXTRA_HEIGHT);
    if (!opensNext.current) animateTo(true);
  }, [height, openHeight, animateTo]);

  const bodyStyle = useAnimatedStyle(() => ({
    height: bodyHeight.get(),
    opacity: openHeight.get() > 0 ? bodyHeight.get() / openHeight.get() : 0,
  }));
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  return (
    <View style={containerStyle}>
      {renderTitleComponent ? (
        <TitleSlot render={renderTitleComponent} onToggle={toggle} />
      ) : title ? (
        <Pressable onPress={toggle} style={$titleRow} accessibilityRole="button" {...stateProps({ expanded: open })}>
          <RNText style={$title}>{title}</RNText>
          <Animated.View style={arrowStyle}>
            <Icon name="arrow_bottom_bold_icon" size={16} />
          </Animated.View>
        </Pressable>
      ) : null}
      <View style={$measure} pointerEvents="none" onLayout={onMeasure} testID="accordion-measure" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {children}
      </View>
      {/* Closed, the body is clipped away: nobody can see it, so nobody hears or tabs into it either. */}
      <Animated.View style={[$body, bodyStyle]} aria-hidden={!open} accessibilityElementsHidden={!open} importantForAccessibility={open ? 'auto' : 'no-hide-descendants'} testID="accordion-body">
        {children}
      </Animated.View>
    </View>
  );
}

/** Draws a caller's title row, handing it the toggle. */
function TitleSlot({ render, onToggle }: { render: NonNullable<AccordionProps['renderTitleComponent']>; onToggle: () => void }) {
  return <>{render({ onToggle })}</>;
}

const $titleRow: ViewStyle = { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };
const $title: TextStyle = { ...typeography.pre_t_2d_m, fontFamily: 'Pretendard-SemiBold', color: colorsStyles.grayscale8 };
const $measure: ViewStyle = { position: 'absolute', opacity: 0, left: 0, right: 0 };
const $body: ViewStyle = { overflow: 'hidden' };
