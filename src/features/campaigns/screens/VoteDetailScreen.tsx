/*
 * Shows one vote campaign and lets the fan search, like and vote. The detail query feeds
 * everything: candidates are joined with metadata, ranked, narrowed by the search and then
 * flattened with the rewards into one list of entries, which a single render function draws by
 * kind. Search, layout and the scrolled flag are state of the screen, so they outlast rows that
 * leave the view. A vote press goes to the voting hook, which supplies the props of the two sheets
 * or calls back when the balance is short. Header, footer and sheets stay outside the list.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { Image } from '@/ui/Image';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ImageStyle, type NativeScrollEvent, type NativeSyntheticEvent, type TextStyle, type ViewStyle } from 'react-native';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList, ScreenRoute } from '@/navigation/routeParams';
import { EAssetType } from '@/enums';
import { useLanguage } from '@/stores/useLanguage';
import { colors, colorsStyles, colorStyle } from '@/ui/colors';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { List } from '@/ui/components/List';
import { TextInput } from '@/ui/components/TextInput';
import { BackHeader } from '@/navigation/BackHeader';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { getLanguageValue } from '@/utils/languageMap';

import { Accordion } from '../components/Accordion';
import { BenefitListCard } from '../components/BenefitListCard';
import { BottomSection } from '@/ui/components/BottomSection';
import { CardSortControl, type CardLayout } from '../components/CardSortControl';
import { StarBoxCard } from '../components/StarBoxCard';
import { StarLineCard } from '../components/StarLineCard';
import { useLikeCampaign } from '../hooks/useLikeCampaign';
import { useVoteCampaignDetail } from '../hooks/useVoteCampaignDetail';
import { HeaderSection } from '../voteDetail/HeaderSection';
import { useDetailStatusBar } from '../voteDetail/useDetailStatusBar';
import { useGuideHeight } from '../voteDetail/useGuideHeight';
import type { CampaignBenefit } from '@/data/campaign/voteTypes';
import { certificateTabOf, rankCandidates, searchRows, toCandidateRows, totalVotesOf, type CandidateRow } from '../voteDetail/voteDetailRules';
import { useAssetName } from '../voting/assetPieces';
import { showNoBalanceDialog } from '../voting/showNoBalanceDialog';
import { useVotingSheets } from '../voting/useVotingSheets';
import { VotingCardSheet } from '../voting/VotingCardSheet';
import { VotingConfirmSheet } from '../voting/VotingConfirmSheet';

/**
 * Compared with a strict "greater than": at an offset of exactly 120 the header still counts as
 * not scrolled.
 */
const SCROLLED_AFTER = 120;
/**
 * The cell and gap widths in the styles at the end are worked out for three columns, so they have
 * to change along with this number.
 */
const GRID_COLUMNS = 3;

/** One row of the screen's list: the head, a reward, the guide and search, or candidates. */
type Entry =
  | { kind: 'head' }
  | { kind: 'benefit'; benefit: CampaignBenefit; index: number }
  | { kind: 'tools' }
  | { kind: 'line'; row: CandidateRow; index: number }
  | { kind: 'grid'; rows: CandidateRow[]; start: number };

/**
 * Keys must be unique across the whole list, so each repeated kind puts its name in front. The
 * head and the tools occur once, and their kind is enough.
 */
const entryKey = (entry: Entry) => {
  switch (entry.kind) {
    case 'benefit':
      // The index is part of the key, so two rewards with the same id still get different keys.
      return `benefit-${entry.index}-${String(entry.benefit.id)}`;
    case 'line':
      // Uses the candidate's id and not the position, so a row keeps its identity when a search or
      // a new ranking moves it.
      return `line-${String(entry.row.id)}`;
    case 'grid':
      return `grid-${entry.start}`;
    default:
      return entry.kind;
  }
};

/** The whole screen as one list, so that long reward and candidate lists draw only what is in view. */
function entriesOf(benefits: readonly CampaignBenefit[], rows: readonly CandidateRow[], layout: CardLayout): Entry[] {
  // The rewards keep the order they came in, and their index later becomes the rank shown on the
  // card.
  const entries: Entry[] = [{ kind: 'head' }, ...benefits.map((benefit, index) => ({ kind: 'benefit' as const, benefit, index })), { kind: 'tools' }];
  if (layout === 'line') return [...entries, ...rows.map((row, index) => ({ kind: 'line' as const, row, index }))];
  // Seven candidates give rows starting at 0, 3 and 6, the last holding a single card. Without
  // candidates the loop does not run, and the list ends with the tools.
  for (let start = 0; start < rows.length; start += GRID_COLUMNS) entries.push({ kind: 'grid', rows: rows.slice(start, start + GRID_COLUMNS), start });
  return entries;
}

/** One vote campaign: poster, rewards, guide, the ranked candidates with search, the footer and the vote. */
export function VoteDetailScreen() {
  const { params } = useRoute<ScreenRoute<'VoteDetail'>>();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { t, i18n } = useTranslation();
  const id = params.id;
  const detailQuery = useVoteCampaignDetail(id);
  const detail = detailQuery.data;
  const { getMetadata } = useMetadataDatabase();
  const [language] = useLanguage();
  const [layout, setLayout] = useState<CardLayout>('line');
  const [search, setSearch] = useState('');
  const [scrolled, setScrolled] = useState(false);
  // The hooks from here on also run while the detail is still missing, because React needs the
  // same hooks on each render. Hence the fallback to None and the optional reads.
  const assetName = useAssetName(detail?.assetType ?? EAssetType.None);
  const like = useLikeCampaign(id);
  useDetailStatusBar();

  const total = useMemo(() => totalVotesOf(detail), [detail]);
  // Ranks all candidates, without looking at the search, so typing does not sort them again. Both
  // the language setting and the i18n language are inputs, and a change of either ranks anew.
  const ranked = useMemo(() => rankCandidates(toCandidateRows(detail, getMetadata, language), i18n.language), [detail, getMetadata, language, i18n.language]);
  const guideUri = getLanguageValue(detail?.voteGuide, language);
  const guide = useGuideHeight(guideUri);
  const { handleVotePress, cardSheetProps, confirmSheetProps } = useVotingSheets({
    campaignId: id,
    detail,
    totalVoteCount: total,
    // Called by the voting hook instead of opening a sheet when the fan has too few tickets; the
    // dialog names the asset and the amount needed.
    onShortBalance: () => showNoBalanceDialog(assetName, detail?.assetAmount),
  });

  // The last condition covers a request that succeeded without a detail. Both flags are false
  // then, so data is passed as true and the text about no active voting is shown. Below this block
  // the detail is known to exist.
  if (detailQuery.isLoading || detailQuery.isError || !detail) {
    // The header stays over the status view, so the fan always has a way back.
    return (
      <View style={$screen}>
        <BackHeader />
        <ApiStatusView isLoading={detailQuery.isLoading} isError={detailQuery.isError} data={!detailQuery.isLoading && !detailQuery.isError} noDataMessage={t('UI_TEXTS.NO_ACTIVE_VOTING')} />
      </View>
    );
  }

  // Searching after ranking keeps the places: a candidate in third place is still shown as third
  // when it is the only match.
  const rows = searchRows(ranked, search);
  // The category type decides which history tab opens; type 1, for example, leads to VoteHistory.
  const openCertificates = () => navigation.navigate(EScreenName.VoteHistoryNav, { screen: certificateTabOf(detail.categoryType) });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const past = event.nativeEvent.contentOffset.y > SCROLLED_AFTER;
    // State is set only when the limit is crossed. Going from 100 to 119 changes nothing, while
    // going on to 121 sets the flag once, so scrolling does not redraw the screen on each event.
    if (past !== scrolled) setScrolled(past);
  };
  const poster = getLanguageValue(detail.posterUrl, language);
  // A campaign without rewards gives an empty array, and the list goes straight from the head to
  // the tools.
  const benefits = detail.benefit ?? [];

  // Draws an entry with values of the screen that the entry itself does not carry, such as the
  // guide size, the search text and the language. The list is handed these as extraData so that it
  // redraws its rows when they change; a further value read here belongs there too.
  const renderEntry = (entry: Entry) => {
    switch (entry.kind) {
      case 'head':
        return (
          <View>
            <View style={$band} />
            <View style={$posterSection}>
              <Image accessibilityLabel={getLanguageValue(detail.campaignName, language)} source={poster ? { uri: poster } : undefined} style={$poster} contentFit="cover" />
              <RNText style={$name} accessibilityRole="header">
                {getLanguageValue(detail.campaignName, language)}
              </RNText>
            </View>
            <View style={$section}>
              <RNText stringKey="UI_TEXTS.RANK_BENEFITS_OVERVIEW" style={$heading} />
            </View>
          </View>
        );
      // The rank shown is the index plus one, so the reward at index 0 is first. That one also
      // goes without a divider, as nothing stands above it to be separated from.
      case 'benefit':
        return (
          <View style={[$benefitRow, entry.index > 0 && $rowDivider]}>
            <BenefitListCard
              rank={entry.index + 1}
              benefitCount={entry.benefit.goalScore}
              title={getLanguageValue(entry.benefit.title, language)}
              onPress={() => navigation.navigate(EScreenName.VoteBenefitDetail, { id: entry.benefit.id })}
            />
          </View>
        );
      // The accordion is left out when no guide picture is found. The search field and layout
      // switch only report to the screen's state, so their values survive when this row is
      // scrolled away and drawn again.
      case 'tools':
        return (
          <View>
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
          </View>
        );
      // Ids are turned into strings for the participants route, while the vote handler gets the id
      // as it is.
      case 'line': {
        const { row, index } = entry;
        return (
          <View style={$rowDivider}>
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
              onUserRankingPress={() => navigation.navigate(EScreenName.VoteParticipants, { campaignId: String(id), metadataId: String(row.id) })}
              onStarPagePress={() => undefined}
            />
          </View>
        );
      }
      // The gap goes after each card except one in the last column: the cards at 0 and 1 have it,
      // the one at 2 does not. A row with fewer cards stays aligned to the left, because the cell
      // width is fixed.
      case 'grid':
        return (
          <View style={[$gridRow, entry.start > 0 && $gridGap]}>
            {entry.rows.map((row, index) => (
              <View key={String(row.id)} style={[$cell, index % GRID_COLUMNS !== GRID_COLUMNS - 1 && $cellGap]}>
                <StarBoxCard imageUrl={row.imageUrl} rank={row.rank} starName={row.starName} rankChange={row.rankChange} voteCount={row.voteCount} onVotePress={() => handleVotePress(row.id)} />
              </View>
            ))}
          </View>
        );
    }
  };

  // The footer and both sheets sit beside the list, so they do not scroll away with it. The like
  // button passes on the state the fan wants, not the one shown now.
  return (
    <View style={$screen}>
      {/* First in the reading order; drawn over the content by its own z-index. */}
      <HeaderSection isScrolled={scrolled} navigation={navigation} endDate={detail.endDate} handleCertificates={openCertificates} />
      <List
        data={entriesOf(benefits, rows, layout)}
        renderItem={renderEntry}
        keyExtractor={entryKey}
        getItemType={(entry) => entry.kind}
        extraData={[detail, search, layout, guide.height, guide.width, language]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={$content}
        testID="vote-detail-scroll"
      />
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
/**
 * Positioned absolutely, so it takes no room in the head. The poster section is drawn after it and
 * starts its content 64 down, so the poster lies partly over this 180 high band.
 */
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
/**
 * The height follows from the width before the picture has loaded, so the rows below do not jump.
 * On a 360 wide screen the section's padding leaves 328, which gives a height of 184.5.
 */
const $poster: ImageStyle = { width: '100%', aspectRatio: 16 / 9, borderRadius: 12, backgroundColor: '#f0f0f0' };
const $name: TextStyle = { ...typeography.pre_t_1d_sb, ...colorStyle.gray08, textAlign: 'center', marginTop: 12 };
const $section: ViewStyle = { paddingHorizontal: 16, paddingTop: 16 };
/**
 * The font family has to come after the spread, or the one from the shared text style would win.
 */
const $heading: TextStyle = { ...typeography.pre_t_2d_m, fontFamily: 'Pretendard-SemiBold', ...colorStyle.gray08, marginBottom: 4 };
const $rowDivider: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.line01 };
/**
 * Its padding of 16 and the 16 of the section around it, on both sides, make up the 64 taken off
 * the guide picture's width: 360 leaves 296.
 */
const $guideBox: ViewStyle = { backgroundColor: colorsStyles.etc02, borderRadius: 12, padding: 16, gap: 12, alignItems: 'center' };
const $guideText: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray06 };
const $guidePicture: ImageStyle = { alignSelf: 'center' };
const $thickDivider: ViewStyle = { height: 8, backgroundColor: colors.back02, marginTop: 16 };
const $searchRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 };
/**
 * Lets the search field fill the width that the layout switch leaves free.
 */
const $searchField: ViewStyle = { flex: 1 };
const $benefitRow: ViewStyle = { marginHorizontal: 16 };
const $gridRow: ViewStyle = { flexDirection: 'row', paddingHorizontal: 16 };
const $gridGap: ViewStyle = { marginTop: 12 };
/**
 * Three cells of 30% and two gaps of 5% add up to exactly 100% of the row inside its padding.
 */
const $cell: ViewStyle = { width: '30%' };
const $cellGap: ViewStyle = { marginRight: '5%' };
