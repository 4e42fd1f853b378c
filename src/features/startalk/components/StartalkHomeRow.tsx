/*
 * Joins two sources into one row of cards: the campaign list gives picture, end and id, and the
 * metadata database gives the star behind each campaign. Pressing a card opens the detail screen
 * with that campaign's id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { useMetadataDatabase } from '@/app/hooks/useMetadataDatabase';
import { EScreenName } from '@/app/navigation/EScreenName';
import { EStartalkQueryType } from '@/enums';
import { colorStyle } from '@/ui/colors';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { getLanguageValue } from '@/utils/languageMap';

import { useStartalkCampaignList } from '../hooks/useStartalkCampaignList';

import { SimpleDazerodiCard } from './SimpleDazerodiCard';

/** The home feed's star-interview row until the feed itself is drawn: the ongoing campaigns. */
export function StartalkHomeRow() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { data } = useStartalkCampaignList(EStartalkQueryType.Ongoing);
  const { getMetadata } = useMetadataDatabase();
  // Only the first page is shown. Until data arrives the list is empty, and the title stands
  // alone.
  const campaigns = data?.pages[0] ?? [];
  return (
    <View style={$row} testID="startalk-home-row">
      <RNText stringKey="UI_TEXTS.FAN_INTERVIEW_WITH_BIAS" style={$title} accessibilityRole="header" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$cards}>
        {campaigns.map((campaign) => {
          // A campaign may have no star, or one the database does not know; both end as undefined,
          // with an empty name on the card.
          const star = campaign.metadataId ? getMetadata(campaign.metadataId) : undefined;
          // The picture falls back with || and not ??, because a campaign without one can send an
          // empty text. The name is read in Korean whatever the app's language.
          return (
            <View key={String(campaign.id)} style={$card}>
              <SimpleDazerodiCard
                imageUrl={campaign.imageUrl || star?.portrait}
                endDate={campaign.endDate}
                starName={star ? getLanguageValue(star.name, 'ko') : ''}
                onPress={() => navigation.navigate(EScreenName.DazerodiDetail, { id: campaign.id })}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const $row: ViewStyle = { paddingVertical: 16 };
const $title: TextStyle = { ...typeography.pre_t_1d_sb, ...colorStyle.gray08, marginHorizontal: 16, marginBottom: 12 };
const $cards: ViewStyle = { paddingHorizontal: 16, gap: 8 };
/**
 * The card inside sets only its height, so its width comes from here.
 */
const $card: ViewStyle = { width: 280 };
