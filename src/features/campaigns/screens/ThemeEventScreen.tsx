/*
 * Lists theme events as duel cards, one strip per campaign. The query goes to the shared event
 * list, which calls back for each row; the row is turned into card props through the metadata
 * lookup, and a press opens the vote detail with the campaign's id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View, type ViewStyle } from 'react-native';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';

import type { VoteCampaignSummary } from '@/data/campaign/campaignSummary';
import { DuelVoteCard } from '../components/event/DuelVoteCard';
import { EventList } from '../components/event/EventList';
import { toDuelCardModel } from '../helpers/eventCards';
import { useThemeEvents } from '../hooks/useThemeEvents';

export function ThemeEventScreen() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const query = useThemeEvents();
  const { getMetadata } = useMetadataDatabase();
  const renderRow = (row: VoteCampaignSummary) => {
    // The id is held back from the spread because only the navigation call needs it.
    const { id, ...model } = toDuelCardModel(row, getMetadata);
    return (
      <View style={$strip}>
        <DuelVoteCard {...model} onPress={() => navigation.navigate(EScreenName.VoteDetail, { id })} />
      </View>
    );
  };
  return <EventList query={query} keyOf={(row) => String(row.id)} renderRow={renderRow} separated />;
}

const $strip: ViewStyle = { paddingHorizontal: 16, paddingVertical: 24 };
