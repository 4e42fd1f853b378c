import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { Depth2TitleBold } from '@/ui/typography/typographyComponents';
import { stateProps } from '@/ui/a11y/stateProps';

export interface TabItem<K = unknown> {
  /** The tab's identity; compared with `activeTab` by strict equality. */
  key: K;
  /** Shown as the tab's title. */
  title: string;
}

export interface TabsProps<K = unknown> {
  /** The tabs, drawn in order. */
  tabs: TabItem<K>[];
  /** The key of the active tab; a key that matches no tab leaves every tab inactive. */
  activeTab?: K;
  /** Called with the pressed tab's key, also when that tab is already active. */
  onTabPress: (key: K) => void;
  /** Added to the row's style. */
  tabContainerStyle?: StyleProp<ViewStyle>;
  /** Added to every tab's title. */
  tabTextStyle?: StyleProp<TextStyle>;
  /** Added to the active tab's title, after `tabTextStyle`. */
  activeTabTextStyle?: StyleProp<TextStyle>;
}

/** A row of equal-width tabs with an underline under the active one; its owner holds the state. */
export function Tabs<K>({ tabs, activeTab, onTabPress, tabContainerStyle, tabTextStyle, activeTabTextStyle }: TabsProps<K>) {
  return (
    <View style={[$row, tabContainerStyle]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = tab.key === activeTab;
        return (
          <Pressable
            key={keyOf(tab.key, index)}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            {...stateProps({ selected: active })}
            onPress={() => onTabPress(tab.key)}
            style={[$tab, active ? $activeTab : $inactiveTab]}
          >
            <Depth2TitleBold style={[$title, tabTextStyle, active && [$activeTitle, activeTabTextStyle]]}>
              {tab.title}
            </Depth2TitleBold>
          </Pressable>
        );
      })}
    </View>
  );
}

// Tabs are told apart by a plain key, by their position otherwise.
function keyOf(key: unknown, index: number): string {
  return typeof key === 'string' || typeof key === 'number' ? `${typeof key}-${key}` : `index-${index}`;
}

const $row: ViewStyle = { flexDirection: 'row' };
const $tab: ViewStyle = { flex: 1, alignItems: 'center', paddingVertical: 8 };
const $activeTab: ViewStyle = { borderBottomWidth: 2, borderBottomColor: colorsStyles.grayscale8 };
const $inactiveTab: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colorsStyles.grayscale2 };
const $title: TextStyle = { color: colorsStyles.grayscale5, textAlign: 'center' };
const $activeTitle: TextStyle = { color: colorsStyles.grayscale8 };
