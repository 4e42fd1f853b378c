/*
 * Lists the user's bids for the auction named in the route params. The screen sets up the header,
 * loads the pages through a hook and leaves the drawing of the list to PagedBidList.
 */
import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '@/navigation/routeParams';
import { useLanguage } from '@/stores/useLanguage';

import { MyBidListItem } from '../components/MyBidListItem';
import { PagedBidList } from '../components/PagedBidList';
import { MY_BID_LIST_KEY, useMyBidList } from '../hooks/useMyBidList';
import { useScreenHeader } from '../hooks/useScreenHeader';

/** The fan's own bids on one auction. */
export function AuctionMyBidList() {
  const params = useRoute<ScreenRoute<'AuctionMyBidList'>>().params;
  useScreenHeader('new.myBidHistory', { home: true });
  const [language] = useLanguage();
  const query = useMyBidList(params);

  // The key is built from the same params the hook receives, so each auction has its own, for
  // example the constant followed by { id: 105 }.
  return (
    <PagedBidList
      query={query}
      queryKey={[MY_BID_LIST_KEY, params]}
      renderRow={(item) => <MyBidListItem item={item} language={language} />}
      gap={10}
      top={20}
      footerSpinner={false}
      testID="my-bids"
    />
  );
}
