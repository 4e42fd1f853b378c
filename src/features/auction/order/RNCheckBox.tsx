/*
 * Draws a controlled check box row with two separate press targets. The box and its labels form
 * one target that calls `onPress`; the optional arrow is a sibling with its own callback, so
 * pressing it cannot toggle the box. Nothing is stored here: the look follows `checked` and
 * `disabled`, and a press changes the box only once the owner passes a new `checked`.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { stateProps } from '@/ui/a11y/stateProps';
import { targetAround } from '@/ui/a11y/touchTarget';

export interface RNCheckBoxProps {
  /**
   * Also the spoken name of the box, and with an arrow added, of the link. Without it the link
   * falls back to a general text and the box has no name from here.
   */
  label?: string;
  labelDescription?: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Applies to the box and its labels; the arrow can still be pressed, so the page behind it stays
   * readable.
   */
  disabled?: boolean;
  /** Adds the "(Required)" mark. */
  required?: boolean;
  /** Ends the row with an arrow button that calls `iconPress`, not `onPress`. */
  showIcon?: boolean;
  /**
   * Has no effect unless `showIcon` is set.
   */
  iconPress?: () => void;
  /**
   * Given before scaling, like `borderRadius` and `gap`; `borderWidth` is used as it is.
   */
  size?: number;
  borderWidth?: number;
  borderRadius?: number;
  gap?: number;
  /**
   * Overrides the outline in every state, the disabled one included; the fill keeps its own
   * colors.
   */
  borderColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelDescriptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
}

/** A check box row: the box, the label with its marks, and an optional arrow to a page. */
export function RNCheckBox({
  label,
  labelDescription,
  checked,
  onPress,
  disabled = false,
  required = false,
  showIcon = false,
  iconPress,
  size = 20,
  borderWidth = 1,
  borderRadius = 4,
  gap = 8,
  borderColor,
  labelStyle,
  labelDescriptionStyle,
  containerStyle,
  labelContainerStyle,
}: RNCheckBoxProps) {
  const { t } = useTranslation();
  // Disabled is tested before checked, so a disabled box has the same outline ticked or not. An
  // enabled one goes from gray03 to gray06 when ticked.
  const stroke = borderColor ?? (disabled ? colors.gray04 : checked ? colors.gray06 : colors.gray03);
  // Uses the same grays as the outline, so a ticked box looks solid unless `borderColor` is given.
  // Undefined leaves an unticked box transparent.
  const fill = checked ? (disabled ? colors.gray04 : colors.gray06) : undefined;
  const box = moderateScale(size);
  return (
    <View style={[$row, containerStyle]}>
      <RNPressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="checkbox"
        {...stateProps({ checked, disabled })}
        // The browser build reads the state from the aria props only.
        accessibilityLabel={label}
        style={[$press, { gap: moderateScale(gap) }]}
      >
        <View
          style={{
            width: box,
            height: box,
            borderWidth,
            borderRadius: moderateScale(borderRadius),
            borderColor: stroke,
            backgroundColor: fill,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {checked && <Icon name="checkbox_icon" size={12} fill={colors.gray_white} />}
        </View>
        <View style={[$labels, labelContainerStyle]}>
          {label ? <RNText style={[$label, labelStyle]}>{label}</RNText> : null}
          {required && <RNText stringKey="AUTH.REQUIRED" style={$required} />}
          {labelDescription ? <RNText style={[$description, labelDescriptionStyle]}>{labelDescription}</RNText> : null}
        </View>
      </RNPressable>
      {showIcon && (
        <RNPressable onPress={iconPress} accessibilityRole="link" accessibilityLabel={label ? `${label} →` : t('UI_TEXTS.VIEW_ALL')} style={[$arrow, $arrowTarget]} hitSlop={8}>
          <Icon name="arrow_right_icon" size={moderateScale(16)} />
        </RNPressable>
      )}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $press: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center' };
/**
 * Wrapping lets the required mark and the description move to a further line when the label is
 * long.
 */
const $labels: ViewStyle = { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: moderateScale(4) };
const $label: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray07 };
const $required: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.main2 };
const $description: TextStyle = { ...typographyStyles.warningText, color: colors.gray04, marginLeft: moderateScale(4) };
const $arrow: ViewStyle = { marginLeft: moderateScale(10) };
/**
 * Built from the same scaled 16 as the arrow icon; if the icon's size changes, this has to follow.
 */
const $arrowTarget = targetAround(moderateScale(16));
