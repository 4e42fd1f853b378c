import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useEffect, useState } from 'react';
import { AppState, ScrollView, View, type ViewStyle } from 'react-native';

import { useAppConfig } from '@/data/appConfig/useAppConfig';
import { useWallet } from '@/data/wallet/useWallet';
import { useMyProfile } from '@/data/profile/useMyProfile';
import { useTapjoy } from '@/features/store';
import { useYoutubeAdsStore } from '@/data/youtubeAd/useYoutubeAdsStore';
import { AnimatedScreen } from '@/ui/AnimatedScreen';
import { colors } from '@/ui/colors';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { RefreshControl } from '@/ui/RefreshControl';
import { whenIdle } from '@/utils/whenIdle';

import { HomeHeader } from '../home/HomeHeader';
import { LoadErrorButton } from '@/features/main-tabs/vote/LoadErrorButton';
import { HomeFeedView } from '../home/HomeFeedView';
import { markWatched } from '../home/homeFeed';
import { useBackToExit } from '../hooks/useBackToExit';
import { useEmailPrompt } from '../hooks/useEmailPrompt';
import { homeQueryKey, useHomeFeed } from '../hooks/useHomeFeed';

/** Flips a flag each time the app comes back to the foreground, after refreshing the wallet. */
function useForegroundFlip(onForeground: () => unknown) {
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        onForeground();
        setFlag((value) => !value);
      }
      last = next;
    });
    return () => subscription.remove();
  }, [onForeground]);
  return flag;
}

/**
 * The home tab: the feed's sections under the home header. It also loads the app
 * configuration, connects the offerwall, keeps the profile loaded (emptying it when the tabs
 * close), asks for a missing e-mail address, and marks a video watched in the cached feed.
 */
export function HomeScreen() {
  const queryClient = useQueryClient();
  const feedQuery = useHomeFeed();
  useAppConfig();
  const { myProfile, registerData, resetProfile } = useMyProfile();
  const { refetch: refetchWallet } = useWallet();
  const { initialize } = useTapjoy();
  const homeId = useYoutubeAdsStore((state) => state.homeId);
  const isFocused = useIsFocused();
  const [refreshing, setRefreshing] = useState(false);
  const isChange = useForegroundFlip(refetchWallet);
  useBackToExit();
  useEmailPrompt(myProfile);

  // The offerwall is shown from another tab: it connects once the first screen is drawn.
  useEffect(() => whenIdle(() => void initialize()), [initialize]);

  // Loads on opening and whenever another screen empties the store; a failure leaves it empty.
  useEffect(() => {
    if (!myProfile) registerData().catch(() => {});
  }, [myProfile, registerData]);

  // The next account to sign in must not find this one's profile.
  useEffect(() => () => resetProfile(), [resetProfile]);

  const feed = feedQuery.data;
  useEffect(() => {
    if (!feed || homeId === undefined) return;
    queryClient.setQueryData(homeQueryKey, markWatched(feed, homeId));
    useYoutubeAdsStore.getState().clearHomeId();
  }, [feed, homeId, queryClient]);

  const refetchFeed = feedQuery.refetch;
  // A feed that failed is asked for again whenever the tab comes back.
  useFocusEffect(
    useCallback(() => {
      if (queryClient.getQueryState(homeQueryKey)?.status === 'error') void refetchFeed();
    }, [queryClient, refetchFeed]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The feed is dropped, not kept while it reloads: the page shows the loading view.
      await queryClient.resetQueries({ queryKey: homeQueryKey });
    } catch {
      // shown as the query's error
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);

  // The sections are drawn in a render that gives way to input, so a tap on the tab bar is taken
  // while a newly arrived feed is still being laid out; until then the loading view stays.
  const shownFeed = useDeferredValue(feed);
  const drawing = feed !== undefined && shownFeed === undefined;
  // A retry after a failure shows the spinner, not the old error.
  const view =
    feedQuery.isPending || (feedQuery.isFetching && !feed) || drawing ? 'loading' : feedQuery.isError ? 'error' : feed ? 'feed' : 'empty';
  const content =
    view === 'feed' && shownFeed ? (
      <HomeFeedView feed={shownFeed} isChange={isChange} isFocused={isFocused} />
    ) : view === 'error' ? (
      <View style={$fill}>
        <LoadErrorButton onPress={() => void refetchFeed()} />
      </View>
    ) : (
      <ApiStatusView isLoading={view === 'loading'} data={view === 'empty'} />
    );

  return (
    <AnimatedScreen>
      <View style={$screen} testID="home-screen">
        <HomeHeader />
        <ScrollView
          testID="home-scroll"
          contentContainerStyle={$page}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.main2]} tintColor={colors.main2} />}
        >
          {content}
        </ScrollView>
      </View>
    </AnimatedScreen>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $page: ViewStyle = { flexGrow: 1 };
const $fill: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
