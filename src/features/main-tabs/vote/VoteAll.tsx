/*
 * Shows the campaigns of all categories in one paged list. The query's pages are flattened and
 * turned into cards, with names resolved through the metadata lookup in the given language, and
 * each card becomes a VoteAllItem. The wallet strip scrolls with the rows as the list header, and
 * a failed first load puts its retry button there too, so the balances stay visible. Reaching the
 * end asks usePagedList for more.
 */
import { useNavigation, useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import type { FlashListRef } from '@shopify/flash-list';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import { usePagedList } from '@/data/paging/usePagedList';
import type { AppParamList } from '@/navigation/routeParams';
import { EScreenName } from '@/navigation/EScreenName';
import { EAssetType } from '@/enums';
import type { ServerId } from '@/data/campaign/voteTypes';
import { useWalletStore } from '@/data/wallet/useWalletStore';
import { colors } from '@/ui/colors';
import { List } from '@/ui/components/List';
import { getQuantityForType } from '@/data/wallet/balances';
import { moderateScale } from '@/ui/scale';

import { useVoteCampaignsAll } from '@/features/main-tabs/hooks/useVoteCampaignsAll';
import { handleCardPress, toAllCards, type AllCard } from './voteLists';

import { LoadErrorButton } from './LoadErrorButton';
import { VoteAllItem } from './VoteAllItem';
import { WalletAndVote } from './WalletAndVote';

export interface VoteAllProps {
  /** Not read: this list is every category's. */
  id?: ServerId;
  /** The current language code. */
  language: string;
}

/** Every category's campaigns as compact rows, in the server's order, under the wallet strip. */
export function VoteAll({ language }: VoteAllProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const query = useVoteCampaignsAll();
  const { getMetadata } = useMetadataDatabase();
  const { isLoadingMore, loadMore } = usePagedList(query);
  // Subscribes to the wallet alone, so other changes in the store don't redraw the list.
  const wallet = useWalletStore((s) => s.wallet);
  const listRef = useRef<FlashListRef<AllCard>>(null);
  // Pressing the tab that is already open scrolls the list back to its top.
  useScrollToTop(listRef);

  const pages = query.data?.pages;
  // Until a page arrives the list is simply empty. Metadata and language are dependencies because
  // the card texts come from them.
  const cards = useMemo(() => toAllCards((pages ?? []).flat(), getMetadata, language), [pages, getMetadata, language]);
  // True only when there is nothing to show. If a later page fails, the pages already loaded stay
  // and no error button appears.
  const failedFirst = query.isError && !pages;

  // Each balance is picked from the wallet by its asset type, and the history button opens the
  // history navigator on its UniverseHistory screen.
  const header = (
    <>
      <WalletAndVote
        vote={getQuantityForType(wallet, EAssetType.BlueTicket)}
        goldTicket={getQuantityForType(wallet, EAssetType.GoldTicket)}
        cash={getQuantityForType(wallet, EAssetType.Cash)}
        prismCoin={getQuantityForType(wallet, EAssetType.PrismCoin)}
        onHistoryPress={() => navigation.navigate(EScreenName.VoteHistoryNav, { screen: EScreenName.UniverseHistory })}
      />
      {failedFirst ? <LoadErrorButton onPress={() => void query.refetch()} /> : null}
    </>
  );

  // Rows are keyed by campaign id, so an id must not occur twice across the loaded pages.
  return (
    <List
      ref={listRef}
      data={cards}
      keyExtractor={(card) => String(card.id)}
      ListHeaderComponent={header}
      renderItem={(item) => <VoteAllItem {...item} onPress={() => handleCardPress(navigation, item.id, item.campaignType)} />}
      ItemSeparatorComponent={Gap}
      onEndReached={loadMore}
      ListFooterComponent={isLoadingMore ? <ActivityIndicator size="large" color={colors.main2} style={$footer} testID="vote-loading-more" /> : null}
      style={$list}
      contentContainerStyle={$content}
    />
  );
}

/**
 * Declared outside VoteAll so its identity is stable; an inline component would remount every gap
 * on each render.
 */
function Gap() {
  return <View style={$gap} />;
}

const $list: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { paddingBottom: moderateScale(24) };
const $gap: ViewStyle = { height: moderateScale(16) };
const $footer: ViewStyle = { marginVertical: moderateScale(24) };
