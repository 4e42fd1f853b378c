/*
 * Lays a header over the top of the screen and switches its whole look on one flag. The
 * background, status bar, icons and title colour all follow isScrolled, so they must change
 * together to stay readable. The screen owns the scrolling and passes the flag in.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/colors';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { formatToMonthDayTime, type MaybeInstant } from '@/utils/date';

// No table names the share button; the screen's other texts are Korean too.
const SHARE_LABEL = '공유하기';

export interface HeaderSectionProps {
  isScrolled: boolean;
  /**
   * Only goBack is asked for, so a test or another navigator can pass a small object.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  endDate: MaybeInstant;
  /**
   * Applied last, so it can override the overlay's position, padding and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The campaign's overlay header: clear over the picture, white once the content scrolled under it. */
export function HeaderSection({ isScrolled, navigation, endDate, containerStyle }: HeaderSectionProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const doNothing = () => {};
  return (
    <View style={[$overlay, { paddingTop: insets.top, backgroundColor: isScrolled ? colors.gray_white : 'transparent' }, containerStyle]} testID="startalk-header">
      <BaseHeader
        containerStyle={$bar}
        barStyle={isScrolled ? 'dark-content' : 'light-content'}
        leftButton={{
          icon: <Icon name={isScrolled ? 'back_btn_header' : 'arrow_line_left_white_icon'} size={24} />,
          // Wrapped so that goBack gets no press event as an argument.
          onPress: () => navigation.goBack(),
          accessibilityLabel: t('UI_TEXTS.PREVIOUS'),
        }}
        title={
          <RNText style={[$title, { color: isScrolled ? colors.gray08 : colors.gray_white }]} accessibilityRole="header">
            {`${formatToMonthDayTime(endDate)} 까지`}
          </RNText>
        }
        rightButton={[
          { icon: <Icon name={isScrolled ? 'certificates_icon' : 'certificates_white_icon'} size={24} />, onPress: doNothing, accessibilityLabel: t('UI_TEXTS.CERTIFICATE') },
          { icon: <Icon name={isScrolled ? 'share_icon' : 'share_white_icon'} size={24} />, onPress: doNothing, accessibilityLabel: SHARE_LABEL },
        ]}
      />
    </View>
  );
}

/**
 * Out of the layout flow, so the content starts beneath it. The top inset is padding, not margin,
 * so the background also fills the area behind the status bar.
 */
const $overlay: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 };
/**
 * Lets the overlay's colour show through; a colour here would hide the switch.
 */
const $bar: ViewStyle = { backgroundColor: 'transparent' };
const $title: TextStyle = { ...typeography.pre_t_2d_m };
