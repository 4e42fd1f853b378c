/*
 * Draws the header that lies over the campaign's content and switches between a transparent and a
 * white look as the page scrolls. Its title comes from `headerTitleOf`, as a translation key with
 * a date, and is kept in state so that an interval can refresh it. The interval stops itself once
 * the key says that voting has ended, while the scroll look depends on `isScrolled` alone.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AppParamList } from '@/navigation/routeParams';
import { colors, colorsStyles } from '@/ui/colors';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';

import { headerTitleOf } from './voteDetailRules';

const TICK_MS = 60_000;

export interface HeaderSectionProps {
  /** White once the content has scrolled past its mark. */
  isScrolled: boolean;
  navigation: NavigationProp<AppParamList>;
  endDate?: string;
  handleCertificates?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The campaign's overlay header: back, the time the vote runs until, certificates. */
export function HeaderSection({ isScrolled, navigation, endDate, handleCertificates, containerStyle }: HeaderSectionProps) {
  const { t } = useTranslation();
  // The initializer function runs on the first render only, so the title is there before the first
  // tick.
  const [title, setTitle] = useState(() => headerTitleOf(endDate, Date.now()));

  // Worked out every minute until the vote has ended; a new end restarts the timer.
  useEffect(() => {
    // Stores the title for the present moment and also reports whether the vote has ended, so the
    // interval can decide from the same result whether to go on.
    const check = () => {
      const next = headerTitleOf(endDate, Date.now());
      setTitle(next);
      return next.key === 'UI_TEXTS.VOTING_ENDED';
    };
    const timer = setInterval(() => {
      // An ended vote has nothing left to count towards, so the timer stops itself and causes no
      // further renders.
      if (check()) clearInterval(timer);
    }, TICK_MS);
    // Runs on unmount and before a new `endDate` takes effect, so two timers never run side by
    // side. Clearing an interval that has already stopped itself does nothing.
    return () => clearInterval(timer);
  }, [endDate]);

  const titleColor = isScrolled ? colorsStyles.grayscale7 : colors.gray_white;
  return (
    <View style={[$bar, isScrolled && $scrolled, containerStyle]}>
      <BaseHeader
        containerStyle={$transparent}
        leftButton={{
          icon: <Icon name={isScrolled ? 'back_btn_header' : 'arrow_line_left_white_icon'} size={24} />,
          onPress: () => navigation.goBack(),
          accessibilityLabel: t('UI_TEXTS.PREVIOUS'),
        }}
        title={
          <RNText style={[$title, { color: titleColor }]} accessibilityRole="header" testID="vote-detail-title">
            {t(title.key, { date: title.date })}
          </RNText>
        }
        rightButton={{
          icon: <Icon name={isScrolled ? 'certificates_icon' : 'certificates_white_icon'} size={24} />,
          // The handler is optional; without one the button is still shown and a press does
          // nothing.
          onPress: () => handleCertificates?.(),
          accessibilityLabel: t('UI_TEXTS.CERTIFICATE'),
        }}
      />
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so the content starts beneath it and
 * `zIndex` keeps the bar on top.
 */
const $bar: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: 'transparent' };
/**
 * Listed after `$bar` in the style array, so its white replaces the transparent background;
 * `containerStyle` comes last and can override both.
 */
const $scrolled: ViewStyle = { backgroundColor: colors.gray_white };
/**
 * Keeps `BaseHeader` see-through, so the background chosen on the outer bar is the one that shows.
 */
const $transparent: ViewStyle = { backgroundColor: 'transparent' };
const $title: TextStyle = { ...typeography.pre_t_2d_m };
