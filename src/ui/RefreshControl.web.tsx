import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ActivityIndicator, View, type RefreshControlProps as NativeProps, type ViewStyle } from 'react-native';

import { colorsStyles } from './colors';

export type RefreshControlProps = NativeProps & { children?: ReactNode };

/** How far the page must be pulled down, from its top, to refresh. */
export const PULL_DISTANCE = 64;

interface Pull {
  pointerId: number;
  startY: number;
}

/**
 * Pull-to-refresh for the browser, where the kit's control draws nothing: a pointer (mouse or
 * finger) pressed on the list while it stands at its top and dragged down far enough refreshes it. The list's
 * scroll view is the only child, as the kit's ScrollView hands it over.
 */
export function RefreshControl({ refreshing, onRefresh, enabled = true, children, style, colors, tintColor, ...rest }: RefreshControlProps) {
  const pull = useRef<Pull | null>(null);
  const wrapper = useRef<View>(null);
  const [pulled, setPulled] = useState(0);

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    // A mouse pressed on a picture would start dragging the picture, which ends the pull.
    const keepPulling = (event: Event) => {
      if (pull.current) event.preventDefault();
    };
    node?.addEventListener('dragstart', keepPulling);
    // A finger dragged down at the top would be taken by the browser (to scroll or to overscroll)
    // and the pull cancelled: there the list lets the browser pan only sideways and upwards.
    const scroller = node?.firstElementChild;
    const atTop = () => {
      if (scroller instanceof HTMLElement) scroller.style.touchAction = scroller.scrollTop > 0 ? '' : 'pan-x pan-down';
    };
    atTop();
    scroller?.addEventListener('scroll', atTop, { passive: true });
    return () => {
      node?.removeEventListener('dragstart', keepPulling);
      scroller?.removeEventListener('scroll', atTop);
    };
  }, []);
  const color = tintColor ?? colors?.[0] ?? colorsStyles.primary;

  const scrollTopOf = (wrapper: EventTarget | null) =>
    (wrapper instanceof HTMLElement ? (wrapper.firstElementChild as HTMLElement | null)?.scrollTop : undefined) ?? 0;

  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      if (!enabled || refreshing || scrollTopOf(event.currentTarget) > 0) return;
      pull.current = { pointerId: event.pointerId, startY: event.clientY };
    },
    onPointerMove: (event: PointerEvent) => {
      if (pull.current?.pointerId !== event.pointerId) return;
      setPulled(Math.max(0, event.clientY - pull.current.startY));
    },
    onPointerUp: (event: PointerEvent) => {
      const current = pull.current;
      pull.current = null;
      setPulled(0);
      if (current?.pointerId === event.pointerId && event.clientY - current.startY >= PULL_DISTANCE) onRefresh?.();
    },
    onPointerCancel: () => {
      pull.current = null;
      setPulled(0);
    },
  };

  return (
    <View {...rest} {...(handlers as object)} ref={wrapper} style={style}>
      {children}
      {refreshing || pulled >= PULL_DISTANCE ? (
        <View style={$indicator} pointerEvents="none">
          <ActivityIndicator color={color} testID="refresh-indicator" />
        </View>
      ) : null}
    </View>
  );
}

const $indicator: ViewStyle = { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' };
