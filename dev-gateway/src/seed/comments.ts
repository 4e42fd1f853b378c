/** An author of seeded comments who is not one of the seeded accounts. */
export interface SeedCommentAuthor {
  uuid: string;
  userName: string;
  /** A path on this gateway, or "" for no picture. */
  profileUrl: string;
}

/** A comment or reply; its time is given relative to the gateway clock at reset. */
export interface SeedComment {
  id: string;
  campaignId: number;
  /** The comment replied to; absent for a comment of its own. */
  parentId?: string;
  authorUuid: string;
  comment: string;
  minutesAgo: number;
  /** Likes of other fans, besides those of the accounts in `likedBy`. */
  likes: number;
  likedBy?: string[];
}

/** The blue campaign whose comments are seeded, and the fan project with a few comments. */
export const COMMENTED_CAMPAIGN_ID = 1;
export const COMMENTED_FAN_PROJECT_ID = 101;

const ME = 'u-google-0001';

export const seedCommentAuthors: SeedCommentAuthor[] = [
  { uuid: 'u-fan-0001', userName: '하늘빛', profileUrl: '/__assets/avatars/1.svg' },
  { uuid: 'u-fan-0002', userName: '무대요정', profileUrl: '' },
  { uuid: 'u-fan-0003', userName: 'StageLover', profileUrl: '/__assets/avatars/3.svg' },
  { uuid: 'u-fan-0004', userName: '응원단장', profileUrl: '' },
];

const id = (n: number) => `66a0c0de00000000000${String(n).padStart(5, '0')}`;
const HOUR = 60;
const DAY = 24 * HOUR;

/** Comment ids readable in tests: the one with many replies and one of the signed-in fan's. */
export const MANY_REPLIES_COMMENT_ID = id(4);
export const OWN_COMMENT_ID = id(2);

const onCampaign: SeedComment[] = [
  { id: id(1), campaignId: 1, authorUuid: 'u-fan-0001', comment: '이번 무대 정말 최고였어요!', minutesAgo: 0.2, likes: 3 },
  { id: id(2), campaignId: 1, authorUuid: ME, comment: '끝까지 함께 응원해요 💙', minutesAgo: 7, likes: 1 },
  { id: id(3), campaignId: 1, authorUuid: 'u-fan-0002', comment: '투표 마감 전에 꼭 한 표씩!', minutesAgo: 50, likes: 12, likedBy: [ME] },
  { id: id(4), campaignId: 1, authorUuid: 'u-fan-0003', comment: 'Who else is voting every day?', minutesAgo: 3 * HOUR, likes: 48 },
  { id: id(5), campaignId: 1, authorUuid: 'u-fan-0004', comment: '1위 가즈아', minutesAgo: 5 * HOUR, likes: 0 },
  { id: id(6), campaignId: 1, authorUuid: ME, comment: '오늘도 출석 투표 완료!', minutesAgo: 20 * HOUR, likes: 5 },
  { id: id(7), campaignId: 1, authorUuid: 'u-fan-0001', comment: '무대 장인 인정합니다', minutesAgo: 1 * DAY + 2 * HOUR, likes: 1250 },
  { id: id(8), campaignId: 1, authorUuid: 'u-fan-0002', comment: '라이브 실력 미쳤다', minutesAgo: 2 * DAY, likes: 7 },
  { id: id(9), campaignId: 1, authorUuid: 'u-fan-0003', comment: 'Vote, vote, vote!', minutesAgo: 3 * DAY + 5 * HOUR, likes: 2 },
  { id: id(10), campaignId: 1, authorUuid: 'u-fan-0004', comment: '작년보다 표차가 커요', minutesAgo: 5 * DAY, likes: 30 },
  { id: id(11), campaignId: 1, authorUuid: ME, comment: '모두 화이팅!', minutesAgo: 9 * DAY, likes: 0 },
  { id: id(12), campaignId: 1, authorUuid: 'u-fan-0001', comment: '첫 댓글입니다', minutesAgo: 12 * DAY, likes: 9 },
];

const replies: SeedComment[] = [
  ...Array.from({ length: 55 }, (_, i): SeedComment => ({
    id: id(100 + i),
    campaignId: 1,
    parentId: MANY_REPLIES_COMMENT_ID,
    authorUuid: seedCommentAuthors[i % seedCommentAuthors.length].uuid,
    comment: `답글 ${i + 1}`,
    minutesAgo: 3 * HOUR - (i + 1),
    likes: i % 4,
  })),
  { id: id(200), campaignId: 1, parentId: id(3), authorUuid: ME, comment: '저도 방금 했어요', minutesAgo: 40, likes: 0 },
];

const onFanProject: SeedComment[] = [
  { id: id(301), campaignId: 101, authorUuid: 'u-fan-0001', comment: '생일 축하해요!', minutesAgo: 30, likes: 40 },
  { id: id(302), campaignId: 101, authorUuid: ME, comment: '목표 달성 축하합니다', minutesAgo: 2 * HOUR, likes: 15 },
  { id: id(303), campaignId: 101, authorUuid: 'u-fan-0002', comment: '광고 기대돼요', minutesAgo: 1 * DAY, likes: 22 },
  { id: id(304), campaignId: 101, authorUuid: 'u-fan-0004', comment: '조금만 더!', minutesAgo: 2 * DAY, likes: 3 },
  { id: id(310), campaignId: 101, parentId: id(301), authorUuid: 'u-fan-0003', comment: 'Happy birthday!', minutesAgo: 20, likes: 1 },
];

export const seedComments: SeedComment[] = [...onCampaign, ...replies, ...onFanProject];
