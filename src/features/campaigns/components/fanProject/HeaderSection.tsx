import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { Icon } from '@/ui/Icon';
import { Depth1TitleBold } from '@/ui/typography';
import { formatToMonthDayTime, isEnd } from '@/utils/date';

const TITLE_CHECK_MS = 60_000;

export interface HeaderSectionProps {
  /** White with dark content once the page is scrolled, transparent with white content otherwise. */
  isScrolled: boolean;
  navigation: { goBack: () => void };
  /** End of voting (UTC). */
  endDate?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The fan project's overlay header: back, and the end of voting as its title. */
export function HeaderSection({ isScrolled, navigation, endDate, containerStyle }: HeaderSectionProps) {
  const { t } = useTranslation();
  const [, setTick] = useState(0);
  const ended = isEnd(endDate);

  // Looked at again every minute until the end has passed.
  useEffect(() => {
    if (ended) return undefined;
    const timer = setInterval(() => setTick((tick) => tick + 1), TITLE_CHECK_MS);
    return () => clearInterval(timer);
  }, [endDate, ended]);

  const title = ended ? t('UI_TEXTS.VOTING_ENDED') : t('UI_TEXTS.UNTIL_DATE', { date: formatToMonthDayTime(endDate) });
  return (
    <View style={[$bar, { backgroundColor: isScrolled ? colors.gray_white : 'transparent' }, containerStyle]}>
      <BaseHeader
        containerStyle={$transparent}
        leftButton={{
          icon: <Icon name={isScrolled ? 'back_btn_header' : 'arrow_line_left_white_icon'} size={24} />,
          onPress: navigation.goBack,
          accessibilityLabel: t('UI_TEXTS.PREVIOUS'),
        }}
        title={<Depth1TitleBold style={isScrolled ? $darkTitle : $lightTitle}>{title}</Depth1TitleBold>}
      />
    </View>
  );
}

const $bar: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 };
const $transparent: ViewStyle = { backgroundColor: 'transparent' };
const $darkTitle: TextStyle = { color: colorsStyles.grayscale7 };
const $lightTitle: TextStyle = { color: colors.gray_white };
