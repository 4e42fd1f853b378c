import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AppParamList, RouteWithoutParams } from '@/navigation/routeParams';
import { colors, colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { WarningTextBold } from '@/ui/typography';
import { stateProps } from '@/ui/a11y/stateProps';

export interface HomeNavButtonProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  /** Shows the NEW ribbon. */
  isNew: boolean;
  /** Shows the coming-soon ribbon and keeps `screenName` from opening. */
  isComingSoon?: boolean;
  comingSoonText?: string;
  /** Runs instead of opening `screenName`. */
  onPress?: () => void;
  /** The route a press opens when there is no `onPress`. */
  screenName?: RouteWithoutParams;
  iconName?: IconName;
  disabled?: boolean;
}

/** A shortcut of the home: an icon over its title, with the coming-soon and NEW ribbons under it. */
export function HomeNavButton({
  title,
  style,
  isNew,
  isComingSoon = false,
  comingSoonText = 'COMING SOON',
  onPress,
  screenName,
  iconName = 'default_icon',
  disabled = false,
}: HomeNavButtonProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const press = () => {
    if (onPress) onPress();
    else if (screenName && !isComingSoon) navigation.dispatch(CommonActions.navigate(screenName));
  };
  // The ribbons are read out with the button, after its title.
  const ribbons = [isComingSoon ? comingSoonText : '', isNew ? NEW_TEXT : ''].filter(Boolean).join(', ');
  return (
    <View style={[$wrap, style]}>
      <RNPressable
        onPress={press}
        disabled={disabled}
        accessibilityLabel={title}
        {...stateProps({ disabled })}
        accessibilityValue={ribbons ? { text: ribbons } : undefined}
        style={$button}
      >
        <Icon name={iconName} size={36} />
        <WarningTextBold style={$title} numberOfLines={1}>
          {title}
        </WarningTextBold>
      </RNPressable>
      {isComingSoon || isNew ? (
        <View style={$ribbons} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {isComingSoon ? (
            <View style={[$ribbon, $comingSoon]}>
              <RNText style={$ribbonText} numberOfLines={1}>
                {comingSoonText}
              </RNText>
            </View>
          ) : null}
          {isNew ? (
            <View style={[$ribbon, $new]}>
              <RNText style={$ribbonText}>{NEW_TEXT}</RNText>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const NEW_TEXT = 'NEW';
const WIDTH = 74;
// The ribbons cover this much of the button's lower edge.
const RIBBON_OVERLAP = 8;

// At least this wide; a longer title widens its button (the row scrolls) rather than being cut.
const $wrap: ViewStyle = { minWidth: WIDTH, alignItems: 'center' };
const $button: ViewStyle = {
  alignSelf: 'stretch',
  alignItems: 'center',
  paddingVertical: 12,
  paddingHorizontal: 4,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: colorsStyles.grayscale2,
  backgroundColor: colorsStyles.grayscale1,
};
const $title: TextStyle = { marginTop: 6, color: colorsStyles.grayscale6 };
const $ribbons: ViewStyle = { alignSelf: 'stretch', alignItems: 'center', marginTop: -RIBBON_OVERLAP, gap: 2 };
const $ribbon: ViewStyle = { alignItems: 'center', justifyContent: 'center', paddingVertical: 2, borderRadius: 8, backgroundColor: colorsStyles.eventColor1 };
const $comingSoon: ViewStyle = { width: '80%' };
const $new: ViewStyle = { width: '40%' };
const $ribbonText: TextStyle = { fontSize: 7, lineHeight: 9, color: colors.gray_white };
