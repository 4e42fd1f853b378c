import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { Icon } from '@/ui/Icon';

import { BaseHeader, type HeaderButton } from '@/ui/headers/BaseHeader';

export interface BackHeaderProps {
  /** Handed to `BaseHeader` unchanged. */
  title?: string | ReactElement;
  /** Adds a home button after the back button, back to the main screen's home tab. */
  backHomeButton?: boolean;
  /** Handed to `BaseHeader` unchanged. */
  rightButton?: HeaderButton | HeaderButton[];
}

/** A `BaseHeader` with a back button and, when asked, a home button. */
export function BackHeader({ title, backHomeButton = false, rightButton }: BackHeaderProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { t } = useTranslation();

  const leftButton: HeaderButton[] = [
    {
      icon: <Icon name="back_btn_header" size={24} />,
      // A screen opened first (from a link) has nothing beneath it to go back to.
      onPress: () => navigation.canGoBack() && navigation.goBack(),
      accessibilityLabel: t('UI_TEXTS.PREVIOUS'),
    },
  ];
  if (backHomeButton) {
    leftButton.push({
      icon: <Icon name="home_header" size={24} />,
      onPress: () => navigation.navigate(EScreenName.Main, { screen: EScreenName.Home }),
      accessibilityLabel: t('UI_TEXTS.HOME'),
    });
  }

  return <BaseHeader title={title} leftButton={leftButton} rightButton={rightButton} />;
}
