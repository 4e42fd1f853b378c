import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextStyle, ViewStyle } from 'react-native';

import { HomeScreen } from '@/features/main-tabs';
import type { TranslationKey } from '@/locales/translationKeys';
import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { openPendingDeeplink, useDeeplinkStore } from '@/stores/useDeeplinkStore';
import { colors } from '@/ui/colors';
import { HomeSplash } from '@/ui/HomeSplash';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { moderateScale } from '@/ui/scale';
import { WarningTextBold } from '@/ui/typography';
import { errorLogger } from '@/utils/errors/errorLogger';
import { showStayingDialog } from '@/utils/quitApp';

import { EScreenName } from '@/navigation/EScreenName';
import { lazyScreen } from './navigation/lazyScreen';
import { mainTabsScreens } from './navigation/screenChunks';
import { resetTo } from '@/navigation/navigationRef';
import type { MainTabParamList } from '@/navigation/routeParams';
import { useOnMessage } from './push/useOnMessage';
import { boundedTabScreen } from '@/navigation/ScreenBoundary';

const Tabs = createBottomTabNavigator<MainTabParamList>();

// The first tab is drawn at start-up; the others' code loads when one is first shown.
const TABS: { name: keyof MainTabParamList; component: ComponentType; icon: IconName; activeIcon: IconName; label: TranslationKey }[] = [
  { name: EScreenName.Home, component: HomeScreen, icon: 'home_bottom', activeIcon: 'home_active_bottom', label: 'UI_TEXTS.HOME' },
  { name: EScreenName.Chart, component: lazyScreen(() => mainTabsScreens().then((m) => m.ChartScreen)), icon: 'chart_bottom', activeIcon: 'chart_active_bottom', label: 'UI_TEXTS.CHART' },
  { name: EScreenName.Vote, component: lazyScreen(() => mainTabsScreens().then((m) => m.VoteScreen)), icon: 'vote_bottom', activeIcon: 'vote_active_bottom', label: 'UI_TEXTS.VOTE' },
  { name: EScreenName.More, component: lazyScreen(() => mainTabsScreens().then((m) => m.MoreScreen)), icon: 'more_bottom', activeIcon: 'more_active_bottom', label: 'UI_TEXTS.SEE_MORE' },
];

export function renderTabBarIcon(name: IconName) {
  return <Icon name={name} size={20} />;
}

export function renderTabBarLabel(text: string, color: string) {
  return <WarningTextBold style={[$label, { color }]}>{text}</WarningTextBold>;
}

/** Whether the restored sign-in is still good; the check's own failure is left to the gate's effect. */
function isStillSignedIn(): boolean {
  try {
    return useAuthStore.getState().isValidateToken();
  } catch {
    return false;
  }
}

/** The launcher's dialog when start-up was refused, if any. */
function pendingDialog() {
  const appConfig = useAppConfigStore.getState().appConfig;
  return appConfig && !appConfig.isReady ? appConfig.modalParam : undefined;
}

/**
 * The gate between start-up and the app: the splash until the stored sign-in is restored
 * and tested, the launcher's pending dialog when start-up was refused, SignIn when there is
 * no usable sign-in; then the four bottom tabs.
 */
export function MainNavScreen() {
  const { t } = useTranslation();
  const hasHydrated = useAuthStore((s) => s.hasHydrated);
  const deeplink = useDeeplinkStore((s) => s.deeplink);
  // A restored sign-in that is still good opens on the tabs at once, without a second splash.
  const [showTabs, setShowTabs] = useState(() => hasHydrated && !pendingDialog() && isStillSignedIn());
  useOnMessage();

  useEffect(() => {
    if (!hasHydrated) return;
    const dialog = pendingDialog();
    if (dialog) {
      showStayingDialog(dialog);
      return;
    }
    let alive = true;
    (async () => {
      // A reset dispatched while the stack is still mounting would be lost: start after it.
      await Promise.resolve();
      const auth = useAuthStore.getState();
      let signedIn = false;
      try {
        signedIn = auth.isValidateToken() || (await auth.refreshToken());
        if (!alive) return;
        if (signedIn) await openPendingDeeplink();
        else resetTo([{ name: EScreenName.SignIn }]);
      } catch (error) {
        errorLogger(error);
        // Tabs only for a sign-in that is still good; anything else goes to SignIn.
        if (alive && !useAuthStore.getState().isValidateToken()) resetTo([{ name: EScreenName.SignIn }]);
      }
      if (alive) setShowTabs(true);
    })();
    return () => {
      alive = false;
    };
  }, [hasHydrated, deeplink]);

  if (!showTabs) return <HomeSplash />;

  return (
    <Tabs.Navigator screenLayout={boundedTabScreen}
      initialRouteName={EScreenName.Home}
      screenOptions={{
        headerShown: false,
        tabBarStyle: $bar,
        tabBarItemStyle: $item,
        tabBarActiveTintColor: colors.main2,
        tabBarInactiveTintColor: colors.gray06,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarAccessibilityLabel: t(tab.label),
            tabBarIcon: ({ focused }) => renderTabBarIcon(focused ? tab.activeIcon : tab.icon),
            tabBarLabel: ({ color }) => renderTabBarLabel(t(tab.label), color),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const $bar: ViewStyle = { backgroundColor: colors.gray_white, height: 80, paddingTop: 8, paddingBottom: 24 };
const $item: ViewStyle = { paddingVertical: 0 };
const $label: TextStyle = {
  fontFamily: 'Pretendard-SemiBold',
  fontSize: moderateScale(10),
  lineHeight: moderateScale(16),
  letterSpacing: -0.02 * moderateScale(10),
};
