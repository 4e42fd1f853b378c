import { useEffect, type ReactElement, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStatusBarStore, type StatusBarStyleName } from '@/stores/useStatusBarStore';
import { colors, colorStyle } from '@/ui/colors';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography/typeography';
import { stateProps } from '@/ui/a11y/stateProps';
import { labelLanguage } from '@/ui/a11y/labelLanguage';
import { targetsInRow } from '@/ui/a11y/touchTarget';

/** One button of a header's side area. */
export interface HeaderButton {
  /** What the button shows, as a rule an `Icon`. */
  icon: ReactNode;
  /** Action of a press. */
  onPress: () => void;
  /** Drawn but not responding. */
  disabled?: boolean;
  /** What a screen reader says for the button. */
  accessibilityLabel?: string;
  /** The label's language when it is not the UI's (a fixed Korean name). */
  labelLanguage?: string;
}

export interface BaseHeaderProps {
  /** Buttons of the left area, in order. */
  leftButton?: HeaderButton | HeaderButton[];
  /** A text is shown as given in the header's title style; an element is drawn unchanged. */
  title?: string | ReactElement;
  /** Buttons of the right area, in order, packed to the end. */
  rightButton?: HeaderButton | HeaderButton[];
  /** Merged last over the bar's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Status-bar style this header asks for. */
  barStyle?: StatusBarStyleName;
  /** Status-bar background this header asks for. */
  barBackgroundColor?: string;
  /** Leaves the left area out (left buttons too) and starts the title at the left. */
  alignTitleLeft?: boolean;
}

const asList = (buttons?: HeaderButton | HeaderButton[]) =>
  buttons === undefined ? [] : Array.isArray(buttons) ? buttons : [buttons];

/** The general header: left buttons, a title and right buttons sharing the width 1 : 2 : 1. */
export function BaseHeader({
  leftButton,
  title,
  rightButton,
  containerStyle,
  barStyle = 'dark-content',
  barBackgroundColor = 'transparent',
  alignTitleLeft = false,
}: BaseHeaderProps) {
  useEffect(() => {
    const { setBarStyle, setBackgroundColor } = useStatusBarStore.getState();
    setBarStyle(barStyle);
    setBackgroundColor(barBackgroundColor);
  }, [barStyle, barBackgroundColor]);

  return (
    <View style={[$bar, containerStyle]}>
      {!alignTitleLeft && <View style={[$side, $left]}>{renderButtons(leftButton)}</View>}
      <View style={[$title, alignTitleLeft && $titleLeft]}>
        {typeof title === 'string' ? (
          <RNText style={[typeography.pre_t_text, colorStyle.gray08]} accessibilityRole="header">
            {title}
          </RNText>
        ) : (
          title
        )}
      </View>
      <View style={[$side, $right]}>{renderButtons(rightButton)}</View>
    </View>
  );
}

// Buttons of one area are told apart by their position; their boxes touch without overlapping.
function renderButtons(buttons?: HeaderButton | HeaderButton[]) {
  const list = asList(buttons);
  const boxes = targetsInRow(ICON_SIZE, list.length);
  return list.map((button, index) => (
    <TouchableOpacity
      key={index}
      onPress={button.onPress}
      disabled={button.disabled}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel}
      {...labelLanguage(button.labelLanguage)}
      {...stateProps({ disabled: !!button.disabled })}
      hitSlop={8}
      style={boxes[index]}
    >
      {button.icon}
    </TouchableOpacity>
  ));
}

// Header icons are drawn at 24.
const ICON_SIZE = moderateScale(24);
const $bar: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.gray_white,
  marginHorizontal: moderateScale(16),
  marginVertical: moderateScale(12),
};
const $side: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center' };
const $left: ViewStyle = { justifyContent: 'flex-start' };
const $right: ViewStyle = { justifyContent: 'flex-end' };
const $title: ViewStyle = { flex: 2, alignItems: 'center' };
const $titleLeft: ViewStyle = { alignItems: 'flex-start' };
