/*
 * Nests the asset history and the three screens reached from it in one native stack, each under
 * the shared back header with its own translated title. No initial route is named, so the stack
 * opens on its first entry unless the navigation call names a nested screen.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { EScreenName } from '@/navigation/EScreenName';
import { requireParams } from '@/navigation/requireParams';
import type { HistoryStackParamList } from '@/navigation/routeParams';
import type { TranslationKey } from '@/locales/translationKeys';
import { BackHeader } from '@/navigation/BackHeader';

import { AssetHistoryScreen } from './AssetHistoryScreen';
import { CashHistoryDetailScreen } from './CashHistoryDetailScreen';
import { CashHistoryScreen } from './CashHistoryScreen';
import { GetAndUseHistoryScreen } from './GetAndUseHistoryScreen';
import { boundedScreen } from '@/navigation/ScreenBoundary';

const Stack = createNativeStackNavigator<HistoryStackParamList>();
/**
 * Wrapped once at module level: wrapping during render would yield a new component type each time,
 * and React would remount the screen and lose its state.
 */
const PaymentDetail = requireParams(EScreenName.CashHistoryDetail, CashHistoryDetailScreen);

/** The asset history's inner stack; the first screen's back leaves it, as the header's back does anywhere. */
export function HistoryStackScreen() {
  const { t } = useTranslation();
  // The title is a translation key, resolved when the header renders. The home button is off
  // unless asked for, which the payment detail alone does.
  const headed = (title: TranslationKey, backHomeButton = false): NativeStackNavigationOptions => ({
    header: () => <BackHeader title={t(title)} backHomeButton={backHomeButton} />,
  });
  return (
    <Stack.Navigator screenLayout={boundedScreen}>
      <Stack.Screen name={EScreenName.AssetHistory} component={AssetHistoryScreen} options={headed('UI_TEXTS.PAYMENT_USAGE_HISTORY')} />
      <Stack.Screen
        name={EScreenName.GetAndUseHistory}
        component={GetAndUseHistoryScreen}
        options={headed('UI_TEXTS.ACQUISITION_USAGE_HISTORY')}
      />
      <Stack.Screen name={EScreenName.CashHistory} component={CashHistoryScreen} options={headed('UI_TEXTS.PAYMENT_HISTORY')} />
      <Stack.Screen
        name={EScreenName.CashHistoryDetail}
        component={PaymentDetail}
        options={headed('UI_TEXTS.PAYMENT_DETAILS', true)}
      />
    </Stack.Navigator>
  );
}
