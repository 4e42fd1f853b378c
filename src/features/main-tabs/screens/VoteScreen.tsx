/*
 * Draws the Vote tab from one category query. The fetched categories become tab descriptions, and
 * each tab mounts the same VotePage, told apart by the id and type in its initial params. The tab
 * bar gets the matching category objects beside the navigator's own state, so both lists must keep
 * one order. Until there is at least one tab, a plain background stands in, with a retry button if
 * the query failed.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList, VoteCategoryTabParamList } from '@/navigation/routeParams';
import { useLanguage } from '@/stores/useLanguage';
import { AnimatedScreen } from '@/ui/AnimatedScreen';
import { colors } from '@/ui/colors';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { Icon } from '@/ui/Icon';
import { moderateScale } from '@/ui/scale';

import { LoadErrorButton } from '@/features/main-tabs/vote/LoadErrorButton';
import { VoteCategoryTabCustom } from '@/features/main-tabs/vote/VoteCategoryTabCustom';
import { VotePage } from '@/features/main-tabs/vote/VotePage';
import { useVoteCategories, VOTE_CATEGORY_KEY } from '../hooks/useVoteCategories';
import { ALL_TAB_ID, categoryTabs } from '../vote/voteTabs';
import { boundedTabScreen } from '@/navigation/ScreenBoundary';

const Tabs = createMaterialTopTabNavigator<VoteCategoryTabParamList>();

function VoteHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The header is drawn by this component, so it must keep clear of the status bar itself: the top
  // inset becomes padding above the bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[$header, { paddingTop: top }]}>
    <BaseHeader
      leftButton={{
        icon: <Icon name="info_icon" size={moderateScale(24)} />,
        onPress: () => navigation.navigate(EScreenName.AboutChart, { screen: EScreenName.AboutMonthlyChart }),
        accessibilityLabel: t('UI_TEXTS.CHART_DESCRIPTION'),
      }}
      title={t('UI_TEXTS.VOTE')}
      rightButton={{
        icon: <Icon name="shop_header" size={moderateScale(24)} />,
        onPress: () => navigation.navigate(EScreenName.StoreNav, {}),
        accessibilityLabel: t('UI_TEXTS.STORE'),
      }}
    />
    </View>
  );
}

/** The Vote tab: category tabs over pages of campaigns. */
export function VoteScreen() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const [language] = useLanguage();
  const categories = useVoteCategories();

  // A layout effect sets the header before the first paint, so the navigator's default one doesn't
  // flash. VoteHeader is passed as an element, which lets it call hooks of its own.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <VoteHeader /> });
  }, [navigation]);

  // The next Vote tab (after a sign-out, say) fetches the categories afresh.
  useEffect(() => () => queryClient.removeQueries({ queryKey: VOTE_CATEGORY_KEY }), [queryClient]);

  const answer = categories.data;
  // Anything but an array, such as undefined while loading, gives no tabs. Language is a
  // dependency because the labels are built from it.
  const tabs = useMemo(() => (Array.isArray(answer) ? categoryTabs(answer, t('UI_TEXTS.ALL'), language) : []), [answer, t, language]);
  // Memoised because the tab bar measures its labels again whenever this array's identity changes.
  const img = useMemo(() => tabs.map((tab) => tab.category), [tabs]);

  // A navigator can't be drawn without screens, so loading, failure and an empty answer all stop
  // here.
  if (tabs.length === 0) {
    return (
      <View style={$empty}>
        {categories.isError ? <LoadErrorButton onPress={() => void categories.refetch()} /> : null}
      </View>
    );
  }

  // Pages mount on first visit because of lazy. Keying the bar by language remounts it on a
  // language change, which drops label frames measured for the old words.
  return (
    <AnimatedScreen>
      <Tabs.Navigator screenLayout={boundedTabScreen}
        initialRouteName={ALL_TAB_ID}
        screenOptions={{ lazy: true, swipeEnabled: true }}
        tabBar={(props) => <VoteCategoryTabCustom key={language} {...props} img={img} />}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={VotePage}
            initialParams={{ id: tab.category.id, type: tab.category.type }}
            options={{ tabBarLabel: tab.label, title: tab.label, tabBarAccessibilityLabel: tab.label }}
          />
        ))}
      </Tabs.Navigator>
    </AnimatedScreen>
  );
}

const $header: ViewStyle = { backgroundColor: colors.gray_white };
const $empty: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
