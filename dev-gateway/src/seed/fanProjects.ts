/*
 * Builds the fan projects as ordinary campaigns, so they share the SeedCampaign shape with the
 * vote campaigns. Each entry gives only what differs, and one helper fills in the fixed fields and
 * wraps the single star and goal into lists. The first project takes its id from the comments
 * seed, and its comment count of 4 matches the top-level comments there, without the reply.
 */
import type { SeedCampaign } from './campaigns';
import { COMMENTED_FAN_PROJECT_ID } from './comments';

/**
 * In hours, because startHours, endHours and the ad dates are hour offsets from the reset.
 */
const DAY = 24;
/**
 * Not enough to recognise a fan project: vote campaign 11 also has type 3. withListRows goes by
 * the fanProject field instead.
 */
const FAN_PROJECT = 3;

/**
 * Pick keeps fanProject optional, so the compiler accepts an entry without it, but withListRows
 * would then count that entry as a listed vote campaign.
 */
type FanProjectSeed = Pick<SeedCampaign, 'id' | 'name' | 'startHours' | 'endHours' | 'assetType' | 'assetAmount' | 'commentCount' | 'likeCount' | 'color' | 'fanProject'> & {
  star: string;
  score: number;
  goal: number;
  reward: { ko: string; en: string };
};

/**
 * Takes star, score, goal and reward out first so that they don't end up as extra fields on the
 * campaign. Category 0 matches no seeded category.
 */
const project = ({ star, score, goal, reward, ...rest }: FanProjectSeed): SeedCampaign => ({
  ...rest,
  categoryId: 0,
  voteType: 1,
  campaignType: FAN_PROJECT,
  candidates: [{ id: star, score, rank: 1, prevRank: 1 }],
  benefits: [{ goalScore: goal, title: reward }],
});

// Blue past its goal at a price of 1, gold, cash, ended, and one without participants or ad dates.
export const seedFanProjects: SeedCampaign[] = [
  project({ id: COMMENTED_FAN_PROJECT_ID, name: { ko: '루미라 생일 프로젝트', en: "Lumira's birthday project" }, startHours: -5 * DAY, endHours: 9 * DAY, assetType: 2, assetAmount: 1, commentCount: 4, likeCount: 80, color: '#5B7CFA', star: 'star-001', score: 1500, goal: 1000, reward: { ko: '강남역 생일 전광판 광고', en: 'Birthday billboard at Gangnam Station' }, fanProject: { adStartHours: 20 * DAY, adEndHours: 27 * DAY, participantCount: 312, fanProjectType: 1 } }),
  project({ id: 102, name: { ko: '대온 컴백 프로젝트', en: "Daeon's comeback project" }, startHours: -2 * DAY, endHours: 12 * DAY, assetType: 3, assetAmount: 2, commentCount: 0, likeCount: 5, color: '#F2A93B', star: 'star-002', score: 1200, goal: 5000, reward: { ko: '컴백 기념 지하철 광고', en: 'Comeback subway ad' }, fanProject: { adStartHours: 30 * DAY, adEndHours: 37 * DAY, participantCount: 41, fanProjectType: 2 } }),
  project({ id: 103, name: { ko: '연빛 생일 카페', en: "Yeonbit's birthday cafe" }, startHours: -1 * DAY, endHours: 6 * DAY, assetType: 1, assetAmount: 10, commentCount: 0, likeCount: 0, color: '#3FB59B', star: 'star-003', score: 900, goal: 20000, reward: { ko: '카페 생일 이벤트', en: 'Birthday cafe event' }, fanProject: { adStartHours: 15 * DAY, adEndHours: 22 * DAY, participantCount: 7, fanProjectType: 1 } }),
  project({ id: 104, name: { ko: '태론 버스 광고', en: "Taeron's bus stop ad" }, startHours: -30 * DAY, endHours: -2 * DAY, assetType: 2, assetAmount: 1, commentCount: 0, likeCount: 150, color: '#6B7280', star: 'star-004', score: 3100, goal: 3000, reward: { ko: '버스 정류장 광고', en: 'Bus stop ad' }, fanProject: { adStartHours: 3 * DAY, adEndHours: 10 * DAY, participantCount: 980, fanProjectType: 2 } }),
  project({ id: 105, name: { ko: '소라이 옥외 광고', en: "Sorai's outdoor ad" }, startHours: -1 * DAY, endHours: 20 * DAY, assetType: 2, assetAmount: 1, commentCount: 0, likeCount: 0, color: '#8B5CF6', star: 'star-005', score: 0, goal: 10000, reward: { ko: '홍대 옥외 광고', en: 'Hongdae outdoor ad' }, fanProject: { fanProjectType: 2 } }),
];
