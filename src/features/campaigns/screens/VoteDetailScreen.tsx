import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type ImageStyle, type NativeScrollEvent, type NativeSyntheticEvent, type TextStyle, type ViewStyle } from 'react-native';

import { useMetadataDatabase } from '@/app/hooks/useMetadataDatabase';
import { EScreenName } from '@/app/navigation/EScreenName';
import type { AnyParamList } from '@/app/navigation/navigationRef';
import { EAssetType } from '@/enums';
import { useLanguage } from '@/stores/useLanguage';
import { colors, colorsStyles, colorStyle } from '@/ui/colors';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { TextInput } from '@/ui/components/TextInput';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { getLanguageValue } from '@/utils/languageMap';

import type { ServerId } from '../api/voteTypes';
import { Accordion } from '../components/Accordion';
import { BenefitListCard } from '../components/BenefitListCard';
import { BottomSection } from '../components/BottomSection';
import { CardSortControl, type CardLayout } from '../components/CardSortControl';
import { medalIconOfRank } from '../components/rankMarks';
import { StarBoxCard } from '../components/StarBoxCard';
import { StarLineCard } from '../components/StarLineCard';
import { useLikeCampaign } from '../hooks/useLikeCampaign';
import { useVoteCampaignDetail } from '../hooks/useVoteCampaignDetail';
import { HeaderSection } from '../voteDetail/HeaderSection';
import { useDetailStatusBar } from '../voteDetail/useDetailStatusBar';
import { useGuideHeight } from '../voteDetail/useGuideHeight';
import { certificateTabOf, rankCandidates, searchRows, toCandidateRows, totalVotesOf } from '../voteDetail/voteDetailRules';
import { useAssetName } from '../voting/assetPieces';
import { showNoBalanceDialog } from '../voting/showNoBalanceDialog';
import { useVotingSheets } from '../voting/useVotingSheets';
import { VotingCardSheet } from '../voting/VotingCardSheet';
import { VotingConfirmSheet } from '../voting/VotingConfirmSheet';

const SCROLLED_AFTER = 120;

/** One vote campaign: poster, rewards, guide, the ranked candidates with search, the footer and the vote. */
export function VoteDetailScreen() {
  const { params } = useRoute<RouteProp<Record<string, { id: ServerId }>>>();
  const navigation = useNavigation<NavigationProp<AnyParamList>>();
  const { t, i18n } = useTranslation();
  const id = params.id;
  const detailQuery = useVoteCampaignDetail(id);
  const detail = detailQuery.data;
  const { getMetadata } = useMetadataDatabase();
  const [language] = useLanguage();
  const [layout, setLayout] = useState<CardLayout>('line');
  const [search, setSearch] = useState('');
  const [scrolled, setScrolled] = useState(false);
  const assetName = useAssetName(detail?.assetType ?? EAssetType.None);
  const like = useLikeCampaign(id);
  useDetailStatusBar();

  const total = useMemo(() => totalVotesOf(detail), [detail]);
  const ranked = useMemo(() => rankCandidates(toCandidateRows(detail, getMetadata, language), i18n.language), [detail, getMetadata, language, i18n.language]);
  const guideUri = getLanguageValue(detail?.voteGuide, language);
  const guide = useGuideHeight(guideUri);
  const { handleVotePress, cardSheetProps, confirmSheetProps } = useVotingSheets({
    campaignId: id,
    detail,
    totalVoteCount: total,
    onShortBalance: () => showNoBalanceDialog(assetName, detail?.assetAmount),
  });

  if (detailQuery.isLoading || detailQuery.isError || !detail) {
    return <ApiStatusView isLoading={detailQuery.isLoading} isError={detailQuery.isError} data={!detailQuery.isLoading && !detailQuery.isError} noDataMessage={t('UI_TEXTS.NO_ACTIVE_VOTING')} />;
  }

  const rows = searchRows(ranked, search);
  const openCertificates = () => navigation.navigate(EScreenName.VoteHistoryNav, { screen: certificateTabOf(detail.categoryType) });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const past = event.nativeEvent.contentOffset.y > SCROLLED_AFTER;
    if (past !== scrolled) setScrolled(past);
  };
  const poster = getLanguageValue(detail.posterUrl, language);

  return (
    <View style={$screen}>
      {/* First in the reading order; drawn over the content by its own z-index. */}
      <HeaderSection isScrolled={scrolled} navigation={navigation} endDate={detail.endDate} handleCertificates={openCertificates} />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={$content} testID="vote-detail-scroll">
        <View style={$band} />
        <View style={$posterSection}>
          <Image accessibilityLabel={getLanguageValue(detail.campaignName, language)} source={poster ? { uri: poster } : undefined} style={$poster} contentFit="cover" />
          <RNText style={$name} accessibilityRole="header">
            {getLanguageValue(detail.campaignName, language)}
          </RNText>
        </View>
        <View style={$section}>
          <RNText stringKey="UI_TEXTS.RANK_BENEFITS_OVERVIEW" style={$heading} />
          {(detail.benefit ?? []).map((benefit, index) => (
            <View key={String(benefit.id)} style={index > 0 && $rowDivider}>
              <BenefitListCard
                icon={medalIconOfRank(index + 1)}
                benefitCount={benefit.goalScore}
                title={getLanguageValue(benefit.title, language)}
                onPress={() => navigation.navigate(EScreenName.VoteBenefitDetail, { id: benefit.id })}
              />
            </View>
          ))}
        </View>
        {guideUri ? (
          <Accordion title={t('UI_TEXTS.CHECK_BEFORE_VOTING')} height={guide.height} collapseOnStart containerStyle={$section}>
            <View style={$guideBox}>
              <RNText stringKey="UI_TEXTS.VOTING_GUIDE" style={$guideText} />
              <Image source={{ uri: guideUri }} style={[$guidePicture, { width: guide.width - 64, height: guide.height }]} contentFit="contain" accessibilityLabel={t('UI_TEXTS.VOTING_GUIDE')} />
            </View>
          </Accordion>
        ) : null}
        <View style={$thickDivider} />
        <View style={$searchRow}>
          <View style={$searchField}>
            <TextInput search value={search} onChangeText={setSearch} placeholder={t('UI_TEXTS.SEARCH_PLACEHOLDER')} accessibilityLabel={t('UI_TEXTS.SEARCH_PLACEHOLDER')} />
          </View>
          <CardSortControl selectedValue={layout} onChange={setLayout} />
        </View>
        {layout === 'line' ? (
          rows.map((row, index) => (
            <View key={String(row.id)} style={$rowDivider}>
              <StarLineCard
                index={index}
                imageUrl={row.imageUrl}
                rank={row.rank}
                starName={row.starName}
                rankChange={row.rankChange}
                myVoteCount={row.myVoteCount}
                voteCount={row.voteCount}
                totalVoteCount={row.totalVoteCount}
                endDate={detail.endDate}
                onVotePress={() => handleVotePress(row.id)}
                onCertificatePress={openCertificates}
                onUserRankingPress={() => navigation.navigate(EScreenName.VoteParticipants, { campaignId: id, metadataId: row.id })}
                onStarPagePress={() => undefined}
              />
            </View>
          ))
        ) : (
          <View style={$grid}>
            {rows.map((row, index) => (
              <View key={String(row.id)} style={[$cell, index % 3 !== 2 && $cellGap]}>
                <StarBoxCard imageUrl={row.imageUrl} rank={row.rank} starName={row.starName} rankChange={row.rankChange} voteCount={row.voteCount} onVotePress={() => handleVotePress(row.id)} />
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      <BottomSection
        endDate={detail.endDate}
        commentCount={detail.commentCount}
        likeCount={detail.likeCount}
        isLiked={detail.isLiked}
        handleCommentPress={() => navigation.navigate(EScreenName.Comment, { id })}
        handleLikePress={(wished) => like.mutate(wished)}
      />
      <VotingCardSheet {...cardSheetProps} />
      <VotingConfirmSheet {...confirmSheetProps} />
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { paddingBottom: 80 };
const $band: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 180,
  backgroundColor: colorsStyles.eventColor2,
  borderBottomLeftRadius: 24,
  borderBottomRightRadius: 24,
};
const $posterSection: ViewStyle = { paddingTop: 64, paddingHorizontal: 16, paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: colors.line01, alignItems: 'center' };
const $poster: ImageStyle = { width: '100%', aspectRatio: 16 / 9, borderRadius: 12, backgroundColor: '#f0f0f0' };
const $name: TextStyle = { ...typeography.pre_t_1d_sb, ...colorStyle.gray08, textAlign: 'center', marginTop: 12 };
const $section: ViewStyle = { paddingHorizontal: 16, paddingTop: 16 };
const $heading: TextStyle = { ...typeography.pre_t_2d_m, fontFamily: 'Pretendard-Bold', ...colorStyle.gray08, marginBottom: 4 };
const $rowDivider: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.line01 };
const $guideBox: ViewStyle = { backgroundColor: colorsStyles.etc02, borderRadius: 12, padding: 16, gap: 12, alignItems: 'center' };
const $guideText: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray06 };
const $guidePicture: ImageStyle = { alignSelf: 'center' };
const $thickDivider: ViewStyle = { height: 8, backgroundColor: colors.back02, marginTop: 16 };
const $searchRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 };
const $searchField: ViewStyle = { flex: 1 };
const $grid: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, rowGap: 12 };
const $cell: ViewStyle = { width: '30%' };
const $cellGap: ViewStyle = { marginRight: '5%' };
