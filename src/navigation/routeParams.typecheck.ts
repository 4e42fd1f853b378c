// Checked by the type check only (no test runner reads it): each line marked below must stay a
// type error, so the route table cannot loosen without the check failing.
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';

import { EScreenName } from './EScreenName';
import { navigate, resetTo } from './navigationRef';
import type { AppParamList, ScreenRoute } from './routeParams';

export function useRouteTableMistakes() {
  // @ts-expect-error a route no navigator registers
  navigate('AuctionHistoryDetail');
  // @ts-expect-error a route that needs an id, opened without its record
  navigate(EScreenName.AuctionMyHistoryDetail);
  // @ts-expect-error a route that needs an id, opened with a record that lacks it
  navigate(EScreenName.VoteDetail, {});
  // @ts-expect-error a misspelt parameter
  navigate(EScreenName.VoteDetail, { idd: 5 });
  // @ts-expect-error a parameter of the wrong type
  navigate(EScreenName.WebView, { uri: 42 });
  // @ts-expect-error a tab that the store hub's record does not name
  navigate(EScreenName.StoreNav, { screen: EScreenName.Home });
  // @ts-expect-error a reset to a route without the id it needs
  resetTo([{ name: EScreenName.AuctionDetail }]);

  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // @ts-expect-error a screen's navigation is held to the same table
  navigation.navigate(EScreenName.ContactUsDetail, { id: { value: 1 } });

  const { params } = useRoute<ScreenRoute<'auctionMyHistoryDetail'>>();
  // @ts-expect-error a screen reads only the parameters its route has
  return params.auctionId;
}

export function routeTableGoodUses() {
  navigate(EScreenName.AuctionMyHistoryDetail, { id: '42' });
  navigate(EScreenName.StoreNav, { screen: EScreenName.CashStore });
  navigate(EScreenName.Main, { screen: EScreenName.Vote });
  resetTo([{ name: EScreenName.Main }, { name: EScreenName.VoteDetail, params: { id: 3 } }]);
}
