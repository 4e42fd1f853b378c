import type { StartalkCampaign } from '@/data/startalk/startalkCampaign';

// Bundled sample pictures: small drawings, so the board needs no network.
const avatar = (color: string, initial: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><rect width="80" height="80" fill="${color}"/><text x="40" y="52" font-family="Helvetica, Arial, sans-serif" font-size="34" font-weight="700" fill="#ffffff" text-anchor="middle">${initial}</text></svg>`,
  )}`;

export interface HotInterviewRow {
  profileUrl: string;
  userName: string;
  /** A date without time. */
  createdDate: string;
  rankChange: number;
  content: string;
}

export interface InterviewRow {
  id: string;
  avatarUrl: string;
  username: string;
  /** UTC instant. */
  createDate: string;
  content: string;
  likes: number;
  isMyInterview: boolean;
  rankChange: number;
}

/** The close-to-adoption cards, the same for every campaign. */
export const HOT_INTERVIEW_ROWS: HotInterviewRow[] = [
  { profileUrl: avatar('#00A3FF', 'S'), userName: 'starlight_fan', createdDate: '2024-09-01', rankChange: 2, content: 'What song always lifts your mood before going on stage?' },
  { profileUrl: avatar('#FF7A59', 'M'), userName: 'moonriver', createdDate: '2024-09-02', rankChange: -1, content: 'Which member surprised you the most during the last tour?' },
  { profileUrl: avatar('#7B61FF', 'H'), userName: 'haneul_day', createdDate: '2024-09-03', rankChange: 0, content: 'If you could try any other job for one day, what would it be?' },
];

/** The question board's rows, the same for every campaign; the first is the fan's own. */
export const INTERVIEW_ROWS: InterviewRow[] = [
  { id: '1', avatarUrl: avatar('#29B36B', 'B'), username: 'bluewave', createDate: '2024-09-01T03:00:00Z', content: 'What was the first thing you bought with your first pay?', likes: 25, isMyInterview: true, rankChange: 2 },
  { id: '2', avatarUrl: avatar('#E84393', 'P'), username: 'petal_rain', createDate: '2024-09-02T08:30:00Z', content: 'Which fan letter do you still remember word for word?', likes: 42, isMyInterview: false, rankChange: 4 },
  { id: '3', avatarUrl: avatar('#F5A623', 'D'), username: 'dawnlight', createDate: '2024-09-03T12:15:00Z', content: 'What do you eat first after a long day of practice?', likes: 15, isMyInterview: false, rankChange: 0 },
];

/** The sort count beside the board title, whatever the campaign says. */
export const QUESTION_SORT_COUNT = 123;

const present = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/** The kind of answer the star gave: a video, an article, both or none yet. */
export function answerKind(videoUrl: string | null | undefined, articleUrl: string | null | undefined): string {
  const video = present(videoUrl);
  const article = present(articleUrl);
  if (video && article) return '영상/기사';
  if (video) return '영상';
  if (article) return '기사';
  return '-';
}

export const answerKindOf = (campaign: Pick<StartalkCampaign, 'videoUrl' | 'articleUrl'>) => answerKind(campaign.videoUrl, campaign.articleUrl);

/** The fixed dialog of the recommend buttons. */
export const RECOMMEND_MODAL = {
  title: '보유하신 블루티켓이 없어요.',
  message: '해당 투표는 1회에 5개의 블루티켓이 필요해요.\n무료블루티켓을 받아 투표하거나, 상점에서 캐시를 구매해 블루티켓으로 교환해요.',
  confirmText: '상점가기',
  cancelText: '무료블루티켓',
} as const;
