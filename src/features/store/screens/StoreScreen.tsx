/*
 * Shows the store's four sections as swipeable top tabs, built from one table that also decides
 * which names count as tabs. The route's nested screen name is checked against that table, and the
 * result picks the tab that opens first.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { EScreenName } from '@/navigation/EScreenName';
import type { ScreenRoute, StoreTabParamList } from '@/navigation/routeParams';
import type { TranslationKey } from '@/locales/translationKeys';
import { clipOverflow } from '@/ui/clipOverflow';
import { colorsStyles } from '@/ui/colors';
import { typographyStyles } from '@/ui/typography/typographyStyles';

import { CashStoreScreen } from './CashStoreScreen';
import { FreeChargeScreen } from './FreeChargeScreen';
import { GoldTicketStoreScreen } from './GoldTicketStoreScreen';
import { TicketStoreScreen } from './TicketStoreScreen';
import { boundedTabScreen } from '@/navigation/ScreenBoundary';
import { fitTabLabel } from '@/navigation/topTabs';

/**
 * Built once, outside the component, so the tab bar gets the same label renderer on each render.
 */
const storeTabLabel = fitTabLabel({ ...typographyStyles.depth2TitleBold, textTransform: 'none' });

/**
 * The order here is the order of the tabs. The const assertion keeps each name a literal, from
 * which TabName is derived, while satisfies checks that each label is a known translation key.
 */
const TABS = [
  { name: EScreenName.FreeCharge, component: FreeChargeScreen, label: 'UI_TEXTS.FREE_CHARGE' },
  { name: EScreenName.TicketStore, component: TicketStoreScreen, label: 'UI_TEXTS.BLUETICKET' },
  { name: EScreenName.GoldTicketStore, component: GoldTicketStoreScreen, label: 'UI_TEXTS.GOLD_TICKET' },
  { name: EScreenName.CashStore, component: CashStoreScreen, label: 'UI_TEXTS.CASH' },
] as const satisfies readonly { name: string; component: ComponentType; label: TranslationKey }[];

type TabName = (typeof TABS)[number]['name'];
/**
 * Accepts unknown because the name comes from route params; undefined simply matches no tab.
 */
const isTab = (name: unknown): name is TabName => TABS.some((tab) => tab.name === name);

const Tabs = createMaterialTopTabNavigator<StoreTabParamList>();

/**
 * The store hub: free charging, the two ticket stores and cash. A tab name that no tab bears
 * (`PrismCoinStore` among them) opens free charging.
 */
export function StoreScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<ScreenRoute<'StoreNav'>>();
  // The navigator reads its initial route when it mounts, so a later change of this value does not
  // move an open hub to another tab.
  const initial = isTab(params?.screen) ? params.screen : EScreenName.FreeCharge;
  return (
    <Tabs.Navigator screenLayout={boundedTabScreen}
      initialRouteName={initial}
      style={clipOverflow}
      screenOptions={{
        tabBarLabel: storeTabLabel,
        tabBarIndicatorStyle: { backgroundColor: colorsStyles.grayscale8 },
        tabBarItemStyle: { paddingVertical: 0 },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={{ title: t(tab.label) }} />
      ))}
    </Tabs.Navigator>
  );
}
