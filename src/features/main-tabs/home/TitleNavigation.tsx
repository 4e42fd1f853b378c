import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AppParamList, RouteTarget, RouteWithoutParams } from '@/navigation/routeParams';
import { colorsStyles } from '@/ui/colors';
import { RNPressable } from '@/ui/RNPressable';
import { ContentBodyTitle, InputFieldText, type TypographyProps } from '@/ui/typography';

/** A route name, or a navigator with the screen to open inside it. */
export type ViewAllPressParam = RouteWithoutParams | RouteTarget;

export interface TitleNavigationProps {
  title: string;
  /** Draws the title; `ContentBodyTitle` when absent. */
  TitleTypographyComponent?: ComponentType<TypographyProps>;
  /** Where the view-all link leads; without it there is no link. */
  viewAllPressParam?: ViewAllPressParam;
  /** Goes over the row's own style (its place in the section). */
  style?: StyleProp<ViewStyle>;
}

/** A section's title row with its view-all link. */
export function TitleNavigation({ title, TitleTypographyComponent = ContentBodyTitle, viewAllPressParam, style }: TitleNavigationProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const openAll = () => {
    if (viewAllPressParam === undefined) return;
    // The prop's type has checked the name against its parameters.
    if (typeof viewAllPressParam === 'string') navigation.dispatch(CommonActions.navigate(viewAllPressParam));
    else navigation.dispatch(CommonActions.navigate(viewAllPressParam.screen, viewAllPressParam.params));
  };
  const viewAll = t('UI_TEXTS.VIEW_ALL');
  return (
    <View style={[$row, style]}>
      <TitleTypographyComponent style={$title} accessibilityRole="header">
        {title}
      </TitleTypographyComponent>
      {viewAllPressParam !== undefined ? (
        <RNPressable onPress={openAll} accessibilityLabel={`${title} ${viewAll}`} hitSlop={8} style={$link}>
          <InputFieldText style={$linkText}>{viewAll}</InputFieldText>
        </RNPressable>
      ) : null}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 12 };
const $title: TextStyle = { color: colorsStyles.grayscale9, flexShrink: 1 };
const $link: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colorsStyles.grayscale4 };
const $linkText: TextStyle = { color: colorsStyles.grayscale4 };
