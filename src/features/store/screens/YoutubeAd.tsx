/*
 * Lists the reward videos and opens the detail screen for the one tapped. The loader hook runs the
 * request and the pull to refresh, while the cards are read from the ads store, so a change made
 * there, such as the detail screen marking a video watched, shows without a new request. Which
 * view appears depends on both: the stored list and the state of the query.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { colors, colorStyle } from '@/ui/colors';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import { RefreshControl } from '@/ui/RefreshControl';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography/typeography';

import { YoutubeAdRewardApiV2 } from '@/data/youtubeAd/YoutubeAdRewardApi';
import { AdsList } from '../components/AdsList';
import { useYoutubeAdsLoader } from '@/data/youtubeAd/useYoutubeAdsLoader';
import { useYoutubeAdsStore } from '@/data/youtubeAd/useYoutubeAdsStore';

/**
 * Defined at module level so the loader hook receives the same function on each render.
 */
const fetchV2 = () => new YoutubeAdRewardApiV2().getYoutubeList();

/** The reward videos; a card opens its watch screen. */
export function YoutubeAd() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { query, refreshing, onRefresh } = useYoutubeAdsLoader(fetchV2);
  const adsList = useYoutubeAdsStore((state) => state.adsList);

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not show first.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <DefaultHeader stringKey="new.adReward" goBack={navigation.goBack} /> });
  }, [navigation]);

  // One element serves both the error view and the list, so a pull does the same in either.
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.main2]} tintColor={colors.main2} />;

  // Without a list to show, a failed load says so and a pull tries again.
  if (!adsList && query.isError && !query.isFetching) {
    // A scroll view, though nothing here needs scrolling, because the refresh control needs one to
    // be pulled.
    return (
      <ScrollView contentContainerStyle={$fill} refreshControl={refresh}>
        <ApiStatusView isError />
      </ScrollView>
    );
  }
  // A retry after a failure lands here too, since the check above lets a fetching query through.
  // An empty array is truthy, so it passes on to the list and its empty text.
  if (!adsList || query.isLoading) {
    return (
      <View style={[$fill, $center]}>
        <ActivityIndicator size="large" color={colors.main2} testID="youtube-ads-loading" />
      </View>
    );
  }
  return (
    <FlatList
      style={$screen}
      data={adsList}
      keyExtractor={(item) => item.id}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={$content}
      ItemSeparatorComponent={Separator}
      refreshControl={refresh}
      testID="youtube-ad-list"
      ListEmptyComponent={<RNText stringKey="new.emptyYoutubeAdList" style={[typeography.pre_t_assist_r, colorStyle.gray04, $empty]} />}
      renderItem={({ item }) => (
        <AdsList
          item={item}
          onPress={() => navigation.navigate(EScreenName.YoutubeAdDetail, { id: item.id, url: item.thumbnailUrl ?? '' })}
        />
      )}
    />
  );
}

function Separator() {
  return <View style={$separator} />;
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $fill: ViewStyle = { flexGrow: 1, backgroundColor: colors.gray_white };
const $center: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
/**
 * flexGrow lets the content fill the screen when the list is short or empty.
 */
const $content: ViewStyle = { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 100, flexGrow: 1 };
const $separator: ViewStyle = { height: 24 };
const $empty: TextStyle = { marginTop: 40, textAlign: 'center' };
