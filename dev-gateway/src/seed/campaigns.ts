/** A vote category as the gateway holds it; `color` paints its generated picture. */
export interface SeedCategory {
  id: number;
  type: number;
  title: { code: string; value: string }[];
  priority: number;
  color: string;
}

export interface SeedCandidate {
  id: string;
  score: number;
  rank?: number;
  prevRank?: number;
}

/** A vote campaign; its period is given relative to the gateway clock at reset. */
export interface SeedCampaign {
  id: number;
  categoryId: number;
  name: { ko: string; en: string };
  /** Hours from the reset to the start and to the end of voting. */
  startHours: number;
  endHours: number;
  voteType: number;
  campaignType: number;
  /**
   * The candidates in the server's order; `rank` defaults to the position (1 first), 0 is
   * unranked. The list rows name the first two ranked ones as nominees.
   */
  candidates: SeedCandidate[];
  /** The asset a vote costs and its price; blue tickets at 1 when absent. */
  assetType?: number;
  assetAmount?: number;
  /** 1 for the main chart's votes; 2 when absent. */
  categoryType?: number;
  /** Rewards by rank, first place first. */
  benefits?: { goalScore: number; title: { ko: string; en: string } }[];
  /** Serves a Korean guide picture. */
  guide?: boolean;
  commentCount: number;
  likeCount: number;
  /** Background colour of the generated poster. */
  color: string;
  /** A fan project: its detail adds these, and the vote tab's lists leave it out. */
  fanProject?: { adStartHours?: number; adEndHours?: number; participantCount?: number; fanProjectType?: number };
}

const title = (ko: string, en: string) => [
  { code: 'ko', value: ko },
  { code: 'en', value: en },
];

export const seedCategories: SeedCategory[] = [
  { id: 5, type: 1, title: title('아이돌', 'Idol'), priority: 2, color: '#4D6BFE' },
  { id: 7, type: 1, title: title('서바이벌', 'Survival'), priority: 1, color: '#E0517A' },
];

const DAY = 24;

const BENEFITS: SeedCampaign['benefits'] = [
  { goalScore: 15_000, title: { ko: '지하철 전광판 광고', en: 'Subway screen advertisement' } },
  { goalScore: 10_000, title: { ko: '카페 생일 이벤트', en: 'Cafe birthday event' } },
  { goalScore: 2_500, title: { ko: 'SNS 축하 게시물', en: 'Congratulation post' } },
  { goalScore: 999, title: { ko: '응원 메시지 영상', en: 'Cheering message video' } },
];

/** A campaign id that the detail answers without a body (204); no list shows it. */
export const EMPTY_DETAIL_CAMPAIGN_ID = 99;

// Two categories, running and ended campaigns, the league's survival and final rounds, one
// without a second nominee and one whose nominee the star list does not know.
export const seedCampaigns: SeedCampaign[] = [
  { id: 1, categoryId: 5, name: { ko: '이달의 무대 장인', en: 'Stage master of the month' }, startHours: -3 * DAY, endHours: 10 * DAY, voteType: 1, campaignType: 0, candidates: [{ id: 'star-001', score: 5000, prevRank: 2 }, { id: 'star-002', score: 5000, prevRank: 1 }, { id: 'star-003', score: 3000, prevRank: 3 }, { id: 'star-004', score: 1200, prevRank: 5 }, { id: 'star-024', score: 0, rank: 0 }], assetType: 2, assetAmount: 3, categoryType: 1, benefits: BENEFITS, guide: true, commentCount: 1520, likeCount: 3400, color: '#5B7CFA' },
  { id: 2, categoryId: 5, name: { ko: '최고의 컴백 곡', en: 'Best comeback song' }, startHours: -2 * DAY, endHours: 49, voteType: 1, campaignType: 1, candidates: [{ id: 'star-025', score: 1_234_567 }, { id: 'star-026', score: 1_000_000 }], commentCount: 12, likeCount: 40, color: '#3FB59B' },
  { id: 3, categoryId: 7, name: { ko: '서바이벌 리그 1라운드', en: 'Survival league round 1' }, startHours: -DAY, endHours: 5 * DAY, voteType: 4, campaignType: 4, candidates: [{ id: 'star-005', score: 800 }, { id: 'star-006', score: 700 }], assetType: 100, assetAmount: 1, commentCount: 0, likeCount: 0, color: '#E0517A' },
  { id: 4, categoryId: 5, name: { ko: '무대 위 카리스마', en: 'Charisma on stage' }, startHours: -DAY, endHours: 20, voteType: 1, campaignType: 0, candidates: [{ id: 'star-007', score: 310 }], assetType: 1, assetAmount: 100, commentCount: 3, likeCount: 9, color: '#F2A93B' },
  { id: 5, categoryId: 5, name: { ko: '신인상 후보', en: 'Rookie of the year' }, startHours: -DAY, endHours: 8 * DAY, voteType: 1, campaignType: 0, candidates: [{ id: 'star-999', score: 90 }, { id: 'star-008', score: 80 }], commentCount: 1, likeCount: 2, color: '#8B5CF6' },
  { id: 6, categoryId: 7, name: { ko: '서바이벌 결승 A조', en: 'Survival final, group A' }, startHours: -DAY, endHours: 3 * DAY, voteType: 1, campaignType: 6, candidates: [{ id: 'star-009', score: 4200 }, { id: 'star-010', score: 3900 }], commentCount: 88, likeCount: 120, color: '#C2417A' },
  { id: 7, categoryId: 7, name: { ko: '서바이벌 결승 B조', en: 'Survival final, group B' }, startHours: -DAY, endHours: 3 * DAY, voteType: 1, campaignType: 7, candidates: [{ id: 'star-011', score: 3100 }, { id: 'star-012', score: 3000 }], commentCount: 45, likeCount: 60, color: '#A23B72' },
  { id: 8, categoryId: 7, name: { ko: '응원 테마 이벤트', en: 'Cheering theme event' }, startHours: -DAY, endHours: 6 * DAY, voteType: 2, campaignType: 2, candidates: [{ id: 'star-013', score: 64 }, { id: 'star-014', score: 12 }], commentCount: 5, likeCount: 7, color: '#2BA3C6' },
  { id: 9, categoryId: 5, name: { ko: '지난달의 무대 장인', en: 'Stage master of last month' }, startHours: -40 * DAY, endHours: -10 * DAY, voteType: 1, campaignType: 0, candidates: [{ id: 'star-015', score: 98_000 }, { id: 'star-016', score: 97_500 }], assetType: 3, assetAmount: 1, categoryType: 1, commentCount: 2400, likeCount: 5100, color: '#6B7280' },
  { id: 10, categoryId: 7, name: { ko: '서바이벌 리그 예선', en: 'Survival league qualifier' }, startHours: -30 * DAY, endHours: -2 * DAY, voteType: 4, campaignType: 4, candidates: [{ id: 'star-017', score: 150 }, { id: 'star-018', score: 140 }], commentCount: 0, likeCount: 0, color: '#9D4EDD' },
  { id: 11, categoryId: 5, name: { ko: '생일 축하 투표', en: 'Birthday vote' }, startHours: -20 * DAY, endHours: -DAY, voteType: 1, campaignType: 3, candidates: [{ id: 'star-019', score: 7000 }, { id: 'star-020', score: 6500 }], commentCount: 30, likeCount: 44, color: '#F472B6' },
  { id: 12, categoryId: 7, name: { ko: '겨울 시즌 송', en: 'Winter season song' }, startHours: -15 * DAY, endHours: -5 * DAY, voteType: 1, campaignType: 1, candidates: [{ id: 'star-021', score: 520 }, { id: 'star-022', score: 480 }], commentCount: 11, likeCount: 19, color: '#0EA5E9' },
];

const GENERATED_FIRST_ID = 10_001;
const STAR_COUNT = 42;
const starId = (n: number) => `star-${String((n % STAR_COUNT) + 1).padStart(3, '0')}`;

/**
 * The campaigns with made-up ones added after the vote lists' own, so that the list of every
 * campaign holds `rows` rows ("투표 캠페인 13" … "투표 캠페인 2000" for 2,000); every third has ended.
 * Fan projects stay as they are (no vote list shows them).
 */
export function withListRows(campaigns: readonly SeedCampaign[], categories: readonly SeedCategory[], rows: number): SeedCampaign[] {
  const listed = campaigns.filter((c) => !c.fanProject).length;
  const added = Array.from({ length: Math.max(0, rows - listed) }, (_, index): SeedCampaign => {
    const n = listed + index + 1;
    const ended = n % 3 === 0;
    return {
      id: GENERATED_FIRST_ID + index,
      categoryId: categories[n % categories.length]?.id ?? 0,
      name: { ko: `투표 캠페인 ${n}`, en: `Vote campaign ${n}` },
      startHours: -((n % 5) + (ended ? 20 : 1)) * DAY,
      endHours: ended ? -((n % 7) + 1) * DAY : ((n % 9) + 1) * DAY + (n % 24),
      voteType: 1,
      campaignType: 0,
      candidates: [
        { id: starId(n), score: 1000 + ((n * 37) % 9000) },
        { id: starId(n + 1), score: 500 + ((n * 17) % 500) },
      ],
      commentCount: (n * 7) % 1000,
      likeCount: (n * 13) % 5000,
      color: `hsl(${(n * 47) % 360}, 60%, 50%)`,
    };
  });
  return [...campaigns, ...added];
}
