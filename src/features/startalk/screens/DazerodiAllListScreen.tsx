/*
 * Shows the campaigns of the kind named by the route's type. dazerodiListConfig turns that type
 * into the query and the title, useStartalkCampaignList fetches the pages, and usePagedList works
 * on the same query to load the next one when the end is reached. The pages are joined into one
 * array, and each row looks up its star in the metadata for a name and a spare picture.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList, ScreenRoute } from '@/navigation/routeParams';
import { useLanguage } from '@/stores/useLanguage';
import { colors, colorStyle } from '@/ui/colors';
import { BackHeader } from '@/navigation/BackHeader';
import { RNText } from '@/ui/RNText';
import { ShiftAnimateView } from '@/ui/ShiftAnimateView';
import { typeography } from '@/ui/typography';
import { getLanguageValue } from '@/utils/languageMap';
import { List } from '@/ui/components/List';
import { usePagedList } from '@/data/paging/usePagedList';

import type { StartalkCampaign } from '@/data/startalk/startalkCampaign';
import { dazerodiListConfig, opensDetail } from '../components/dazerodiListConfig';
import { SimpleDazerodiCard } from '../components/SimpleDazerodiCard';
import { useStartalkCampaignList } from '../hooks/useStartalkCampaignList';

/** The campaigns of one kind, page by page. */
export function DazerodiAllListScreen() {
  // The params may be missing; the type is then undefined and the finished campaigns are listed.
  const type = useRoute<ScreenRoute<'DazerodiAllList'>>().params?.type;
  const { queryType, titleKey } = dazerodiListConfig(type);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { getMetadata } = useMetadataDatabase();
  const [language] = useLanguage();
  const query = useStartalkCampaignList(queryType);
  const { data, isPending, isError, isFetchingNextPage } = query;
  const { loadMore } = usePagedList(query);
  // Each page is an array of campaigns, joined in the order fetched. Before the first page arrives
  // this is an empty array, so the list shows its empty component.
  const campaigns = data?.pages.flat() ?? [];

  // A campaign without a metadata id, or with one that is not found, gets an empty name. The
  // star's portrait stands in for a missing picture and also for an empty string, which is why ||
  // is used. In the scheduled list onPress is undefined, so those cards lead nowhere.
  const renderItem = (item: StartalkCampaign) => {
    const star = item.metadataId ? getMetadata(item.metadataId) : undefined;
    return (
      <View style={$row}>
        <SimpleDazerodiCard
          imageUrl={item.imageUrl || star?.portrait}
          endDate={item.endDate}
          starName={star ? getLanguageValue(star.name, language) : ''}
          onPress={opensDetail(type) ? () => navigation.navigate(EScreenName.DazerodiDetail, { id: item.id }) : undefined}
        />
      </View>
    );
  };

  // One view serves three states. Pending is tested first, because no rows then only means that
  // none have arrived. The error text belongs to an empty list: rows already loaded stay on screen
  // when a later page fails.
  const empty = (
    <View style={$empty} testID="dazerodi-list-empty">
      {isPending ? (
        <ActivityIndicator size="large" color={colors.main2} />
      ) : (
        <RNText style={$emptyText}>{t(isError ? 'UI_TEXTS.ERROR_OCCURRED_TRY_AGAIN' : 'UI_TEXTS.NO_ACTIVE_DAZERODI')}</RNText>
      )}
    </View>
  );

  // The header sits below the top inset. The bottom inset is added inside the scrolled content, so
  // the last row can be scrolled clear of it: an inset of 34 gives 50.
  return (
    <ShiftAnimateView>
      <View style={[$screen, { paddingTop: insets.top }]}>
        <BackHeader title={t(titleKey)} />
        <List
          data={campaigns}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ListEmptyComponent={empty}
          ListFooterComponent={isFetchingNextPage ? <ActivityIndicator style={$more} color={colors.main2} testID="dazerodi-list-more" /> : null}
          onEndReached={loadMore}
          contentContainerStyle={[$content, { paddingBottom: 16 + insets.bottom }]}
          testID="dazerodi-list"
        />
      </View>
    </ShiftAnimateView>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { paddingHorizontal: 16, paddingTop: 8 };
const $row: ViewStyle = { marginBottom: 12 };
/**
 * The fixed height gives the spinner and the text the same centre, so nothing jumps when one
 * replaces the other.
 */
const $empty: ViewStyle = { height: 300, alignItems: 'center', justifyContent: 'center' };
const $emptyText: TextStyle = { ...typeography.pre_t_2d_r, ...colorStyle.gray05, textAlign: 'center' };
const $more: ViewStyle = { marginVertical: 12 };
