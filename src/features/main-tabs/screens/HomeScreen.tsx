import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';

import { EScreenName } from '@/app/navigation/EScreenName';
import type { AnyParamList } from '@/app/navigation/navigationRef';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Button } from '@/ui/Button';

// Until the feed lands, its reward-video section is this one way to the reward-video list.
export function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AnyParamList>>();
  return (
    <View style={$screen}>
      <PlaceholderScreen />
      <Button mode="outlined" accessibilityLabel={t('new.adReward')} onPress={() => navigation.navigate(EScreenName.YoutubeAd)}>
        {t('new.adReward')}
      </Button>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1 };
