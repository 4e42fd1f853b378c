/*
 * Combines three queries, a collapsing header over two tabs, and the entry into bidding. The
 * detail comes first: its isFinished flag steers the two bid queries, its phase decides the bottom
 * button, and until it arrives only a spinner shows. Pressing the button leads to the history
 * screen, an eligibility modal, or a notice whose confirmation opens the guide from useBidding.
 * Both tabs write their scroll offset to one shared scrollY, which moves the header, so each
 * programmatic scroll has to keep that value and the visible list in step.
 */
import { useIsFocused, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  useWindowDimensions,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ScrollView,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList, ScreenRoute } from '@/navigation/routeParams';
import { useMyProfile } from '@/data/profile/useMyProfile';
import { useLanguage } from '@/stores/useLanguage';
import { colors } from '@/ui/colors';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import { Icon } from '@/ui/Icon';
import { getAppWidth } from '@/ui/layout';
import { useModalStore } from '@/ui/modal/useModalStore';
import { RNButton } from '@/ui/RNButton';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { formatEndDay, isEnd } from '@/utils/date';

import type { BidRecord } from '../api/types';
import { auctionLengthHours } from '../bid/bidLogic';
import { BidInfoSheet } from '../bid/BidInfoSheet';
import { BidSheet } from '../bid/BidSheet';
import { useBidding } from '../bid/useBidding';
import { AuctionBid } from '../detail/AuctionBid';
import { AuctionDetailInfo } from '../detail/AuctionDetailInfo';
import { AuctionDetailTabCustom, DETAIL_TAB_BAR_HEIGHT, type DetailTabRoute } from '../detail/AuctionDetailTabCustom';
import { bottomButtonState } from '../detail/detailLogic';
import { Header } from '../detail/Header';
import { showEligibilityModal, useEligibility } from '../detail/useEligibility';
import { useDetailPhase } from '../detail/useDetailPhase';
import { useAuctionBidPreview } from '../hooks/useAuctionBidPreview';
import { AUCTION_DETAIL_KEY, useAuctionDetail } from '../hooks/useAuctionDetail';
import { useCurrentBid } from '../hooks/useCurrentBid';
import { HiddenUnlessFocused } from '@/ui/a11y/HiddenUnlessFocused';

/** One auction: pictures, prices, the Info and Bid tabs, and the way into bidding or its results. */
export function AuctionDetail() {
  const params = useRoute<ScreenRoute<'auctionDetail'>>().params;
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const [language] = useLanguage();
  const isFocused = useIsFocused();
  const windowWidth = getAppWidth(useWindowDimensions().width);

  // Before the detail query mounts: an entry removed under a mounted observer would not be
  // fetched again, and every visit must show a detail of its own.
  useState(() => queryClient.removeQueries({ queryKey: [AUCTION_DETAIL_KEY, params], exact: true }));

  // Called before the two bid queries because they take isFinished from its result. That flag is
  // undefined until the detail has loaded.
  const { data: detail } = useAuctionDetail(params);
  const { data: nowBid } = useCurrentBid(params, isFocused, detail?.isFinished);
  const { data: preview } = useAuctionBidPreview(params, isFocused, detail?.isFinished);
  const { myProfile } = useMyProfile();
  const { passed, ensureProfile } = useEligibility(isFocused);
  const phase = useDetailPhase(detail, isFocused);
  const button = bottomButtonState({ detail, phase });
  const count = preview?.totalRecords ?? 0;
  const {
    keypadValue,
    keypadChange,
    clearInput,
    clearValue,
    close,
    postBid,
    autoBid,
    bidBtnLoading,
    inputRef,
    bidSheetRef,
    infoSheetRef,
    presentGuide,
    closeGuide,
    guideConfirm,
  } = useBidding(params, detail, language);

  // Built once at mount, with labels in the language of that moment. The order matters: infoJump,
  // changeIndex and revealHeader take index 0 to be the Info tab and use detailRef for it, and
  // bidListRef otherwise.
  const [routes] = useState<DetailTabRoute[]>(() => [
    { key: 'info', title: 'Info', stringKey: t('new.auctionDetailInfoTitle') },
    { key: 'bid', title: 'Bid', stringKey: t('new.auctionBidTitle') },
  ]);
  const [index, setIndex] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const detailRef = useRef<ScrollView>(null);
  const bidListRef = useRef<FlatList<BidRecord>>(null);

  // The header moves up with the shown tab's content until it has gone; the tab bar then stays.
  const scrollY = useSharedValue(0);
  // Holds the same height as headerHeight. The animated style reads this shared value without a
  // render, while the state drives the layout and the scroll targets.
  const collapse = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });
  // The shift is clamped between nothing and the full header height. With a header of 400, an
  // offset of 150 moves it up by 150, 900 moves it by 400 and leaves the tab bar at the top, and
  // an overscroll of -30 does not move it.
  const overlayStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.min(Math.max(scrollY.value, 0), collapse.value) }],
  }));
  // Both copies are updated together. Until the first measurement they are 0, so the header cannot
  // shift.
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    collapse.set(height);
    setHeaderHeight(height);
  };

  // Scrolling Info by exactly the header's height puts its first content right under the tab bar.
  // scrollY is set at once so that the header does not wait for scroll events, which may come from
  // the other tab until now.
  const infoJump = useCallback(() => {
    setIndex(0);
    scrollY.set(headerHeight);
    detailRef.current?.scrollTo({ y: headerHeight, animated: true });
  }, [headerHeight, scrollY]);

  // infoJump is a dependency because it changes when the header is measured; otherwise the info
  // button would keep jumping to the height known at first, 0. The title stays empty until the
  // detail is there.
  useLayoutEffect(() => {
    const title = detail ? `${formatEndDay(detail.endDate)} ${t('new.by')}` : '';
    navigation.setOptions({
      header: () => (
        <DefaultHeader title={title} goBack={() => navigation.goBack()} rightSection={['info_icon']} infoPress={infoJump} infoLabel={t('new.auctionDetailInfoTitle')} />
      ),
    });
  }, [navigation, detail, t, infoJump]);

  // The header may have moved out of sight with the content; a keyboard reaching its pictures
  // brings it back by scrolling the shown tab to the top (a focus from a tap leaves it alone).
  const revealHeader = (event: { target: unknown }) => {
    // Only a target that has a matches function, as DOM elements do, is asked about
    // :focus-visible. Others pass this test and scroll the header back.
    const target = event.target as { matches?: (selector: string) => boolean };
    if (scrollY.get() <= 0 || (target.matches && !target.matches(':focus-visible'))) return;
    // At once, not only when the scroll reports back, so the focused pictures are in sight.
    scrollY.set(0);
    if (index === 0) detailRef.current?.scrollTo({ y: 0, animated: false });
    else bidListRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // With a header of 400, leaving a tab at 900 places the next one at 400, so the header stays
  // hidden; leaving at 150 places it at 150. A tab that has not mounted yet has a null ref, and
  // the call is skipped.
  const changeIndex = (next: number) => {
    setIndex(next);
    // The other tab takes over where the header stands, so it does not jump.
    const y = Math.min(scrollY.get(), headerHeight);
    if (next === 0) detailRef.current?.scrollTo({ y, animated: false });
    else bidListRef.current?.scrollToOffset({ offset: y, animated: false });
  };

  const showNotice = () =>
    useModalStore.getState().showModal({
      title: (
        <View style={$noticeTitle}>
          <Icon name="info_icon" size={moderateScale(24)} />
          <RNText stringKey="new.bidWarn" style={$noticeTitleText} />
        </View>
      ),
      message: t('new.bidWarnDes'),
      confirmText: t('UI_TEXTS.CHECK'),
      onClickConfirm: presentGuide,
    });

  // The end is checked first, so results open without a profile or any eligibility rule. It is
  // asked from the end date at the moment of the press, not from the rendered phase. A held
  // profile is used as it is; otherwise ensureProfile is awaited, and without a result nothing
  // opens. The rules are applied on each press, even if they passed before.
  const startBid = async () => {
    if (!detail) return;
    if (isEnd(detail.endDate)) {
      navigation.navigate(EScreenName.AuctionMyHistory);
      return;
    }
    const profile = myProfile ?? (await ensureProfile());
    if (!profile) return;
    if (passed(profile)) showNotice();
    else showEligibilityModal(profile, navigation, t);
  };

  // This return must stay below all the hooks above, since React needs them called in the same
  // order on each render.
  if (!detail) {
    return (
      <View style={$loading} testID="auction-detail-loading">
        <ActivityIndicator size="large" color={colors.main2} />
      </View>
    );
  }

  // The overlay takes no room in the layout, so both scenes must leave this much space at the top
  // or their first content would lie beneath the header and tab bar.
  const topInset = headerHeight + DETAIL_TAB_BAR_HEIGHT;
  const renderScene = ({ route }: SceneRendererProps & { route: DetailTabRoute }) => {
    if (route.key === 'info') {
      return <AuctionDetailInfo ind={0} language={language} data={detail} detailRef={detailRef} onScroll={onScroll} topInset={topInset} />;
    }
    if (route.key === 'bid') {
      return (
        <AuctionBid
          ind={1}
          data={preview?.data}
          bidListRef={bidListRef}
          uuid={myProfile?.id}
          language={language}
          count={count}
          goBidAllList={() => navigation.navigate(EScreenName.AuctionBidAllList, { id: params.id })}
          onScroll={onScroll}
          topInset={topInset}
        />
      );
    }
    return null;
  };

  // Header and tab bar are both drawn by renderTabBar, so they move as one. Scenes are matched by
  // route key to hide the one that is not shown. The two sheets stay mounted and are opened
  // through their refs.
  return (
    <View style={$screen} testID="auction-detail">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={changeIndex}
        renderScene={(props) => (
          <HiddenUnlessFocused focused={routes[index]?.key === props.route.key}>{renderScene(props)}</HiddenUnlessFocused>
        )}
        lazy
        initialLayout={{ width: windowWidth }}
        keyboardDismissMode="on-drag"
        renderTabBar={(props) => (
          <Animated.View style={[$overlay, overlayStyle]} pointerEvents="box-none">
            <View onFocus={revealHeader}>
              <Header data={detail} language={language} nowBid={nowBid} onLayout={onHeaderLayout} />
            </View>
            <AuctionDetailTabCustom {...props} count={count} />
          </Animated.View>
        )}
      />
      <View style={$bottom}>
        <RNButton label={t(button.labelKey)} disable={!button.enabled} onPress={() => void startBid()} testID="auction-detail-button" />
      </View>
      <BidInfoSheet
        ref={infoSheetRef}
        timeDiffMemo={auctionLengthHours(detail.startDate, detail.endDate)}
        close={closeGuide}
        onPress={guideConfirm}
      />
      <BidSheet
        ref={bidSheetRef}
        currentBid={nowBid}
        language={language}
        bidBtnLoading={bidBtnLoading}
        keypadValue={keypadValue}
        keypadChange={keypadChange}
        inputRef={inputRef}
        clearInput={clearInput}
        clearValue={clearValue}
        close={close}
        postBid={() => void postBid()}
        autoBid={() => void autoBid()}
      />
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $loading: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray_white };
/**
 * Out of the layout flow and stacked above the scenes, so content scrolls beneath it. Together
 * with box-none, touches that miss its children reach the scene below.
 */
const $overlay: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 };
const $bottom: ViewStyle = { padding: 16, backgroundColor: colors.gray_white };
const $noticeTitle: ViewStyle = { alignItems: 'center', gap: 8 };
const $noticeTitleText: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.gray07, textAlign: 'center' };
