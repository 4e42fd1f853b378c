/*
 * Feeds the bids of one auction to a shared paged list. The route params go to the query hook and
 * also into queryKey, so the key handed to PagedBidList differs from auction to auction. The
 * viewer's profile id travels to each row as uuid and is undefined while no profile is held.
 */
import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '@/navigation/routeParams';
import { useMyProfile } from '@/data/profile/useMyProfile';
import { useLanguage } from '@/stores/useLanguage';

import { PagedBidList } from '../components/PagedBidList';
import { BidListItem } from '../detail/BidListItem';
import { AUCTION_ALL_LIST_KEY, useAuctionAllList } from '../hooks/useAuctionAllList';
import { useScreenHeader } from '../hooks/useScreenHeader';

/** Every bid of one auction, one's own marked "Me". */
export function AuctionBidAllList() {
  const params = useRoute<ScreenRoute<'AuctionBidAllList'>>().params;
  useScreenHeader('new.bidHistoryAll');
  const [language] = useLanguage();
  const { myProfile } = useMyProfile();
  const query = useAuctionAllList(params);

  return (
    <PagedBidList
      query={query}
      queryKey={[AUCTION_ALL_LIST_KEY, params]}
      renderRow={(item, index) => <BidListItem item={item} index={index} uuid={myProfile?.id} language={language} />}
      gap={12}
      top={24}
      footerSpinner
      testID="all-bids"
    />
  );
}
