/*
 * Renders a row of shortcut buttons from the `ACTIONS` table. A press hands the component's
 * `navigation` to the action's `open`, which names the route itself, so a shortcut is added or
 * redirected in the table alone.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { RNPressable } from '@/ui/RNPressable';
import { Depth2TitleBold } from '@/ui/typography';

interface QuickAction {
  icon: IconName;
  /**
   * A translation key, which also serves as the React key and so must differ between actions.
   */
  label: string;
  /**
   * Takes the navigation as an argument because the table is built when the module loads, before
   * there is one to use.
   */
  open: (navigation: NavigationProp<AppParamList>) => void;
}

const ACTIONS: QuickAction[] = [
  { icon: 'more_attendance_icon', label: 'UI_TEXTS.ATTENDANCE', open: (n) => n.navigate(EScreenName.AttendanceCheck) },
  {
    icon: 'more_shop_icon',
    label: 'UI_TEXTS.STORE',
    // `StoreNav` is a navigator; `screen` names the route to open inside it.
    open: (n) => n.navigate(EScreenName.StoreNav, { screen: EScreenName.FreeCharge }),
  },
  {
    icon: 'more_vote_icon',
    label: 'UI_TEXTS.VOTING_HISTORY',
    // The main-chart tab, not the histories' first one.
    open: (n) => n.navigate(EScreenName.VoteHistoryNav, { screen: EScreenName.VoteHistory }),
  },
  { icon: 'more_history_icon', label: 'UI_TEXTS.USAGE_HISTORY', open: (n) => n.navigate(EScreenName.AssetHistory) },
];

/** Four shortcuts of the More tab: attendance, store, vote history, usage history. */
export function QuickActions({ navigation }: { navigation: NavigationProp<AppParamList> }) {
  const { t } = useTranslation();
  return (
    <View style={$row}>
      {ACTIONS.map((action) => (
        <RNPressable key={action.label} style={$column} onPress={() => action.open(navigation)} accessibilityLabel={t(action.label)}>
          <Icon name={action.icon} size={28} />
          <Depth2TitleBold style={$label}>{t(action.label)}</Depth2TitleBold>
        </RNPressable>
      ))}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 20 };
/**
 * Equal flex shares the row's width evenly, so another action would narrow all the columns.
 */
const $column: ViewStyle = { flex: 1, alignItems: 'center', gap: 6 };
const $label: TextStyle = { color: colorsStyles.grayscale5, textAlign: 'center' };
