/*
 * Draws the page of one fan project and starts a vote for its star. The detail is loaded by the
 * route's id, and its first candidate is the star; as long as either is missing, a status view
 * takes the page's place. The share, goal and votes text are derived from the detail, while the
 * star's names and portrait are looked up in the metadata by the star's id. Join passes the star's
 * id to useVotingSheets, which supplies the props of the two sheets drawn last and calls back when
 * the balance is short.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { Image } from '@/ui/Image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList, ScreenRoute } from '@/navigation/routeParams';
import { useLanguage } from '@/stores/useLanguage';
import { colors, colorsStyles } from '@/ui/colors';
import { Button } from '@/ui/Button';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { DotListItem } from '@/ui/components/DotListItem';
import { LightBlur } from '@/ui/components/LightBlur';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { Icon } from '@/ui/Icon';
import { ContentBodyTitle, Depth1TitleBold, Depth2Title, Depth2TitleBold, WarningText } from '@/ui/typography';
import { formatDateTimeRange, isEnd } from '@/utils/date';
import { getLanguageValue } from '@/utils/languageMap';

import { FanProjectComments } from '../components/fanProject/FanProjectComments';
import { HeaderSection } from '../components/fanProject/HeaderSection';
import { fanProjectGoal, fanProjectStoreTab } from '../helpers/fanProject';
import { useVoteCampaignDetail } from '../hooks/useVoteCampaignDetail';
import { useAssetName } from '../voting/assetPieces';
import { showNoBalanceDialog } from '../voting/showNoBalanceDialog';
import { useVotingSheets } from '../voting/useVotingSheets';
import { VotingCardSheet } from '../voting/VotingCardSheet';
import { VotingConfirmSheet } from '../voting/VotingConfirmSheet';

/**
 * Scroll offset above which the header is told that the page has moved. At exactly 120 it still
 * counts as unscrolled.
 */
const SCROLLED_AFTER = 120;
/**
 * Shared by the backdrop's box and the picture in it, so the two stay equally tall.
 */
const BACKDROP_HEIGHT = 180;

/** One fan project: its star, goal share, periods, reward, participants, top comments and precautions. */
export function FanProjectDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const id = useRoute<ScreenRoute<'FanProjectDetail'>>().params.id;
  const [language] = useLanguage();
  const { getMetadata } = useMetadataDatabase();
  // Undefined until the answer comes. The hooks below run before the early return, as React needs
  // the same hooks on each render, so they must cope with a missing detail.
  const { data: detail, isLoading, isError } = useVoteCampaignDetail(id);
  // Held as a boolean and not as the offset: React skips an update to an equal value, so scrolling
  // on one side of the threshold does not keep redrawing the page.
  const [isScrolled, setScrolled] = useState(false);
  const assetName = useAssetName(detail?.assetType);
  // Only the first candidate is used. An empty or missing list leaves this undefined, which the
  // guard below catches.
  const star = detail?.candidates?.[0];
  // Called on every render, even before there is a star, so the total falls back to 0 until then.
  const { handleVotePress, cardSheetProps, confirmSheetProps } = useVotingSheets({
    campaignId: id,
    detail,
    // The project's share is the star's own.
    totalVoteCount: star?.score ?? 0,
    // The dialog gets the asset's name, the amount from the detail and the store tab for that
    // asset. For the seeded projects, 101 leads to the ticket store, 102 to the gold ticket store
    // and 103 to the free charge tab.
    onShortBalance: () => showNoBalanceDialog(assetName, detail?.assetAmount, fanProjectStoreTab(detail?.assetType)),
  });

  // Covers loading, failure, an empty answer and a project without a star. Past this point both
  // values are known to be set, so the code below reads them without further checks.
  if (!detail || !star) {
    return (
      <View style={$screen}>
        <ApiStatusView isLoading={isLoading} isError={isError} data noDataMessage={t('UI_TEXTS.NO_ACTIVE_VOTING')} />
      </View>
    );
  }

  // The metadata is keyed by string, so the star's id is converted first. A star without an entry
  // leaves the names and portrait to their fallbacks.
  const metadata = getMetadata(String(star.id));
  // Without a portrait both images get a null source, and the large one then shows only its grey
  // background.
  const portrait = metadata?.portrait ?? '';
  // For 1,500 votes and a goal of 1,000 the rate is 150%, and a missing goal counts as 0 with a
  // rate of 0%. votesText is a function because it still needs the asset's name, as in "1,500 /
  // 1,000 BLUE TICKET".
  const { score, goal, rate, votesText } = fanProjectGoal(detail);
  // Formatted once for two places, under the star's name and in the first row below, so they
  // cannot differ.
  const period = formatDateTimeRange(detail.startDate, detail.endDate);
  // The labels double as React keys, so they must differ from one another. A row stays even when
  // its value is empty, as with a project without ad dates, and only the first benefit's title is
  // shown as the reward.
  const rows = [
    { label: t('UI_TEXTS.MISSION_DURATION'), value: period },
    { label: t('UI_TEXTS.AD_SCHEDULED'), value: formatDateTimeRange(detail.adStartDate, detail.adEndDate) },
    { label: t('UI_TEXTS.ACHIEVEMENT_BENEFITS'), value: getLanguageValue(detail.benefit?.[0]?.title, language) },
  ];

  return (
    <View style={$screen}>
      <HeaderSection isScrolled={isScrolled} navigation={navigation} endDate={detail.endDate} />
      <ScrollView
        style={$scroll}
        scrollEventThrottle={16}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_AFTER)}
        testID="fan-project-detail"
      >
        <View style={$backdrop}>
          <Image accessibilityLabel="" source={portrait ? { uri: portrait } : null} style={$backdropImage} contentFit="cover" />
          <LightBlur />
        </View>
        <View style={$starBlock}>
          <Image accessibilityLabel={getLanguageValue(metadata?.name, language)} source={portrait ? { uri: portrait } : null} style={$portrait} contentFit="cover" accessibilityIgnoresInvertColors />
          <View style={$nameRow}>
            <ContentBodyTitle style={$englishName}>{getLanguageValue(metadata?.name, 'en')}</ContentBodyTitle>
            <ContentBodyTitle style={$rate}>{rate}</ContentBodyTitle>
          </View>
          <Depth2Title style={$grey}>{getLanguageValue(metadata?.name, language)}</Depth2Title>
          <WarningText style={$grey}>{period}</WarningText>
        </View>
        <View style={$rows}>
          {rows.map((row) => (
            <View key={row.label} style={$row}>
              <Depth2TitleBold style={$rowLabel}>{row.label}</Depth2TitleBold>
              <Depth2Title style={$rowValue}>{row.value}</Depth2Title>
            </View>
          ))}
        </View>
        <Pressable
          style={$card}
          accessibilityRole="button"
          onPress={() => navigation.navigate(EScreenName.EventParticipants, { campaignId: String(id), metadataId: String(star.id) })}
        >
          <View style={$cardHead}>
            <Depth1TitleBold style={$dark}>{t('UI_TEXTS.PARTICIPANTS_COUNT', { count: detail.participantCount ?? 0 })}</Depth1TitleBold>
            <Icon name="vote_crown_icon" size={24} aria-hidden />
          </View>
          <ProgressBar voteCount={score} totalVoteCount={goal} />
          <View style={$cardFoot}>
            <Depth2TitleBold style={$rateSmall}>{rate}</Depth2TitleBold>
            <Depth2Title style={$grey}>{votesText(assetName)}</Depth2Title>
          </View>
        </Pressable>
        <FanProjectComments campaignId={id} commentCount={detail.commentCount ?? 0} />
        <View style={$notice}>
          <Depth2TitleBold style={$dark}>{t('DESCRIPTION.IMPORTANT_NOTICE')}</Depth2TitleBold>
          <DotListItem text={t('DESCRIPTION.ASSET_NON_REFUNDABLE', { assetType: assetName })} />
          <DotListItem text={t('DESCRIPTION.PROJECT_REVIEW_INFO')} />
          <DotListItem text={t('DESCRIPTION.AD_DATE_NOTIFICATION')} />
        </View>
      </ScrollView>
      <View style={$footer}>
        <Button size="large" disabled={isEnd(detail.endDate)} onPress={() => handleVotePress(star.id)}>
          {t('UI_TEXTS.JOIN')}
        </Button>
      </View>
      <VotingCardSheet {...cardSheetProps} />
      <VotingConfirmSheet {...confirmSheetProps} />
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $scroll: ViewStyle = { flex: 1 };
/**
 * Absolute inside the scrolled content: it moves with the page but takes no space in it, and being
 * drawn first it lies behind the star block. The clipping keeps picture and blur within the box.
 */
const $backdrop: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, height: BACKDROP_HEIGHT, overflow: 'hidden' };
const $backdropImage: ImageStyle = { width: '100%', height: BACKDROP_HEIGHT };
/**
 * Starts 64 below the top of the content, so the lower 116 of the 180 high backdrop lie behind
 * this block.
 */
const $starBlock: ViewStyle = {
  marginTop: 64,
  paddingHorizontal: 16,
  paddingBottom: 20,
  gap: 6,
  borderBottomWidth: 1,
  borderBottomColor: colorsStyles.grayscale2,
};
/**
 * With the full width and a ratio of 1 the portrait is square on any screen and keeps its place
 * before the picture has loaded.
 */
const $portrait: ImageStyle = { width: '100%', aspectRatio: 1, borderRadius: 12, backgroundColor: colorsStyles.grayscale2, marginBottom: 10 };
const $nameRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };
/**
 * A long name gives way here, so the share beside it keeps its full width.
 */
const $englishName: TextStyle = { color: colorsStyles.grayscale8, flexShrink: 1 };
const $rate: TextStyle = { color: colorsStyles.primary };
const $grey: TextStyle = { color: colorsStyles.grayscale5 };
const $dark: TextStyle = { color: colorsStyles.grayscale8 };
const $rows: ViewStyle = { paddingHorizontal: 16, paddingVertical: 20, gap: 10 };
const $row: ViewStyle = { flexDirection: 'row', gap: 12 };
/**
 * The same width in every row lines the values up in one column.
 */
const $rowLabel: TextStyle = { color: colorsStyles.grayscale7, width: 96 };
/**
 * Takes the rest of the row, so a long period or reward wraps inside its column.
 */
const $rowValue: TextStyle = { color: colorsStyles.grayscale5, flex: 1 };
/**
 * The shadow properties serve iOS and elevation serves Android, so a change in depth needs both.
 */
const $card: ViewStyle = {
  marginHorizontal: 16,
  padding: 16,
  gap: 12,
  borderRadius: 12,
  backgroundColor: colors.gray_white,
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};
// The kit's bar takes what height its parent leaves it in a browser: held to its own.
const $cardHead: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };
const $cardFoot: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };
/**
 * The same colour as the share beside the name, since both show the same number.
 */
const $rateSmall: TextStyle = { color: colorsStyles.primary };
const $notice: ViewStyle = { padding: 16, gap: 8 };
/**
 * Drawn outside the scroll view, so Join stays in reach however far the page is scrolled. The
 * background sets it apart from the content.
 */
const $footer: ViewStyle = { backgroundColor: colors.gray_white, paddingHorizontal: 16, paddingVertical: 8 };
