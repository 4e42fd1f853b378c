import { COMMENTED_FAN_PROJECT_ID } from './comments';

/**
 * A fan project's campaign detail, its instants given in hours from the gateway clock at reset.
 * Waits for the campaign detail route, which dates the hours and answers them by id.
 */
export interface SeedFanProjectDetail {
  id: number;
  /** 1 cash, 2 blue ticket, 3 gold ticket. */
  assetType: number;
  assetAmount: number;
  startHours: number;
  endHours: number;
  adStartHours?: number;
  adEndHours?: number;
  participantCount?: number;
  commentCount: number;
  likeCount: number;
  isLiked: boolean;
  benefit: { id: number; goalScore: number; title: { code: string; value: string }[] }[];
  candidates: { id: string; rank: number; prevRank: number; score: number; myScore: number }[];
}

const DAY = 24;
const reward = (id: number, goalScore: number, ko: string, en: string) => [
  { id, goalScore, title: [{ code: 'ko', value: ko }, { code: 'en', value: en }] },
];
const star = (id: string, score: number, myScore = 0) => [{ id, rank: 1, prevRank: 1, score, myScore }];

// Blue past its goal at a price of 1, gold, cash, ended, and one without participants or ad dates.
export const seedFanProjectDetails: SeedFanProjectDetail[] = [
  { id: COMMENTED_FAN_PROJECT_ID, assetType: 2, assetAmount: 1, startHours: -5 * DAY, endHours: 9 * DAY, adStartHours: 20 * DAY, adEndHours: 27 * DAY, participantCount: 312, commentCount: 4, likeCount: 80, isLiked: false, benefit: reward(1011, 1000, '강남역 생일 전광판 광고', 'Birthday billboard at Gangnam Station'), candidates: star('star-001', 1500, 20) },
  { id: 102, assetType: 3, assetAmount: 2, startHours: -2 * DAY, endHours: 12 * DAY, adStartHours: 30 * DAY, adEndHours: 37 * DAY, participantCount: 41, commentCount: 0, likeCount: 5, isLiked: false, benefit: reward(1021, 5000, '컴백 기념 지하철 광고', 'Comeback subway ad'), candidates: star('star-002', 1200) },
  { id: 103, assetType: 1, assetAmount: 10, startHours: -1 * DAY, endHours: 6 * DAY, adStartHours: 15 * DAY, adEndHours: 22 * DAY, participantCount: 7, commentCount: 0, likeCount: 0, isLiked: false, benefit: reward(1031, 20000, '카페 생일 이벤트', 'Birthday cafe event'), candidates: star('star-003', 900) },
  { id: 104, assetType: 2, assetAmount: 1, startHours: -30 * DAY, endHours: -2 * DAY, adStartHours: 3 * DAY, adEndHours: 10 * DAY, participantCount: 980, commentCount: 0, likeCount: 150, isLiked: true, benefit: reward(1041, 3000, '버스 정류장 광고', 'Bus stop ad'), candidates: star('star-004', 3100, 100) },
  { id: 105, assetType: 2, assetAmount: 1, startHours: -1 * DAY, endHours: 20 * DAY, commentCount: 0, likeCount: 0, isLiked: false, benefit: reward(1051, 10000, '홍대 옥외 광고', 'Hongdae outdoor ad'), candidates: star('star-005', 0) },
];
