/*
 * Draws the purchase-success banner from the push-message store and moves it with two shared
 * values, offset and opacity. Two sources write them: an effect that reacts to the store's
 * visibility, and the pan gesture, while the animated style only reads them. A swipe that goes far
 * enough fades the banner out first and then hides it in the store, keeping the data. The close
 * button and a tap clear the store at once, and a tap then opens the usage history.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { v } from '@/api/answer';
import { links } from '@/platform/links';
import { APP_SCHEME } from '@/stores/constants';
import { useIappPushMessageStore, type IappPushData } from '@/stores/useIappPushMessageStore';
import { colors, colorStyle } from '@/ui/colors';
import { useShownOnce } from '@/ui/helpers/useShownOnce';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography';
import { errorLogger } from '@/utils/errors/errorLogger';

import {
  BANNER_HIDDEN,
  BANNER_SHOWN,
  dragLook,
  hideTiming,
  isSwipeAway,
  showTiming,
  swipeAwayTiming,
} from './bannerSwipe';
import { paidQuantity } from './push/appPayload';

const ASSET_HISTORY_LINK = `${APP_SCHEME}AssetHistory`;
const CLOSE_SIZE = moderateScale(20);

/** The quantity of the first credited item, as text; "" when there is none or it is not a count. */
export function firstPaidQuantity(pushData: IappPushData | null): string {
  // Typed `unknown` so that the check below, not the declared type, decides what is shown. Null
  // data, a missing list and an empty list all end up as undefined here.
  const quantity: unknown = pushData?.paidItemList?.[0]?.quantity;
  return v.is(paidQuantity, quantity) ? String(quantity) : '';
}

/**
 * Leaves `pushData` as it is. It is an ordinary function on the React Native side, so the
 * gesture's UI-thread callback has to schedule it rather than call it.
 */
const hideBanner = () => useIappPushMessageStore.getState().updateVisible(false);

/** The purchase-success banner, floating above every screen until it is closed, tapped or swiped away. */
export function IappPushMessage() {
  const visible = useIappPushMessageStore((s) => s.visible);
  // Its gesture and motion are set up with the run's first banner, not at start-up.
  return useShownOnce(visible) ? <Banner /> : null;
}

/**
 * Returns null while hidden but stays mounted, so the shared values and `wasVisible` carry over
 * from one banner to the next.
 */
function Banner() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const visible = useIappPushMessageStore((s) => s.visible);
  const pushData = useIappPushMessageStore((s) => s.pushData);
  const quantity = useMemo(() => firstPaidQuantity(pushData), [pushData]);
  const offset = useSharedValue<number>(BANNER_SHOWN.offset);
  const opacity = useSharedValue<number>(BANNER_SHOWN.opacity);
  // The visibility that the motion last answered to. It starts equal to `visible`, which makes the
  // effect's first run do nothing.
  const wasVisible = useRef(visible);
  // A drag is not a tap. Phones cancel the press once the pan takes over; a browser still
  // delivers the click after the drag, so presses check this.
  const dragged = useSharedValue(false);

  // Only changes animate, so the run's first banner shows in place and later ones slide down.
  useEffect(() => {
    if (wasVisible.current === visible) return;
    wasVisible.current = visible;
    const target = visible ? BANNER_SHOWN : BANNER_HIDDEN;
    const timing = visible ? showTiming : hideTiming;
    // When hiding, the component already renders null, so this only takes the values to the hidden
    // position from which the next banner slides down.
    offset.set(withTiming(target.offset, timing));
    opacity.set(withTiming(target.opacity, timing));
  }, [visible, offset, opacity]);

  // Kept across renders: the dependencies are shared values, which stay the same for the
  // component's life.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('iapp-push-message-swipe')
        .onBegin(() => {
          // Lowered at the start of the next touch rather than at the end of the drag, because a
          // browser's click arrives after that end.
          dragged.set(false);
        })
        .onStart(() => {
          // Reached only once the pan is recognised, so a plain tap leaves the flag down.
          dragged.set(true);
        })
        .onUpdate((event) => {
          const look = dragLook(event.translationY);
          // Without a look for this translation, both values keep what the last update gave them.
          if (!look) return;
          offset.set(look.offset);
          opacity.set(look.opacity);
        })
        .onEnd((event) => {
          // Only the distance at release counts, not the speed: 51 up leaves, 50 up returns.
          if (isSwipeAway(event.translationY)) {
            offset.set(withTiming(BANNER_HIDDEN.offset, swipeAwayTiming));
            opacity.set(
              withTiming(BANNER_HIDDEN.opacity, swipeAwayTiming, (finished) => {
                // `finished` is false when something else takes over the opacity during the fade,
                // such as a new drag; the banner then stays visible in the store. The callback
                // hangs on one of the two animations, so the hide is scheduled once.
                if (finished) scheduleOnRN(hideBanner);
              }),
            );
          } else {
            offset.set(withTiming(BANNER_SHOWN.offset, showTiming));
            opacity.set(withTiming(BANNER_SHOWN.opacity, showTiming));
          }
        }),
    [offset, opacity, dragged],
  );

  // Follows the shared values on the UI thread, without a React render for each frame.
  const look = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: offset.get() }] }));

  // Must stay below all the hooks, which have to run in the same order whether or not the banner
  // is visible.
  if (!visible) return null;

  const cash = t('UI_TEXTS.CASH');
  // The translation marks its coloured part for `Trans` with tags, which a screen reader should
  // not read out: "<blue>CASH</blue> has been…" becomes "CASH has been…".
  const title = t('new.inappPushMessageTitle', { title: cash }).replace(/<\/?blue>/g, '');
  const close = () => {
    if (!dragged.get()) useIappPushMessageStore.getState().clear();
  };
  const openHistory = () => {
    if (dragged.get()) return;
    // Cleared before the link opens, so the banner goes away even if opening fails; that failure
    // is only logged.
    useIappPushMessageStore.getState().clear();
    links.openURL(ASSET_HISTORY_LINK).catch(errorLogger);
  };

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View style={[$place, { top: insets.top + moderateScale(4) }, look]}>
        <RNPressable
          testID="iapp-push-message"
          accessibilityRole="button"
          accessibilityLabel={quantity ? `${title} ${quantity}` : title}
          onPress={openHistory}
          style={$card}
        >
          <View style={$titleRow}>
            <RNText style={$title}>
              <Trans
                t={t}
                i18nKey="new.inappPushMessageTitle"
                values={{ title: cash }}
                components={{ blue: <Text style={colorStyle.main2} /> }}
              />
            </RNText>
            <View style={$closeSpace} />
          </View>
          <View style={$amount}>
            {pushData ? (
              <>
                <Icon name="cash_gold_icon" size={moderateScale(20)} />
                <RNText testID="iapp-push-message-quantity" style={$quantity} numberOfLines={1}>
                  {quantity}
                </RNText>
              </>
            ) : null}
          </View>
        </RNPressable>
        {/* Beside the banner's pressable, not inside it: a browser would pass the press on to the banner too. */}
        <RNPressable
          accessibilityRole="button"
          accessibilityLabel={t('new.cancel')}
          onPress={close}
          hitSlop={8}
          style={$close}
        >
          <Icon name="xCustom" size={CLOSE_SIZE} fill={colors.gray08} />
        </RNPressable>
      </Animated.View>
    </GestureDetector>
  );
}

const $place: ViewStyle = {
  position: 'absolute',
  left: moderateScale(16),
  right: moderateScale(16),
  zIndex: 9999999,
};
/**
 * The paddings of 22 and 20 are also the close button's top and right offsets, so they have to
 * change together.
 */
const $card: ViewStyle = {
  backgroundColor: colors.back05,
  borderRadius: moderateScale(16),
  paddingHorizontal: moderateScale(20),
  paddingVertical: moderateScale(22),
};
const $titleRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', minHeight: CLOSE_SIZE };
/**
 * An empty block as wide as the close button, which is positioned absolutely and takes no room
 * itself. It makes the title wrap before it runs under the button.
 */
const $closeSpace: ViewStyle = { width: CLOSE_SIZE };
// Over the right end of the title row.
const $close: ViewStyle = {
  position: 'absolute',
  top: moderateScale(22),
  right: moderateScale(20),
  height: Math.max(CLOSE_SIZE, typeography.pre_t_assist_r.lineHeight ?? 0),
  justifyContent: 'center',
};
const $title: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray08, flex: 1 };
const $amount: ViewStyle = {
  marginTop: moderateScale(12),
  backgroundColor: colors.gray_white,
  borderRadius: moderateScale(16),
  padding: moderateScale(8),
  flexDirection: 'row',
  alignItems: 'center',
  gap: moderateScale(4),
};
/**
 * Lets a long quantity shrink to the room beside the icon, where the single-line limit cuts it
 * off.
 */
const $quantity: TextStyle = { ...typeography.pre_t_input_m, ...colorStyle.gray08, flexShrink: 1 };
