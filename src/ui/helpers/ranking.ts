// The ranking-change mark beside a candidate's position.

/** How a position moved since the previous ranking; callers colour `message` by the sign of `change`. */
export interface RankingChange {
  change: number;
  direction: 'up' | 'down' | 'none';
  message: string;
}

/** Compares positions (1 is the best); a previous position of 0 means there was no previous ranking. */
export function compareRanking(current: number, previous: number): RankingChange {
  if (current < previous) {
    const change = previous - current;
    return { change, direction: 'up', message: `▲ ${change}` };
  }
  if (current > previous && previous !== 0) {
    const drop = current - previous;
    return { change: -drop, direction: 'down', message: `▼ ${drop}` };
  }
  return { change: 0, direction: 'none', message: '-' };
}
