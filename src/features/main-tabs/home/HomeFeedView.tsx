import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import { EScreenName } from '@/navigation/EScreenName';
import type { AuctionSummary } from '@/data/auction/auctionSummary';
import { CardItem } from '@/features/auction';
import type { YoutubeAdItem } from '@/data/youtubeAd/youtubeAdItem';
import { useLanguage } from '@/stores/useLanguage';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { moderateScale } from '@/ui/scale';
import { getLanguageValue, type LanguageCode } from '@/utils/languageMap';

import type { HomeFeed } from '../api/HomeApi';
import { CampaignCard, type CampaignCardProps } from './CampaignCard';
import { DazerodiCard, type DazerodiCardProps } from './DazerodiCard';
import { FanProjectCard, type FanProjectCardProps } from './FanProjectCard';
import { HomeShortcutRow } from './HomeShortcutRow';
import { ImageBanner } from './ImageBanner';
import type { ViewAllPressParam } from './TitleNavigation';
import { toCampaignCardData, toDazerodiCardData, toFanProjectCardData, type CardData } from './cardData';

import { DuelSection } from './DuelSection';
import { CardRow, Section } from './HomeSection';
import { bannerAction, listOf } from './homeFeed';
import { RewardVideoPager } from './RewardVideoPager';
import { useStagedCount } from './useStagedCount';
import { useCardNavigate } from './useCardNavigate';

export const AUCTION_CARD_WIDTH = moderateScale(328);

/**
 * Sections drawn in the feed's first commit: none, so that even the first screen's sections come
 * one a frame, each in a render that a press on the tabs goes before.
 */
export const FIRST_SECTIONS = 0;

export interface HomeFeedViewProps {
  feed: HomeFeed;
  /** Flipped at each return to the foreground; the auction cards time themselves again. */
  isChange: boolean;
  /** Whether the home tab has the focus; the auction cards tick only then. */
  isFocused: boolean;
}

type Cards<Props> = CardData<Props>[];

/** The feed's entries as the cards' inputs, worked out once per feed, language and star list. */
function useFeedRows(feed: HomeFeed) {
  const [language] = useLanguage();
  const { getMetadata } = useMetadataDatabase();
  const open = useCardNavigate();
  return useMemo(() => {
    const banners = listOf(feed, 'mainBanner');
    return {
      language,
      banners,
      bannerImages: banners.map((banner) => getLanguageValue(banner.imageUrl, language)),
      weekly: listOf(feed, 'weeklyVote').map((entry) => toCampaignCardData(entry, getMetadata, language, open)),
      auctions: listOf(feed, 'auction'),
      ads: listOf(feed, 'youtubeAds'),
      startalk: listOf(feed, 'startalk').map((entry) => toDazerodiCardData(entry, getMetadata, language, open)),
      fanProjects: listOf(feed, 'fanProjectVote').map((entry) => toFanProjectCardData(entry, getMetadata, language, open)),
      events: listOf(feed, 'eventVote').map((entry) => toCampaignCardData(entry, getMetadata, language, open)),
    };
  }, [feed, language, getMetadata, open]);
}

/**
 * The home's sections, top to bottom; a section whose list is empty is left out. They are drawn
 * one a frame, so no single frame lays out the whole feed and a press on the tabs is taken
 * between them.
 */
export function HomeFeedView({ feed, isChange, isFocused }: HomeFeedViewProps) {
  const rows = useFeedRows(feed);
  const open = useCardNavigate();
  const { banners } = rows;

  const pressBanner = useCallback(
    (index: number) => {
      const action = bannerAction(banners[index]);
      if (action.kind === 'navigate') open(action.name, action.params);
      // A link the system cannot open does nothing.
      else if (action.kind === 'open') Linking.openURL(action.url).catch(() => {});
    },
    [banners, open],
  );

  const sections: ReactNode[] = [
    rows.bannerImages.length > 0 ? <ImageBanner key="banner" images={rows.bannerImages} handleImagePress={pressBanner} /> : null,
    <HomeShortcutRow key="shortcuts" />,
    <CampaignSection key="weekly" testID="home-weekly" titleKey="UI_TEXTS.QUORVANE_WEEKLY_VOTE" viewAll={EScreenName.Vote} cards={rows.weekly} />,
    <AuctionSection key="auctions" auctions={rows.auctions} language={rows.language} isChange={isChange} isFocused={isFocused} />,
    <RewardVideoSection key="ads" ads={rows.ads} />,
    <DuelSection key="duels" feed={feed} />,
    <StartalkSection key="startalk" cards={rows.startalk} />,
    <FanProjectSection key="fan-projects" cards={rows.fanProjects} />,
    <CampaignSection
      key="events"
      testID="home-events"
      titleKey="UI_TEXTS.EVENT"
      viewAll={EScreenName.EventVote}
      cards={rows.events}
      band={false}
    />,
  ];
  const shown = useStagedCount(sections.length, FIRST_SECTIONS);
  // Until the first section is drawn the page still shows that it loads.
  if (shown === 0) return <ApiStatusView isLoading />;

  // Named for what lasts: the feed wholly drawn.
  return <View testID={shown < sections.length ? 'home-feed-drawing' : 'home-feed'}>{sections.slice(0, shown)}</View>;
}

type CampaignTitleKey = 'UI_TEXTS.QUORVANE_WEEKLY_VOTE' | 'UI_TEXTS.EVENT';

const CampaignSection = memo(function CampaignSection({
  testID,
  titleKey,
  viewAll,
  cards,
  band,
}: {
  testID: string;
  titleKey: CampaignTitleKey;
  viewAll: ViewAllPressParam;
  cards: Cards<CampaignCardProps>;
  band?: boolean;
}) {
  const { t } = useTranslation();
  if (cards.length === 0) return null;
  return (
    <Section testID={testID} title={t(titleKey)} viewAll={viewAll} band={band}>
      <CardRow>
        {cards.map(({ key, id: _id, ...card }) => (
          <CampaignCard key={key} {...card} />
        ))}
      </CardRow>
    </Section>
  );
});

const AuctionSection = memo(function AuctionSection({
  auctions,
  language,
  isChange,
  isFocused,
}: {
  auctions: AuctionSummary[];
  language: LanguageCode;
  isChange: boolean;
  isFocused: boolean;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openers = useMemo(
    () => auctions.map((item) => () => navigation.dispatch(StackActions.push(EScreenName.AuctionDetail, { id: item.id }))),
    [auctions, navigation],
  );
  if (auctions.length === 0) return null;
  return (
    <Section testID="home-auctions" title={t('new.auctionTitle')} viewAll={EScreenName.Auction}>
      <CardRow>
        {auctions.map((item, index) => (
          <CardItem
            key={String(item.id)}
            item={item}
            width={AUCTION_CARD_WIDTH}
            language={language}
            isChange={isChange}
            isFocused={isFocused}
            onPressDetail={openers[index]}
          />
        ))}
      </CardRow>
    </Section>
  );
});

const RewardVideoSection = memo(function RewardVideoSection({ ads }: { ads: YoutubeAdItem[] }) {
  if (ads.length === 0) return null;
  return (
    // A fixed English title in every language.
    <Section testID="home-reward-videos" title="REWARD AD" viewAll={EScreenName.YoutubeAd}>
      <RewardVideoPager ads={ads} />
    </Section>
  );
});

// The running interviews: the list the home's cards come from.
const STARTALK_ALL: ViewAllPressParam = { screen: EScreenName.DazerodiAllList, params: { type: 'progress' } };

const StartalkSection = memo(function StartalkSection({ cards }: { cards: Cards<DazerodiCardProps> }) {
  const { t } = useTranslation();
  if (cards.length === 0) return null;
  return (
    <Section testID="home-startalk" title={t('UI_TEXTS.FAN_INTERVIEW_WITH_BIAS')} viewAll={STARTALK_ALL}>
      <CardRow gap={0}>
        {cards.map(({ key, id: _id, ...card }) => (
          <DazerodiCard key={key} {...card} />
        ))}
      </CardRow>
    </Section>
  );
});

const FAN_PROJECTS_ALL: ViewAllPressParam = { screen: EScreenName.EventVote, params: { screen: EScreenName.FanProjects } };

const FanProjectSection = memo(function FanProjectSection({ cards }: { cards: Cards<FanProjectCardProps> }) {
  const { t } = useTranslation();
  if (cards.length === 0) return null;
  return (
    <Section testID="home-fan-projects" title={t('UI_TEXTS.FAN_PROJECT')} viewAll={FAN_PROJECTS_ALL}>
      <CardRow>
        {cards.map(({ key, id: _id, ...card }) => (
          <FanProjectCard key={key} {...card} />
        ))}
      </CardRow>
    </Section>
  );
});
