/*
 * Shows who voted for one star as a single scrolling list, with the top three in the header and
 * every loaded row below, those three included. Both parts read the same flattened pages, so the
 * top three needs no request of its own. The route's parameters choose the campaign and the star,
 * and the texts passed in carry the wording that differs between the screens. Reaching the end
 * asks for the next page; the first load, an error and an empty ranking share the list's empty
 * slot.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View, type TextStyle, type ViewStyle } from 'react-native';

import type { ScreenRoute } from '@/navigation/routeParams';
import { usePagedList } from '@/data/paging/usePagedList';
import { colorsStyles } from '@/ui/colors';
import { List } from '@/ui/components/List';
import { BackHeader } from '@/navigation/BackHeader';
import { RankMedal } from '@/ui/RankMedal';
import { ShiftAnimateView } from '@/ui/ShiftAnimateView';
import { Depth2TitleBold, InputFieldText, WarningText } from '@/ui/typography';

import type { VoteUserRankRow } from '@/data/campaign/voteTypes';
import { useUserRank } from '../hooks/useUserRank';

/** What tells the two ranking screens apart. */
export interface RankingTexts {
  headerTitle: string;
  topTitle: string;
  /**
   * Gets the raw score, so any grouping or unit is up to the text's owner.
   */
  topScore: (count: number) => string;
  /** One line each, cut at the end, the score right-aligned. */
  topOneLine: boolean;
  /**
   * Words the rank in the overall rows; the top three show a medal instead.
   */
  place: (rank: number) => string;
  /**
   * Shown only when the query is neither pending nor failed and there are no rows.
   */
  empty: string;
}

/** A top three and the overall ranking of one star's voters, page by page. */
export function ParticipantRanking({ texts }: { texts: RankingTexts }) {
  const { t } = useTranslation();
  // Two routes share this component. The fallback lets the reads below work when the screen was
  // opened without parameters; both ids are then undefined.
  const params = useRoute<ScreenRoute<'VoteParticipants' | 'EventParticipants'>>().params ?? {};
  const query = useUserRank(params.campaignId, params.metadataId);
  // The paging helper works on this same query, so the pages loadMore brings in appear in the rows
  // below by themselves.
  const { isLoadingMore, loadMore } = usePagedList(query);
  // Pages are joined in the order they were loaded and a missing page adds nothing: [[a, b], null,
  // [c]] becomes [a, b, c]. Before the first page arrives this is an empty array, which brings up
  // the empty slot and its spinner.
  const rows: VoteUserRankRow[] = query.data?.pages.flatMap((page) => page ?? []) ?? [];
  // Undefined sets no limit, so long names and scores in the top three wrap.
  const lines = texts.topOneLine ? 1 : undefined;

  return (
    <ShiftAnimateView>
      <BackHeader title={texts.headerTitle} backHomeButton />
      <List
        style={$scroll}
        contentContainerStyle={$content}
        showsVerticalScrollIndicator={false}
        data={rows}
        keyExtractor={(row, index) => row.userProfile?.uuid ?? `rank-${index}`}
        onEndReached={loadMore}
        ListHeaderComponent={
          <>
            <Depth2TitleBold style={$section}>{texts.topTitle}</Depth2TitleBold>
            <View style={$top}>
              {rows.slice(0, 3).map((row, index) => {
                // Decided by the rank, not the position: with ranks 1, 1 and 3, both leaders get
                // the highlighted box. A first row whose rank is not 1 gets the plain one.
                const first = row.rank === 1;
                return (
                  <View key={row.userProfile?.uuid ?? index} style={[$box, first ? $boxFirst : $boxOther]} testID={first ? 'top-first' : 'top-other'}>
                    <RankMedal rank={row.rank} size={20} />
                    <InputFieldText style={[$topName, { color: first ? colorsStyles.etc01 : colorsStyles.grayscale5 }]} numberOfLines={lines}>
                      {row.userProfile?.userName}
                    </InputFieldText>
                    <InputFieldText style={[$topScore, { color: first ? '#FFFFFF' : colorsStyles.grayscale5 }]} numberOfLines={lines}>
                      {texts.topScore(row.score)}
                    </InputFieldText>
                  </View>
                );
              })}
            </View>
            <Depth2TitleBold style={$section}>{t('UI_TEXTS.OVERALL_RANKING')}</Depth2TitleBold>
          </>
        }
        ListEmptyComponent={
          <View style={$state}>
            {query.isPending ? (
              <ActivityIndicator size="large" color={colorsStyles.primary} />
            ) : (
              <WarningText style={$stateText}>{query.isError ? t('UI_TEXTS.ERROR_OCCURRED_TRY_AGAIN') : texts.empty}</WarningText>
            )}
          </View>
        }
        renderItem={(row) => (
          <View style={$row}>
            <InputFieldText style={$place}>{texts.place(row.rank)}</InputFieldText>
            <InputFieldText style={$name} numberOfLines={1}>
              {row.userProfile?.userName}
            </InputFieldText>
            <InputFieldText style={$place}>{t('UI_TEXTS.VOTE_COUNT', { count: row.score })}</InputFieldText>
          </View>
        )}
        ListFooterComponent={isLoadingMore ? <ActivityIndicator size="small" color={colorsStyles.primary} style={$footer} /> : null}
      />
    </ShiftAnimateView>
  );
}

/**
 * Fills the height under the header, so the list scrolls inside the screen.
 */
const $scroll: ViewStyle = { flex: 1, backgroundColor: '#FFFFFF' };
const $content: ViewStyle = { paddingHorizontal: 16 };
const $section: TextStyle = { marginTop: 24, marginBottom: 12, color: colorsStyles.grayscale8 };
const $top: ViewStyle = { gap: 8 };
const $box: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14 };
/**
 * The filled box goes with the light text colours chosen where the top three is drawn, the
 * outlined one below with the dark grey. Change the background and the text together, or the names
 * lose their contrast.
 */
const $boxFirst: ViewStyle = { backgroundColor: colorsStyles.primary };
const $boxOther: ViewStyle = { backgroundColor: colorsStyles.etc01, borderWidth: 1, borderColor: colorsStyles.grayscale2 };
/**
 * Takes the free width, so the score stands at the right edge.
 */
const $topName: TextStyle = { flex: 1 };
const $topScore: TextStyle = { textAlign: 'right' };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: colorsStyles.grayscale2 };
/**
 * Serves both ends of an overall row, the place and the vote count.
 */
const $place: TextStyle = { color: colorsStyles.grayscale7 };
/**
 * Grows between the place and the votes; with the one-line limit a long name is cut and the count
 * stays in view.
 */
const $name: TextStyle = { flex: 1, color: colorsStyles.grayscale8 };
/**
 * The fixed height gives the spinner or the message room to be centred in, as there are no rows to
 * provide it.
 */
const $state: ViewStyle = { height: 300, alignItems: 'center', justifyContent: 'center' };
const $stateText: TextStyle = { color: colorsStyles.grayscale5, textAlign: 'center' };
const $footer: ViewStyle = { marginVertical: 16 };
