/** The theme colour of a rank-change mark: a climb in red, no change in dark grey, a drop in blue. */
export function rankChangeColor(change: number): 'error' | 'grayscale7' | 'primary' {
  if (change > 0) return 'error';
  if (change < 0) return 'primary';
  return 'grayscale7';
}
