/** A past campaign's votes that every account holds in its vote history. */
export interface SeedCertification {
  /**
   * The seeds below use 0 and 2; 1 is allowed but has no entry.
   */
  type: 0 | 1 | 2;
  /**
   * A string, unlike the numeric id of SeedCampaign; the values 9001 to 9003 match no seeded
   * campaign.
   */
  campaignId: string;
  name: { ko: string; en: string };
  /**
   * Fixed UTC instants, not offsets from the reset. 15:00Z is midnight in KST, so
   * 2023-12-31T15:00:00Z to 2024-01-31T15:00:00Z covers exactly January there.
   */
  startDate: string;
  endDate: string;
  /**
   * May be empty, as for campaign 9002. NO_CERTIFICATE repeats the pair 9001 and star-002, so
   * change both together.
   */
  certList: { metadataId: string; voteCount: number; totalVoteCount: number; engagement: number }[];
}

export const seedCertifications: SeedCertification[] = [
  {
    type: 0,
    campaignId: '9001',
    name: { ko: '1월의 메인 차트', en: 'Main chart of January' },
    startDate: '2023-12-31T15:00:00Z',
    endDate: '2024-01-31T15:00:00Z',
    certList: [
      { metadataId: 'star-001', voteCount: 12, totalVoteCount: 36, engagement: 5 },
      { metadataId: 'star-002', voteCount: 4, totalVoteCount: 8, engagement: 2 },
      { metadataId: 'star-missing', voteCount: 1, totalVoteCount: 3, engagement: 1 },
    ],
  },
  {
    type: 0,
    campaignId: '9002',
    name: { ko: '12월의 메인 차트', en: 'Main chart of December' },
    startDate: '2023-11-30T15:00:00Z',
    endDate: '2023-12-31T15:00:00Z',
    certList: [],
  },
  {
    type: 2,
    campaignId: '9003',
    name: { ko: '바라라로 리그 사전투표', en: 'Varararo league pre-vote' },
    startDate: '2024-02-29T15:00:00Z',
    endDate: '2024-03-31T15:00:00Z',
    certList: [{ metadataId: 'star-005', voteCount: 7, totalVoteCount: 70, engagement: 3 }],
  },
];

/** The one seeded entry whose certificate the server holds no value for (204). */
export const NO_CERTIFICATE = { campaignId: '9001', metadataId: 'star-002' };
