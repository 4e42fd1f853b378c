import type { IconName } from '@/ui/icons/iconSet';

/** The medal of the first three places; none for the others. */
export function medalIconOfRank(rank: number | undefined): IconName | undefined {
  if (rank === 1) return 'vote_1st_icon';
  if (rank === 2) return 'vote_2nd_icon';
  if (rank === 3) return 'vote_3rd_icon';
  return undefined;
}

/** The theme colour of a rank-change mark: a climb in red, no change in dark grey, a drop in blue. */
export function rankChangeColor(change: number): 'error' | 'grayscale7' | 'primary' {
  if (change > 0) return 'error';
  if (change < 0) return 'primary';
  return 'grayscale7';
}
