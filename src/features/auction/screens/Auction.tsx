import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { EScreenName } from '@/app/navigation/EScreenName';
import type { AnyParamList } from '@/app/navigation/navigationRef';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';

import { AuctionTabCustom } from '../components/AuctionTabCustom';

import { AuctionEnd } from './AuctionEnd';
import { AuctionIng } from './AuctionIng';
import { AuctionUpcoming } from './AuctionUpcoming';
import { tabScreenLayout } from '@/ui/a11y/screenLayout';

const Tabs = createMaterialTopTabNavigator();

/** The auction hub: ongoing, upcoming and ended auctions in three swipeable tabs. */
export function Auction() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AnyParamList>>();

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          stringKey="new.auctionTitle"
          goBack={() => navigation.goBack()}
          rightSection={['info_icon']}
          infoPress={() => navigation.navigate(EScreenName.AuctionNote)}
          infoLabel={t('new.auctionNoteTitle')}
        />
      ),
    });
  }, [navigation, t]);

  return (
    <Tabs.Navigator screenLayout={tabScreenLayout} tabBar={(props) => <AuctionTabCustom {...props} />} screenOptions={{ lazy: true, swipeEnabled: true }}>
      <Tabs.Screen name={EScreenName.AuctionIng} component={AuctionIng} options={{ tabBarLabel: t('new.auctionIng') }} />
      <Tabs.Screen name={EScreenName.AuctionUpcoming} component={AuctionUpcoming} options={{ tabBarLabel: t('new.auctionUpcoming') }} />
      <Tabs.Screen name={EScreenName.AuctionEnd} component={AuctionEnd} options={{ tabBarLabel: t('new.auctionEnd') }} />
    </Tabs.Navigator>
  );
}
