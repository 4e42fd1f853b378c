import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { Icon } from '@/ui/Icon';
import { moderateScale } from '@/ui/scale';

const ICON_SIZE = moderateScale(32);

/** The home tab's header: the logo at the left, the store and the notification centre at the right. */
export function HomeHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <BaseHeader
      leftButton={{ icon: <Icon name="quorvane_logo_icon" size={ICON_SIZE} />, onPress: () => {}, disabled: true, accessibilityLabel: 'Quorvane' }}
      rightButton={[
        {
          icon: <Icon name="shop_header" size={ICON_SIZE} />,
          onPress: () => navigation.navigate(EScreenName.StoreNav, { screen: EScreenName.FreeCharge }),
          accessibilityLabel: t('UI_TEXTS.STORE'),
        },
        {
          icon: <Icon name="bell_header" size={ICON_SIZE} />,
          onPress: () => navigation.navigate(EScreenName.Notice),
          // The notification centre's own name, which it shows in every language; no translated text
          // names it, so it is marked as Korean for the screen reader's voice.
          accessibilityLabel: '알림',
          labelLanguage: 'ko',
        },
      ]}
    />
  );
}
