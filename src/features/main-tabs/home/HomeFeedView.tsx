import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';

import { useMetadataDatabase } from '@/app/hooks/useMetadataDatabase';
import { EScreenName } from '@/app/navigation/EScreenName';
import type { AppParamList } from '@/app/navigation/routeParams';
import { CardItem } from '@/features/auction/components/CardItem';
import { useLanguage } from '@/stores/useLanguage';
import { moderateScale } from '@/ui/scale';
import { getLanguageValue } from '@/utils/languageMap';

import type { HomeFeed } from '../api/HomeApi';
import {
  CampaignCard,
  DazerodiCard,
  FanProjectCard,
  HomeShortcutRow,
  ImageBanner,
  toCampaignCardData,
  toDazerodiCardData,
  toFanProjectCardData,
} from '../components/home';

import { DuelSection } from './DuelSection';
import { CardRow, Section } from './HomeSection';
import { bannerAction, listOf } from './homeFeed';
import { RewardVideoPager } from './RewardVideoPager';
import { useCardNavigate } from './useCardNavigate';

export const AUCTION_CARD_WIDTH = moderateScale(328);

export interface HomeFeedViewProps {
  feed: HomeFeed;
  /** Flipped at each return to the foreground; the auction cards time themselves again. */
  isChange: boolean;
  /** Whether the home tab has the focus; the auction cards tick only then. */
  isFocused: boolean;
}

/** The home's sections, top to bottom; a section whose list is empty is left out. */
export function HomeFeedView({ feed, isChange, isFocused }: HomeFeedViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const [language] = useLanguage();
  const { getMetadata } = useMetadataDatabase();
  const open = useCardNavigate();

  const banners = listOf(feed, 'mainBanner');
  const weekly = listOf(feed, 'weeklyVote');
  const auctions = listOf(feed, 'auction');
  const ads = listOf(feed, 'youtubeAds');
  const startalk = listOf(feed, 'startalk');
  const fanProjects = listOf(feed, 'fanProjectVote');
  const events = listOf(feed, 'eventVote');

  const pressBanner = (index: number) => {
    const action = bannerAction(banners[index]);
    if (action.kind === 'navigate') open(action.name, action.params);
    // A link the system cannot open does nothing.
    else if (action.kind === 'open') Linking.openURL(action.url).catch(() => {});
  };

  return (
    <View>
      {banners.length > 0 ? (
        <ImageBanner images={banners.map((banner) => getLanguageValue(banner.imageUrl, language))} handleImagePress={pressBanner} />
      ) : null}
      <HomeShortcutRow />
      {weekly.length > 0 ? (
        <Section testID="home-weekly" title={t('UI_TEXTS.QUORVANE_WEEKLY_VOTE')} viewAll={EScreenName.Vote}>
          <CardRow>
            {weekly.map((entry) => {
              const { key, id: _id, ...card } = toCampaignCardData(entry, getMetadata, language, open);
              return <CampaignCard key={key} {...card} />;
            })}
          </CardRow>
        </Section>
      ) : null}
      {auctions.length > 0 ? (
        <Section testID="home-auctions" title={t('new.auctionTitle')} viewAll={EScreenName.Auction}>
          <CardRow>
            {auctions.map((item) => (
              <CardItem
                key={String(item.id)}
                item={item}
                width={AUCTION_CARD_WIDTH}
                language={language}
                isChange={isChange}
                isFocused={isFocused}
                onPressDetail={() => navigation.dispatch(StackActions.push(EScreenName.AuctionDetail, { id: item.id }))}
              />
            ))}
          </CardRow>
        </Section>
      ) : null}
      {ads.length > 0 ? (
        // A fixed English title in every language.
        <Section testID="home-reward-videos" title="REWARD AD" viewAll={EScreenName.YoutubeAd}>
          <RewardVideoPager ads={ads} />
        </Section>
      ) : null}
      <DuelSection feed={feed} />
      {startalk.length > 0 ? (
        <Section
          testID="home-startalk"
          title={t('UI_TEXTS.FAN_INTERVIEW_WITH_BIAS')}
          // The running interviews: the list the home's cards come from.
          viewAll={{ screen: EScreenName.DazerodiAllList, params: { type: 'progress' } }}
        >
          <CardRow gap={0}>
            {startalk.map((entry) => {
              const { key, id: _id, ...card } = toDazerodiCardData(entry, getMetadata, language, open);
              return <DazerodiCard key={key} {...card} />;
            })}
          </CardRow>
        </Section>
      ) : null}
      {fanProjects.length > 0 ? (
        <Section
          testID="home-fan-projects"
          title={t('UI_TEXTS.FAN_PROJECT')}
          viewAll={{ screen: EScreenName.EventVote, params: { screen: EScreenName.FanProjects } }}
        >
          <CardRow>
            {fanProjects.map((entry) => {
              const { key, id: _id, ...card } = toFanProjectCardData(entry, getMetadata, language, open);
              return <FanProjectCard key={key} {...card} />;
            })}
          </CardRow>
        </Section>
      ) : null}
      {events.length > 0 ? (
        <Section testID="home-events" title={t('UI_TEXTS.EVENT')} viewAll={EScreenName.EventVote} band={false}>
          <CardRow>
            {events.map((entry) => {
              const { key, id: _id, ...card } = toCampaignCardData(entry, getMetadata, language, open);
              return <CampaignCard key={key} {...card} />;
            })}
          </CardRow>
        </Section>
      ) : null}
    </View>
  );
}

