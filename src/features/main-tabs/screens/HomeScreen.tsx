import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { EScreenName } from '@/app/navigation/EScreenName';
import type { AnyParamList } from '@/app/navigation/navigationRef';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { StartalkHomeRow } from '@/features/startalk/components/StartalkHomeRow';
import { Button } from '@/ui/Button';

export function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AnyParamList>>();
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      {/* Stands in for the feed's star-interview row. */}
      <StartalkHomeRow />
      {/* Stands in for the feed's reward-video section, the one way to the reward-video list. */}
      <Button mode="outlined" accessibilityLabel={t('new.adReward')} onPress={() => navigation.navigate(EScreenName.YoutubeAd)}>
        {t('new.adReward')}
      </Button>
      {/* Stand in for the feed's event button and the fan-project row's view-all link. */}
      <Button mode="outlined" accessibilityLabel={t('UI_TEXTS.EVENT_VOTING')} onPress={() => navigation.navigate(EScreenName.EventVote)}>
        {t('UI_TEXTS.EVENT_VOTING')}
      </Button>
      <Button
        mode="outlined"
        accessibilityLabel={`${t('UI_TEXTS.FAN_PROJECT')} ${t('UI_TEXTS.VIEW_ALL')}`}
        onPress={() => navigation.navigate(EScreenName.EventVote, { screen: EScreenName.FanProjects })}
      >
        {`${t('UI_TEXTS.FAN_PROJECT')} ${t('UI_TEXTS.VIEW_ALL')}`}
      </Button>
      <PlaceholderScreen />
    </ScrollView>
  );
}
