/*
 * Registers three auction screens in a material top-tab navigator and sets a custom header on the
 * navigator that encloses this one. With lazy on, a tab mounts when it is first visited, and
 * screenLayout wraps each tab's content in boundedTabScreen. Tab labels and the header's info
 * label come from t, so both follow a change of language.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList, AuctionTabParamList } from '@/navigation/routeParams';
import { clipOverflow } from '@/ui/clipOverflow';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';

import { AuctionTabCustom } from '../components/AuctionTabCustom';

import { AuctionEnd } from './AuctionEnd';
import { AuctionIng } from './AuctionIng';
import { AuctionUpcoming } from './AuctionUpcoming';
import { boundedTabScreen } from '@/navigation/ScreenBoundary';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render and would remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator<AuctionTabParamList>();

/** The auction hub: ongoing, upcoming and ended auctions in three swipeable tabs. */
export function Auction() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();

  // useNavigation runs outside Tabs.Navigator, so setOptions reaches the enclosing navigator and
  // not a tab. A layout effect sets the header before the screen is painted.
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
    <Tabs.Navigator
      screenLayout={boundedTabScreen}
      tabBar={(props) => <AuctionTabCustom {...props} />}
      screenOptions={{ lazy: true, swipeEnabled: true }}
      // A card pressed while sliding in takes the focus; the pager must not scroll to show it.
      style={clipOverflow}
    >
      <Tabs.Screen name={EScreenName.AuctionIng} component={AuctionIng} options={{ tabBarLabel: t('new.auctionIng') }} />
      <Tabs.Screen name={EScreenName.AuctionUpcoming} component={AuctionUpcoming} options={{ tabBarLabel: t('new.auctionUpcoming') }} />
      <Tabs.Screen name={EScreenName.AuctionEnd} component={AuctionEnd} options={{ tabBarLabel: t('new.auctionEnd') }} />
    </Tabs.Navigator>
  );
}
