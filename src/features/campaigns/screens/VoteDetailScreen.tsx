import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMetadataDatabase } from '@/app/hooks/useMetadataDatabase';
import { EScreenName } from '@/app/navigation/EScreenName';
import type { AnyParamList } from '@/app/navigation/navigationRef';
import { EAssetType } from '@/enums';
import { useLanguage } from '@/stores/useLanguage';
import { colors, colorStyle } from '@/ui/colors';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { BackHeader } from '@/ui/headers/BackHeader';
import { compareRanking } from '@/ui/helpers/ranking';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { getLanguageValue } from '@/utils/languageMap';

import type { ServerId } from '../api/voteTypes';
import { BottomSection } from '../components/BottomSection';
import { CardSortControl, type CardLayout } from '../components/CardSortControl';
import { StarBoxCard } from '../components/StarBoxCard';
import { StarLineCard } from '../components/StarLineCard';
import { useVoteCampaignDetail } from '../hooks/useVoteCampaignDetail';
import { useAssetName } from '../voting/assetPieces';
import { showNoBalanceDialog } from '../voting/showNoBalanceDialog';
import { useVotingSheets } from '../voting/useVotingSheets';
import { VotingCardSheet } from '../voting/VotingCardSheet';
import { VotingConfirmSheet } from '../voting/VotingConfirmSheet';

/** One campaign: its candidates in the server's order, the vote through both sheets, the footer. */
export function VoteDetailScreen() {
  const { params } = useRoute<RouteProp<Record<string, { id: ServerId }>>>();
  const navigation = useNavigation<NavigationProp<AnyParamList>>();
  const id = params.id;
  const detailQuery = useVoteCampaignDetail(id);
  const detail = detailQuery.data;
  const { getMetadata } = useMetadataDatabase();
  const [language] = useLanguage();
  const [layout, setLayout] = useState<CardLayout>('line');
  const assetName = useAssetName(detail?.assetType ?? EAssetType.None);

  const candidates = useMemo(() => detail?.candidates ?? [], [detail]);
  const totalVoteCount = useMemo(() => candidates.reduce((sum, c) => sum + (c.score ?? 0), 0), [candidates]);
  const { handleVotePress, cardSheetProps, confirmSheetProps } = useVotingSheets({
    campaignId: id,
    detail,
    totalVoteCount,
    onShortBalance: () => showNoBalanceDialog(assetName, detail?.assetAmount),
  });

  if (detailQuery.isLoading || detailQuery.isError || !detail) {
    return <ApiStatusView isLoading={detailQuery.isLoading} isError={detailQuery.isError} data={!detailQuery.isLoading && !detailQuery.isError} />;
  }

  const rows = candidates.map((c) => {
    const star = getMetadata(String(c.id));
    return { ...c, imageUrl: star?.portrait, starName: getLanguageValue(star?.name, language), rankChange: compareRanking(c.rank, c.prevRank) };
  });
  const openCertificates = () =>
    navigation.navigate(EScreenName.VoteHistoryNav, { screen: detail.categoryType === 1 ? EScreenName.VoteHistory : EScreenName.EventHistory });

  return (
    <SafeAreaView style={$screen} edges={['top']}>
      <BackHeader title={getLanguageValue(detail.campaignName, language)} />
      <ScrollView contentContainerStyle={$content}>
        <View style={$sortRow}>
          <RNText stringKey="UI_TEXTS.TOTAL_VOTE_COUNT" stringValue={{ count: totalVoteCount }} style={$total} />
          <CardSortControl selectedValue={layout} onChange={setLayout} />
        </View>
        {layout === 'line' ? (
          rows.map((row, index) => (
            <View key={String(row.id)} style={$divider}>
              <StarLineCard
                index={index}
                imageUrl={row.imageUrl}
                rank={row.rank}
                starName={row.starName}
                rankChange={row.rankChange}
                myVoteCount={row.myScore}
                voteCount={row.score}
                totalVoteCount={totalVoteCount}
                endDate={detail.endDate}
                onVotePress={() => handleVotePress(row.id)}
                onCertificatePress={openCertificates}
              />
            </View>
          ))
        ) : (
          <View style={$grid}>
            {rows.map((row, index) => (
              <View key={String(row.id)} style={[$cell, index % 3 !== 2 && $cellGap]}>
                <StarBoxCard imageUrl={row.imageUrl} rank={row.rank} starName={row.starName} rankChange={row.rankChange} voteCount={row.score} onVotePress={() => handleVotePress(row.id)} />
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
        handleLikePress={() => undefined}
      />
      <VotingCardSheet {...cardSheetProps} />
      <VotingConfirmSheet {...confirmSheetProps} />
    </SafeAreaView>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { paddingBottom: 80 };
const $sortRow: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 };
const $total: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray06 };
const $divider: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colors.line01 };
const $grid: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, rowGap: 12 };
const $cell: ViewStyle = { width: '30%' };
const $cellGap: ViewStyle = { marginRight: '5%' };
