import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

// Below this share of its size a label would no longer read; it is cut there instead.
const MIN_SCALE = 0.6;
const DEFAULT_SIZE = 14;
// How far up the boxes that hold the text are looked at for its room.
const ROOM_LEVELS = 4;

/**
 * One line of text that shrinks to fit its box rather than wrap or be cut, as the platforms' own
 * tab bars do. Phones shrink it themselves; a browser's is measured after each drawing.
 */
export function FitText({ style, children, ...rest }: TextProps & { children: string }) {
  const ref = useRef<Text>(null);
  const [fit, setFit] = useState({ text: children, scale: 1 });
  const scale = fit.text === children ? fit.scale : 1;
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize ?? DEFAULT_SIZE;

  // Measured again whenever the text, its size or its box changes; each pass only ever shrinks it.
  // The room is that of the narrowest box around it: a tab's label holder grows with its text.
  const fitNow = useCallback(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.clientWidth || scale <= MIN_SCALE) return;
    const { marginLeft, marginRight } = window.getComputedStyle(node);
    let room = node.clientWidth;
    let box = node.parentElement;
    for (let level = 0; box && level < ROOM_LEVELS; level += 1, box = box.parentElement) {
      if (box.clientWidth) room = Math.min(room, box.clientWidth - parseFloat(marginLeft) - parseFloat(marginRight));
    }
    if (node.scrollWidth <= room + 0.5) return;
    setFit({ text: children, scale: Math.max(MIN_SCALE, (scale * room) / node.scrollWidth - 0.01) });
  }, [scale, children]);
  useLayoutEffect(fitNow, [fitNow]);

  const scaled = scale < 1 ? { fontSize: size * scale, lineHeight: flat.lineHeight } : undefined;
  return (
    <Text
      ref={ref}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={MIN_SCALE}
      style={[style, scaled]}
      onLayout={fitNow}
      {...rest}
    >
      {children}
    </Text>
  );
}
