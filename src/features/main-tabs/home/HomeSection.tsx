import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';

import { TitleNavigation, type ViewAllPressParam } from './TitleNavigation';

export interface HomeSectionProps {
  title: string;
  /** Where the title's view-all link leads. */
  viewAll?: ViewAllPressParam;
  /** Drawn between the title row and the band. */
  children: ReactNode;
  /** The band under the section; the last section has none. */
  band?: boolean;
  testID?: string;
}

/** One section of the home: its title row, its content and the band under it. */
export function Section({ title, viewAll, children, band = true, testID }: HomeSectionProps) {
  return (
    <View testID={testID}>
      <View style={$section}>
        <TitleNavigation title={title} viewAllPressParam={viewAll} style={$title} />
        {children}
      </View>
      {band ? <View style={$band} /> : null}
    </View>
  );
}

/** A row of cards that scrolls sideways. */
export function CardRow({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[$row, { gap }]}>
      {children}
    </ScrollView>
  );
}

const $section: ViewStyle = { paddingVertical: 24 };
const $title: ViewStyle = { paddingHorizontal: 16, marginBottom: 16 };
const $row: ViewStyle = { paddingHorizontal: 16 };
const $band: ViewStyle = { height: 8, backgroundColor: colorsStyles.grayscale1 };
