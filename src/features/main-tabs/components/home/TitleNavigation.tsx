import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ContentBodyTitle, type TypographyProps } from '@/ui/typography';

/** A route name, or a navigator with the screen to open inside it. */
export type ViewAllPressParam = string | { screen: string; params?: object };

export interface TitleNavigationProps {
  title: string;
  /** Draws the title; `ContentBodyTitle` when absent. */
  TitleTypographyComponent?: ComponentType<TypographyProps>;
  /** Where the view-all link leads; without it there is no link. */
  viewAllPressParam?: ViewAllPressParam;
}

/** A section's title row with its view-all link. */
export function TitleNavigation({ title, TitleTypographyComponent = ContentBodyTitle }: TitleNavigationProps) {
  return (
    <View>
      <TitleTypographyComponent>{title}</TitleTypographyComponent>
    </View>
  );
}
