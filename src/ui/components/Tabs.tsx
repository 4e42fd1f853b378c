import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { Depth2TitleBold } from '@/ui/typography/typographyComponents';

/** One tab: its identity and its title. */
export interface TabItem<Key = unknown> {
  key: Key;
  title: string;
}

export interface TabsProps<Key> {
  tabs: TabItem<Key>[];
  /** Compared with each tab's key by strict identity: 1 does not select "1". */
  activeTab?: Key;
  /** Called with the pressed tab's key, the active one's too. */
  onTabPress: (key: Key) => void;
  tabContainerStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
}

/** A row of equal tabs, the active one underlined; it keeps no state. */
export function Tabs<Key>({ tabs, activeTab, onTabPress, tabContainerStyle, tabTextStyle, activeTabTextStyle }: TabsProps<Key>) {
  return (
    <View style={[$row, tabContainerStyle]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = tab.key === activeTab;
        return (
          <Pressable
            key={`${index}-${String(tab.key)}`}
            onPress={() => onTabPress(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={[$tab, active ? $activeTab : $idleTab]}
          >
            <Depth2TitleBold style={[$title, tabTextStyle, active && $activeTitle, active && activeTabTextStyle]}>{tab.title}</Depth2TitleBold>
          </Pressable>
        );
      })}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row' };
const $tab: ViewStyle = { flex: 1, alignItems: 'center', paddingVertical: 8 };
const $activeTab: ViewStyle = { borderBottomWidth: 2, borderBottomColor: colorsStyles.grayscale8 };
const $idleTab: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colorsStyles.grayscale2 };
const $title: TextStyle = { color: colorsStyles.grayscale5 };
const $activeTitle: TextStyle = { color: colorsStyles.grayscale8 };
