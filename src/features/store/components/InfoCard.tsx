import type { ReactElement } from 'react';
import { View, type ColorValue, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { RNPressable } from '@/ui/RNPressable';
import { ContentSecondaryText, Depth2TitleBold, InputFieldText, InputFieldTextBold } from '@/ui/typography/typographyComponents';
import { stateProps } from '@/ui/a11y/stateProps';

export interface InfoCardProps {
  /** A text is drawn bold; an element is drawn as it is. */
  title: string | ReactElement;
  /** The small grey line under the title. */
  description: string;
  /** The small blue note right after the description. */
  availabilityText: string;
  /** The button's label. */
  buttonText: string;
  onButtonPress: () => void;
  /** The button takes no presses. */
  disabled?: boolean;
  /** The button shows the grey ticket instead of the blue one. */
  finished?: boolean;
  /** The illustration at the right. */
  icon: IconName;
  backgroundColor: ColorValue;
}

/** A card of the free-charge tab: what it gives, when it is available, and its button. */
export function InfoCard({
  title,
  description,
  availabilityText,
  buttonText,
  onButtonPress,
  disabled,
  finished,
  icon,
  backgroundColor,
}: InfoCardProps) {
  return (
    <View style={[$card, { backgroundColor }]}>
      <View style={$texts}>
        {typeof title === 'string' ? <Depth2TitleBold style={$title}>{title}</Depth2TitleBold> : title}
        <View style={$line}>
          <ContentSecondaryText style={$description}>{description}</ContentSecondaryText>
          <InputFieldTextBold style={$availability}>{availabilityText}</InputFieldTextBold>
        </View>
        <RNPressable
          onPress={onButtonPress}
          disabled={disabled}
          accessibilityLabel={buttonText}
          {...stateProps({ disabled: !!disabled })}
          style={$button}
        >
          <Icon name={finished ? 'vote_gray_icon' : 'vote_icon'} size={18} />
          <InputFieldText style={$buttonText}>{buttonText}</InputFieldText>
        </RNPressable>
      </View>
      <Icon name={icon} size={80} />
    </View>
  );
}

const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderRadius: 8,
  padding: 20,
  marginTop: 16,
};
const $texts: ViewStyle = { flex: 1, alignItems: 'flex-start' };
const $title: TextStyle = { color: colorsStyles.grayscale8 };
const $line: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, marginTop: 4 };
const $description: TextStyle = { color: colorsStyles.grayscale5 };
const $availability: TextStyle = { color: colorsStyles.primary, fontSize: 12 };
const $button: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  marginTop: 10,
  paddingVertical: 6,
  paddingHorizontal: 14,
  borderRadius: 45,
  borderWidth: 1,
  borderColor: colorsStyles.grayscale2,
  backgroundColor: colorsStyles.etc01,
};
const $buttonText: TextStyle = { color: colorsStyles.grayscale8 };
