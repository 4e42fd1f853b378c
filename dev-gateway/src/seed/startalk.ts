/** One Startalk campaign of the seed; its dates are day offsets from the gateway clock at reset. */
export interface SeedStartalkCampaign {
  id: number;
  /** 0 ongoing, 1 coming soon, 2 interviewing, 3 finished. */
  queryType: 0 | 1 | 2 | 3;
  metadataId?: string;
  /** False: the campaign is sent with an empty picture address. */
  hasImage: boolean;
  startDays: number;
  endDays: number;
  adoptedCount: number;
  hasVideo: boolean;
  hasArticle: boolean;
  totalQuestionCount: number;
  totalVoteCount: number;
  color: string;
}

const ANSWERS = [
  { hasVideo: true, hasArticle: true },
  { hasVideo: true, hasArticle: false },
  { hasVideo: false, hasArticle: true },
  { hasVideo: false, hasArticle: false },
];

const KINDS: { queryType: SeedStartalkCampaign['queryType']; startDays: number; endDays: number }[] = [
  ...Array.from({ length: 10 }, (_, i) => ({ queryType: 0 as const, startDays: -3, endDays: 2 + i })),
  { queryType: 1, startDays: 5, endDays: 12 },
  { queryType: 1, startDays: 8, endDays: 15 },
  { queryType: 2, startDays: -14, endDays: -2 },
  { queryType: 3, startDays: -30, endDays: -20 },
  { queryType: 3, startDays: -40, endDays: -31 },
  { queryType: 3, startDays: -60, endDays: -45 },
];

export const seedStartalkCampaigns: SeedStartalkCampaign[] = KINDS.map((kind, index) => {
  const id = index + 1;
  return {
    id,
    ...kind,
    // Campaign 3 names no star, campaign 2 has no picture of its own.
    metadataId: id === 3 ? undefined : `star-${String(id).padStart(3, '0')}`,
    hasImage: id !== 2,
    adoptedCount: (id * 3) % 11,
    ...ANSWERS[index % ANSWERS.length],
    totalQuestionCount: 40 + id * 7,
    totalVoteCount: 1000 + id * 137,
    color: `hsl(${(id * 53) % 360}, 60%, 45%)`,
  };
});
