import type { StarMetadata } from '@/data/metadata/MetadataApi';
import { getLanguageValue } from '@/utils/languageMap';

import type { VoteChartEntry } from '../api/VoteChartApi';

/** One row of the chart as drawn: the entry with the star's name and portrait. */
export interface ChartStarRow {
  id: string;
  rank: number;
  /** In the UI language, else Korean; "" for a star the metadata lacks. */
  starName: string;
  starProfileUrl?: string;
  voteCount: number;
  /** The summed score of every row of the same answer. */
  totalVoteCount: number;
}

/** The answer's rows in the server's order, each with the answer's total. */
export function buildChartRows(
  entries: readonly VoteChartEntry[],
  getMetadata: (id: string) => StarMetadata | undefined,
  language: string,
): ChartStarRow[] {
  const totalVoteCount = entries.reduce((sum, entry) => sum + (Number(entry.score) || 0), 0);
  return entries.map((entry) => {
    const star = entry.id ? getMetadata(entry.id) : undefined;
    return {
      id: entry.id,
      rank: entry.rank,
      starName: star ? getLanguageValue(star.name, language) : '',
      starProfileUrl: star?.portrait || undefined,
      voteCount: entry.score,
      totalVoteCount,
    };
  });
}
