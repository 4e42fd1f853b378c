import type { StarMetadata } from '@/data/metadata/MetadataApi';
import { EScreenName } from '@/navigation/EScreenName';
import type { TranslationKey } from '@/locales/translationKeys';
import { compareRanking, type RankingChange } from '@/ui/helpers/ranking';
import { formatToMonthDayTime } from '@/utils/date';
import { getLanguageValue } from '@/utils/languageMap';

import type { ServerId, VoteCampaignDetail } from '@/data/campaign/voteTypes';

/** One candidate as the detail draws it. */
export interface CandidateRow {
  id: ServerId;
  imageUrl?: string;
  /** The server's rank, replaced by the shown rank in the ranked list. */
  rank: number;
  starName: string;
  /** From the server's rank and previous rank. */
  rankChange: RankingChange;
  myVoteCount: number;
  voteCount: number;
  totalVoteCount: number;
}

type GetMetadata = (id: string) => StarMetadata | undefined;

/** All votes of the campaign. */
export function totalVotesOf(detail: VoteCampaignDetail | null | undefined): number {
  return (detail?.candidates ?? []).reduce((sum, c) => sum + (c.score ?? 0), 0);
}

/** The candidates in the server's order, with their stars' names and portraits. */
export function toCandidateRows(detail: VoteCampaignDetail | null | undefined, getMetadata: GetMetadata, language: string): CandidateRow[] {
  const total = totalVotesOf(detail);
  return (detail?.candidates ?? []).map((c) => {
    const star = getMetadata(String(c.id));
    return {
      id: c.id,
      imageUrl: star?.portrait,
      rank: c.rank,
      starName: getLanguageValue(star?.name, language),
      rankChange: compareRanking(c.rank, c.prevRank),
      myVoteCount: c.myScore ?? 0,
      voteCount: c.score ?? 0,
      totalVoteCount: total,
    };
  });
}

/**
 * The shown ranking: ranked rows by server rank, equal counts sharing a place and the next smaller
 * count skipping the shared places; then the unranked (0) by name; negative or absent ranks not at all.
 */
export function rankCandidates(rows: readonly CandidateRow[], locale: string): CandidateRow[] {
  const ranked = rows.filter((row) => row.rank > 0).sort((a, b) => a.rank - b.rank);
  let running = 1;
  let previous = 0;
  let holders = 0;
  const shown = ranked.map((row) => {
    if (row.voteCount >= previous) holders += 1;
    else {
      running += holders;
      holders = 1;
    }
    previous = row.voteCount;
    return { ...row, rank: running };
  });
  const unranked = rows.filter((row) => row.rank === 0).sort((a, b) => a.starName.localeCompare(b.starName, locale));
  return [...shown, ...unranked];
}

/** The rows whose star name holds the text, ignoring case; their places stay. */
export function searchRows(rows: readonly CandidateRow[], text: string): CandidateRow[] {
  const needle = text.toLowerCase();
  return rows.filter((row) => row.starName.toLowerCase().includes(needle));
}

/** The guide picture's drawn height at a window width: (W − 64) × R(h·W/w) / R(W). */
export function guidePictureHeight(size: { width: number; height: number }, windowWidth: number): number {
  if (!(size.width > 0)) return 0;
  return ((windowWidth - 64) * Math.round((size.height * windowWidth) / size.width)) / Math.round(windowWidth);
}

/** Where the certificate buttons lead: the main chart's vote history for category type 1. */
export function certificateTabOf(categoryType: number | undefined): typeof EScreenName.VoteHistory | typeof EScreenName.EventHistory {
  return categoryType === 1 ? EScreenName.VoteHistory : EScreenName.EventHistory;
}

/** The detail header's title: until when, or ended once the end lies before `now`. */
export function headerTitleOf(endDate: string | undefined, now: number): { key: TranslationKey; date?: string } {
  if (endDate && Date.parse(endDate) < now) return { key: 'UI_TEXTS.VOTING_ENDED' };
  return { key: 'UI_TEXTS.UNTIL_DATE', date: formatToMonthDayTime(endDate) };
}
