import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { EScreenName } from '@/app/navigation/EScreenName';
import type { AnyParamList } from '@/app/navigation/navigationRef';
import { useLanguage } from '@/stores/useLanguage';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';

import { MyBidListItem } from '../components/MyBidListItem';
import { PagedBidList } from '../components/PagedBidList';
import type { AuctionDetailParams } from '../hooks/useAuctionDetail';
import { MY_BID_LIST_KEY, useMyBidList } from '../hooks/useMyBidList';

/** The fan's own bids on one auction. */
export function AuctionMyBidList() {
  const params = useRoute().params as AuctionDetailParams;
  const navigation = useNavigation<NavigationProp<AnyParamList>>();
  const [language] = useLanguage();
  const query = useMyBidList(params);

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          stringKey="new.myBidHistory"
          goBack={() => navigation.goBack()}
          resetHome={() => navigation.reset({ index: 0, routes: [{ name: EScreenName.Main }] })}
        />
      ),
    });
  }, [navigation]);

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
