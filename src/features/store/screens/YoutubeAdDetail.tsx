/*
 * Plays one reward video and connects a watch object, which lives outside React state, to the
 * server calls, the player, the app's foreground state and navigation. The loaded detail, player
 * events and app state changes go into the watch; its store comes back as the state that drives
 * playback, the countdown boxes, the reward dialog and whether the user may leave. While leaving
 * is not allowed, the back action is held until the user answers a question. The watch is disposed
 * of when the screen unmounts.
 */
import { usePreventRemove, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Image } from '@/ui/Image';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ActivityIndicator, AppState, ScrollView, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { refreshWallet, useWallet } from '@/data/wallet/useWallet';
import { EScreenName } from '@/navigation/EScreenName';
import { navigate } from '@/navigation/navigationRef';
import type { AppParamList, ScreenRoute } from '@/navigation/routeParams';
import { VideoPlayer } from '@/platform/videoPlayer';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { colors, colorStyle } from '@/ui/colors';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import { getIconNameForAssetType } from '@/ui/helpers/assets';
import { Icon } from '@/ui/Icon';
import { useModalStore } from '@/ui/modal/useModalStore';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { useToastStore } from '@/ui/toast/useToastStore';
import { typeography } from '@/ui/typography/typeography';
import { formatFullTimeToHMS, getSecond } from '@/utils/date';

import type { YoutubeAdRewardDetail } from '@/data/youtubeAd/YoutubeAdRewardApi';
import { useAdsBegin } from '../hooks/useAdsBegin';
import { useAdsCancel } from '../hooks/useAdsCancel';
import { useAdsCommit } from '../hooks/useAdsCommit';
import { useYoutubeDetail, youtubeDetailKey } from '../hooks/useYoutubeDetail';
import { useYoutubeAdsStore } from '@/data/youtubeAd/useYoutubeAdsStore';
import { createRewardWatch, mayLeave, type RewardWatchState } from '../watch/rewardWatch';

/**
 * Used for both the frame and the player, so swapping the thumbnail for the video does not shift
 * the layout.
 */
const VIDEO_HEIGHT = moderateScale(203);
// This screen's own shades, outside the palette: the veil over a blocked video and the count pill.
const VEIL = '#00000066';
const DARK_PILL = '#1f1f1f';

/** Plays one reward video and grants its reward once it has played for the server's watch time. */
export function YoutubeAdDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { params } = useRoute<ScreenRoute<'youtubeAdDetail'>>();
  const { id, url } = params;
  const queryClient = useQueryClient();
  const detailQuery = useYoutubeDetail({ id, url });
  useWallet();
  const begin = useAdsBegin();
  const commit = useAdsCommit();
  const cancel = useAdsCancel();

  // The lazy initialiser creates the watch once per mount, so its store and progress survive
  // re-renders. Its callbacks are those of the first render and keep that render's id, url and
  // translator. The app state is read here as a starting value; later changes arrive through the
  // listener below.
  const [watch] = useState(() =>
    createRewardWatch(
      {
        begin: begin.mutateAsync,
        commit: commit.mutateAsync,
        cancel: cancel.mutateAsync,
        // The key is built from the same id and url as the detail query above, so this refetches
        // the data shown here. The new detail then reaches the watch through the effect on detail.
        reloadDetail: () => void queryClient.refetchQueries({ queryKey: youtubeDetailKey({ id, url }) }),
        reloadWallet: () => void refreshWallet(queryClient),
        // Both the list and the home entry are updated, so neither keeps showing the video as
        // unwatched. getState is used because this runs outside render.
        markWatched: () => {
          useYoutubeAdsStore.getState().updateList(id, { isWatched: true });
          useYoutubeAdsStore.getState().updateHome(id);
        },
        warn: (key) => useToastStore.getState().showToast({ message: t(key), type: 'warning' }),
      },
      AppState.currentState,
    ),
  );
  // Subscribes the screen to the watch, so rendering, the dialog effect and the leave guard all
  // work from the same snapshot.
  const state = useStore(watch.store);
  const detail = detailQuery.data;
  // Until the first detail has been taken in, decide the same way, so the player never flashes.
  const blocked = state.blockingDecided ? state.blocked : getSecond(detail?.nextWatchDate).time > 0;

  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <DefaultHeader stringKey="new.adReward" goBack={navigation.goBack} /> });
  }, [navigation]);

  // dataUpdatedAt is a dependency because React Query keeps the old object when a refetch brings
  // equal data. Without it, such a refetch would not reach the watch.
  useEffect(() => {
    if (detail) watch.onDetail(detail);
  }, [watch, detail, detailQuery.dataUpdatedAt]);

  // The watch stays the same for the life of the screen, so the cleanup runs on unmount. The
  // listener is removed first, so no app state change reaches a watch already disposed of.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', watch.onAppState);
    return () => {
      subscription.remove();
      watch.dispose();
    };
  }, [watch]);

  // The reward dialog; a tap beside it closes it without marking the video.
  useEffect(() => {
    if (!state.rewardDialogWanted || !detail) return;
    // Reported before the modal opens, because this effect also reruns when the detail or the
    // translator changes, and the request for the dialog must not be taken up twice.
    watch.rewardDialogShown();
    // Shared by both buttons: each marks the video in the list and on the home entry, then closes
    // the dialog.
    const markWatched = () => {
      useYoutubeAdsStore.getState().updateList(id, { isWatched: true });
      useYoutubeAdsStore.getState().updateHome(id);
      useModalStore.getState().hideModal();
    };
    useModalStore.getState().showModal({
      title: t('new.rewardConfirm', { count: Number(detail.rewardAmount) }),
      message: t('new.rewardConfirmDes'),
      cancelText: t('new.cancel'),
      onClickCancel: markWatched,
      confirmText: t('new.showHistory'),
      // The order matters: the dialog closes, this screen is left, and then the acquisition and
      // usage history opens inside the history stack. Going back from there therefore does not
      // return to the finished video.
      onClickConfirm: () => {
        markWatched();
        navigation.goBack();
        navigate(EScreenName.AssetHistory, { screen: EScreenName.GetAndUseHistory });
      },
    });
  }, [state.rewardDialogWanted, detail, watch, id, t, navigation]);

  // While the watch forbids leaving, React Navigation stops the removal and passes the stopped
  // action in data. The watch is put on hold before the question appears, and the dialog cannot be
  // dismissed, so it has to be answered with one of its buttons.
  usePreventRemove(!mayLeave(state), ({ data }) => {
    watch.holdForQuestion();
    const modal = useModalStore.getState();
    modal.showModal({
      title: t('new.rewardCancelTitle'),
      message: t('new.rewardCancelDes', { time: detail?.watchTime ?? 0 }),
      dismissable: false,
      cancelText: t('new.prevScreen'),
      // Replaying the very action that was stopped gets past the guard, since React Navigation
      // does not stop the same action twice for this screen. It also keeps the user's original
      // target, whether a back step or another route. The ad is cancelled last, so leaving does
      // not wait for it.
      onClickCancel: () => {
        modal.hideModal();
        navigation.dispatch(data.action);
        watch.cancelAd();
      },
      confirmText: t('new.playingWatch'),
      onClickConfirm: () => {},
    });
  });

  // An error replaces the screen only when there is no detail at all; a failed refetch leaves the
  // earlier detail in place. These early returns must stay below all the hooks, whose order may
  // not change between renders.
  if (!detail && detailQuery.isError) return <ApiStatusView isError />;
  if (!detail || detailQuery.isLoading) {
    return (
      <View style={[$screen, $center]}>
        <ActivityIndicator size="large" color={colors.main2} testID="youtube-detail-loading" />
      </View>
    );
  }

  // A blocked video has no player mounted at all, just its thumbnail under the veil; the player
  // mounts once blocked turns false.
  return (
    <ScrollView style={$screen} showsVerticalScrollIndicator={false}>
      <View style={$video}>
        {blocked ? (
          <View style={$fill} testID="youtube-thumbnail">
            <Image accessibilityLabel="" source={{ uri: url }} style={$fill as ImageStyle} contentFit="cover" />
            <View style={$veil} />
          </View>
        ) : (
          <VideoPlayer videoId={detail.youtubeCode} height={VIDEO_HEIGHT} play={state.play} onChangeState={watch.onChangeState} />
        )}
      </View>
      <View style={$countRow}>
        <View style={$darkPill}>
          <RNText
            stringKey="new.youtubeTodayWatch"
            stringValue={{ count: detail.dailyWatchLimit ?? 0 }}
            style={[typeography.pre_t_assist_r, colorStyle.gray_white]}
          />
        </View>
        <RNText style={[typeography.pre_t_assist_r, colorStyle.gray07]} testID="today-count">
          {`${detail.todayWatchedCount ?? 0}/${detail.dailyWatchLimit ?? 0}`}
        </RNText>
      </View>
      <View style={$block}>
        <RNText style={[typeography.pre_t_2d_m, colorStyle.gray07]}>{detail.title}</RNText>
        <RNText style={[typeography.pre_t_assist_r, colorStyle.gray04, $subTitle]}>{detail.subTitle}</RNText>
        <StatusBoxes detail={detail} state={state} />
        <RNText stringKey="new.rewardWarn" style={[typeography.pre_t_assist_r, colorStyle.main2, $warn]} />
        {(
          [
            ['new.youtubeAdNote1', undefined],
            ['new.youtubeAdNote2', undefined],
            ['new.youtubeAdNote3V2', { count: detail.dailyWatchLimit ?? 0 }],
          ] as const
        ).map(([key, values]) => (
          <RNText key={key} style={[typeography.pre_t_warn_r, colorStyle.gray04, $note]}>
            {' • '}
            <RNText stringKey={key} stringValue={values} />
          </RNText>
        ))}
      </View>
    </ScrollView>
  );
}

/** The reset, next-watch and reward boxes; each shows on its own condition. */
export function StatusBoxes({ detail, state }: { detail: YoutubeAdRewardDetail; state: Pick<RewardWatchState, 'coolDown' | 'remaining'> }) {
  const { t } = useTranslation();
  const { coolDown, remaining } = state;
  // A missing limit counts as 1, not 0: with 0, a video not yet watched today would already meet
  // the reset condition below.
  const limit = detail.dailyWatchLimit ?? 1;
  const watched = detail.todayWatchedCount;
  // With a limit of 5, 5 watched and a cool-down of 3600, only this box shows. It also stays at a
  // cool-down of 0, unlike the next-watch box; null means there is no cool-down.
  const showReset = limit <= (watched ?? 0) && coolDown !== null;
  // With a limit of 5, 2 watched and a cool-down of 600, this box shows alone. It can never appear
  // beside the reset box, since one needs the count below the limit and the other at or above it.
  const showNext = (watched ?? 0) > 0 && (watched ?? 0) < limit && coolDown !== null && coolDown > 0;
  // Tests for the key itself, so a detail without a count offers the reward even during a
  // cool-down. With the key present, a cool-down of 0 still hides this box; it has to become null.
  const showReward = !('todayWatchedCount' in detail) || coolDown === null;
  // Until a countdown exists, the full watch time is shown. The nullish operator keeps a remaining
  // time of 0 instead of jumping back to the full time.
  const time = formatFullTimeToHMS(remaining ?? detail.watchTime);
  return (
    <>
      {showReset && (
        <View style={$box} testID="reset-box">
          <RNText stringKey="new.resetTitle" style={[typeography.pre_t_2d_m, colorStyle.gray08]} />
          <RNText style={[typeography.pre_t_2d_m, colorStyle.gray08]}>{formatFullTimeToHMS(coolDown)}</RNText>
        </View>
      )}
      {showNext && (
        <View style={$box} testID="next-box">
          <RNText stringKey="new.nextWatch" style={[typeography.pre_t_2d_m, colorStyle.gray08]} />
          <RNText style={[typeography.pre_t_2d_m, colorStyle.gray08]}>{formatFullTimeToHMS(coolDown)}</RNText>
        </View>
      )}
      {showReward && (
        <View style={$box} testID="reward-box">
          <View style={$rewardLeft}>
            <Icon name={getIconNameForAssetType(detail.rewardAssetType)} size={24} />
            <RNText style={[typeography.pre_t_2d_m, colorStyle.gray07]}>{`+ ${detail.rewardAmount}`}</RNText>
          </View>
          <RNText style={[typeography.pre_t_assist_r, colorStyle.gray05]} testID="reward-time">
            <Trans t={t} i18nKey="new.rewardTime" values={{ time }} components={{ blue: <Text style={colorStyle.main2} /> }} />
          </RNText>
        </View>
      )}
    </>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $center: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const $video: ViewStyle = { width: moderateScale(360), height: VIDEO_HEIGHT, backgroundColor: colors.gray02 };
const $fill: ViewStyle = { width: '100%', height: '100%' };
/**
 * Laid over the image by absolute position; it comes after the image in the tree, so it is drawn
 * on top.
 */
const $veil: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: VEIL };
const $countRow: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16, marginHorizontal: 16 };
/**
 * A radius far beyond half the pill's height gives fully rounded ends at any text size.
 */
const $darkPill: ViewStyle = { backgroundColor: DARK_PILL, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 };
const $block: ViewStyle = { marginHorizontal: 16, marginTop: 16, paddingBottom: 40 };
const $subTitle: TextStyle = { marginTop: 8 };
const $box: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginVertical: 16,
  padding: 16,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: colors.gray02,
  backgroundColor: colors.gray01,
};
const $rewardLeft: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 6 };
const $warn: TextStyle = { textAlign: 'center', marginTop: 16 };
const $note: TextStyle = { marginTop: 4 };
