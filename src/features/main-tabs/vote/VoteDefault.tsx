/*
 * Lists one category's campaigns in two sections, running and ended, inside a single flat list.
 * The query's pages are flattened, split by makeSections at the time the data arrived, and turned
 * into duel cards; linesOf then lays headers and cards out as one sequence. Before any page
 * exists, the screen is either a spinner or a retry button. Once sections exist they stay on
 * screen, even if a later request fails.
 */
import { useNavigation, useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import type { FlashListRef } from '@shopify/flash-list';
import { ActivityIndicator, View, type TextStyle, type ViewStyle } from 'react-native';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import { usePagedList } from '@/data/paging/usePagedList';
import type { AppParamList } from '@/navigation/routeParams';
import type { ServerId } from '@/data/campaign/voteTypes';
import { colors, colorStyle } from '@/ui/colors';
import { List } from '@/ui/components/List';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography';
import { formatDateTimeRangeV2 } from '@/utils/date';

import { useVoteDefaultList } from '@/features/main-tabs/hooks/useVoteDefaultList';
import { handleCardPress, makeSections, toDuelCard, type DuelCard, type VoteSectionTitle } from './voteLists';

import { LoadErrorButton } from './LoadErrorButton';
import { VoteDuelItem } from './VoteDuelItem';

export interface VoteDefaultProps {
  /** The category whose campaigns are listed. */
  id: ServerId;
  /** The current language code. */
  language: string;
}

/** A section of cards; `period` is its first row's, for the running header. */
type CardSection = { title: VoteSectionTitle; data: DuelCard[]; period: string };

/** The sections laid out as one list: each non-empty section's header, then its cards. */
type Line = { kind: 'header'; section: CardSection } | { kind: 'card'; card: DuelCard };

/**
 * An empty section gives no lines, so its header disappears too. Two running cards and one ended
 * card become header, card, card, header, card: five lines.
 */
const linesOf = (sections: readonly CardSection[]): Line[] =>
  sections.flatMap((section): Line[] =>
    section.data.length === 0 ? [] : [{ kind: 'header', section }, ...section.data.map((card): Line => ({ kind: 'card', card }))],
  );

/** One category's campaigns as duel cards: the running ones, then the ended ones. */
export function VoteDefault({ id, language }: VoteDefaultProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const query = useVoteDefaultList(id);
  const { getMetadata } = useMetadataDatabase();
  const { isLoadingMore, loadMore } = usePagedList(query);
  const listRef = useRef<FlashListRef<Line>>(null);
  useScrollToTop(listRef);

  // Undefined until the first page arrives, which is different from a loaded category with no
  // campaigns.
  const rows = query.data?.pages;
  // Sections are made when the pages change, so the moment of their arrival decides what has ended.
  const madeAt = query.dataUpdatedAt;
  // Undefined means not loaded, and an empty section means loaded without cards. The period comes
  // from the section's first raw row, read before the rows become cards. A campaign that ends
  // while the list is open stays among the running ones until data arrives again.
  const sections = useMemo<CardSection[] | undefined>(() => {
    if (!rows) return undefined;
    return makeSections(rows.flat(), madeAt).map(({ title, data }) => ({
      title,
      data: data.map((row) => toDuelCard(row, getMetadata, language)),
      period: data[0] ? formatDateTimeRangeV2({ showSecond: false, beginDate: data[0].startDate, endDate: data[0].endDate }) : '',
    }));
  }, [rows, madeAt, getMetadata, language]);
  // An empty category gives no lines, so the list is drawn without any header.
  const lines = useMemo(() => (sections ? linesOf(sections) : []), [sections]);

  // Checked before the error on purpose: with pages at hand, a failed request must not replace the
  // list.
  if (!sections) {
    if (query.isError) return <LoadErrorButton onPress={() => void query.refetch()} />;
    return (
      <View style={$centre}>
        <ActivityIndicator size="large" color={colors.main2} testID="vote-default-loading" />
      </View>
    );
  }

  // Relies on makeSections putting the running section first and returning it even when it has no
  // rows; otherwise this index would read the wrong section or fail.
  const hasRunning = sections[0].data.length > 0;
  // Only the running header prints the period. It is that of the first card, not a range over the
  // whole section.
  const renderSectionHeader = (section: CardSection) => {
    if (section.title === 'ing') {
      return (
        <View style={$periodStrip} testID="vote-section-ing">
          <RNText stringKey="UI_TEXTS.VOTING_PERIOD" style={$periodLabel} />
          <RNText style={$periodText}>{section.period}</RNText>
        </View>
      );
    }
    // The ended header gets space above only when running cards precede it. As the first line it
    // sits directly at the top.
    return (
      <View style={[$endedHeader, hasRunning && $endedSpace]} testID="vote-section-end">
        <View style={$line} />
        <RNText style={$endedText}>
          <RNText stringKey="UI_TEXTS.ENDED_VOTE" />
          {' 😶'}
        </RNText>
        <View style={$line} />
      </View>
    );
  };

  // Header keys carry a prefix, so they can't collide with campaign ids. The item type keeps
  // headers and cards apart when rows are recycled. hasRunning goes in as extraData because the
  // ended header's margin depends on it and not on its own line.
  return (
    <List
      ref={listRef}
      data={lines}
      keyExtractor={(line) => (line.kind === 'header' ? `section-${line.section.title}` : String(line.card.id))}
      getItemType={(line) => line.kind}
      extraData={hasRunning}
      renderItem={(line) =>
        line.kind === 'header' ? (
          renderSectionHeader(line.section)
        ) : (
          <VoteDuelItem {...line.card} onPress={() => handleCardPress(navigation, line.card.id, line.card.campaignType)} />
        )
      }
      ItemSeparatorComponent={Separator}
      onEndReached={loadMore}
      ListFooterComponent={isLoadingMore ? <ActivityIndicator size="large" color={colors.main2} style={$footer} testID="vote-loading-more" /> : null}
      style={$list}
    />
  );
}

/** Between two cards of a section only, as a section list draws it. */
function Separator({ leadingItem, trailingItem }: { leadingItem: Line; trailingItem: Line }) {
  // Headers bring their own bottom margin, so a pair of header and card, or of last card and next
  // header, gets no line. Only card beside card does.
  return leadingItem.kind === 'card' && trailingItem.kind === 'card' ? <View style={$separator} /> : null;
}

const $list: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
/**
 * Fills the page with the list's background colour, so the change from spinner to list doesn't
 * flicker.
 */
const $centre: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray_white };
const $periodStrip: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: moderateScale(16),
  paddingVertical: moderateScale(10),
  marginBottom: moderateScale(16),
  backgroundColor: colors.back05,
};
const $periodLabel: TextStyle = { ...typeography.pre_t_warn_m, ...colorStyle.main2 };
const $periodText: TextStyle = { ...typeography.pre_t_warn_r, ...colorStyle.gray06 };
const $endedHeader: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: moderateScale(12),
  paddingHorizontal: moderateScale(16),
  marginBottom: moderateScale(16),
};
/**
 * Kept apart from the header style so it can be added only when running cards come first.
 */
const $endedSpace: ViewStyle = { marginTop: moderateScale(24) };
const $endedText: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray05 };
/**
 * Two of these share the free width equally, which centres the ended text between them.
 */
const $line: ViewStyle = { flex: 1, height: 1, backgroundColor: colors.line02 };
const $separator: ViewStyle = { height: 1, backgroundColor: colors.line01, marginVertical: moderateScale(24), marginHorizontal: moderateScale(16) };
const $footer: ViewStyle = { marginVertical: moderateScale(24) };
