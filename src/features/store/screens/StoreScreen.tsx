import { EScreenName } from '@/app/navigation/EScreenName';
import { makeTopTabs } from '@/app/navigation/topTabs';

import { CashStoreScreen } from './CashStoreScreen';
import { FreeChargeScreen } from './FreeChargeScreen';
import { GoldTicketStoreScreen } from './GoldTicketStoreScreen';
import { TicketStoreScreen } from './TicketStoreScreen';

export const StoreScreen = makeTopTabs([
  { name: EScreenName.FreeCharge, component: FreeChargeScreen },
  { name: EScreenName.TicketStore, component: TicketStoreScreen },
  { name: EScreenName.GoldTicketStore, component: GoldTicketStoreScreen },
  { name: EScreenName.CashStore, component: CashStoreScreen },
]);
