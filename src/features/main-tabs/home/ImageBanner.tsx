import { Image } from '@/ui/Image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type ImageStyle, type NativeScrollEvent, type NativeSyntheticEvent, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { getAppWidth } from '@/ui/layout';
import { RNPressable } from '@/ui/RNPressable';
import { ContentSecondaryText } from '@/ui/typography';

export interface ImageBannerProps {
  /** Picture addresses, one page each, in order. */
  images: readonly string[];
  /** Called with the pressed picture's position, from 0. */
  handleImagePress?: (index: number) => void;
}

/** How long a page stays before the banner turns to the next by itself. */
export const BANNER_AUTOPLAY_MS = 2000;

/**
 * The pages drawn for `count` pictures: with two or more, a copy of the first follows the last,
 * so that the turn from the last to the first glides forward like any other.
 */
export function bannerPageCount(count: number): number {
  return count > 1 ? count + 1 : count;
}

/** The picture a drawn page shows: the trailing copy is the first. */
export function bannerPosition(page: number, count: number): number {
  return count > 0 ? ((page % count) + count) % count : 0;
}

/** The banner's carousel: one page per picture, turning every 2 s, the last followed by the first. */
export const ImageBanner = memo(function ImageBanner({ images, handleImagePress }: ImageBannerProps) {
  const { t } = useTranslation();
  // Measured once: the banner keeps its page width for as long as it is shown.
  const [pageWidth] = useState(() => getAppWidth());
  const scrollRef = useRef<ScrollView>(null);
  const pageRef = useRef(0);
  const [page, setPage] = useState(0);
  const count = images.length;

  const showPage = useCallback((next: number) => {
    pageRef.current = next;
    setPage(next);
  }, []);

  // A user's drag starts the wait afresh, so a page the user just turned to stays its full time.
  const [dragCount, setDragCount] = useState(0);
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      let from = pageRef.current;
      if (from >= count) {
        // On the trailing copy of the first: step back to the real first page unseen.
        scrollRef.current?.scrollTo({ x: 0, animated: false });
        from = 0;
      }
      const next = from + 1;
      scrollRef.current?.scrollTo({ x: next * pageWidth, animated: true });
      showPage(next);
    }, BANNER_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, pageWidth, showPage, dragCount]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (next !== pageRef.current && next >= 0 && next < bannerPageCount(count)) showPage(next);
  };

  if (count === 0) return null;

  const pictureWidth = pageWidth - PAGE_INSET * 2;
  const pictureSize = { width: pictureWidth, height: (pictureWidth * 3) / 4 };
  const pages = count > 1 ? [...images, images[0]] : images;
  const position = bannerPosition(page, count);

  return (
    <View style={$banner} testID="image-banner">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => setDragCount((n) => n + 1)}
        testID="image-banner-pages"
      >
        {pages.map((uri, index) => {
          const picture = bannerPosition(index, count);
          return (
            <View key={index} style={[$page, { width: pageWidth }]}>
              <RNPressable
                onPress={() => handleImagePress?.(picture)}
                accessibilityRole="button"
                accessibilityLabel={t('UI_TEXTS.BANNER_PAGE', { page: picture + 1, count })}
                // The trailing copy is there for the glide only; a screen reader skips it.
                accessibilityElementsHidden={index >= count}
                importantForAccessibility={index >= count ? 'no-hide-descendants' : 'auto'}
                aria-hidden={index >= count}
                // Only the page in view is a Tab stop: the others are out of sight.
                tabIndex={index === page && index < count ? 0 : -1}
                style={[$picture, pictureSize]}
                testID={`image-banner-page-${index}`}
              >
                <Image accessibilityLabel="" source={{ uri }} style={$fill} contentFit="contain" accessibilityIgnoresInvertColors />
              </RNPressable>
            </View>
          );
        })}
      </ScrollView>
      {/* The page in view reads its place itself, so the reader skips the counter. */}
      <View style={$pill} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden testID="image-banner-pill">
        <ContentSecondaryText style={$pillText} testID="image-banner-position">
          {position + 1}
        </ContentSecondaryText>
        <View style={$rule} />
        <ContentSecondaryText style={$pillText} testID="image-banner-count">
          {count}
        </ContentSecondaryText>
      </View>
    </View>
  );
});

const PAGE_INSET = 16;

const $banner: ViewStyle = { position: 'relative' };
const $page: ViewStyle = { paddingHorizontal: PAGE_INSET };
const $picture: ViewStyle = { borderRadius: 8, overflow: 'hidden' };
const $fill: ImageStyle = { width: '100%', height: '100%' };
const $pill: ViewStyle = {
  position: 'absolute',
  bottom: 15,
  right: 32,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
  paddingHorizontal: 10,
  paddingVertical: 2,
  borderRadius: 999,
  backgroundColor: 'rgba(31, 36, 40, 0.5)',
};
const $rule: ViewStyle = { width: 1, height: 10, backgroundColor: colorsStyles.dividerGray };
const $pillText: TextStyle = { color: colors.gray_white };
