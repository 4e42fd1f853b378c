import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';

import { EScreenName } from '@/app/navigation/EScreenName';
import type { AnyParamList } from '@/app/navigation/navigationRef';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { RNButton } from '@/ui/RNButton';

// Until the feed is built, its event entries stand here so the event screens can be reached.
export function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AnyParamList>>();
  return (
    <View style={$screen}>
      <View style={$entries}>
        <RNButton label={t('UI_TEXTS.EVENT_VOTING')} onPress={() => navigation.navigate(EScreenName.EventVote)} />
        <RNButton
          label={`${t('UI_TEXTS.FAN_PROJECT')} ${t('UI_TEXTS.VIEW_ALL')}`}
          onPress={() => navigation.navigate(EScreenName.EventVote, { screen: EScreenName.FanProjects })}
        />
      </View>
      <PlaceholderScreen />
    </View>
  );
}

const $screen: ViewStyle = { flex: 1 };
const $entries: ViewStyle = { padding: 16, gap: 8 };
