/**
 * Supplies the announcements the gateway is seeded with, as fixed rows plus one long body built up
 * front. Each row holds an age in milliseconds rather than a date, so the spread between rows
 * stays the same whenever the gateway starts. Ages grow as ids fall from 11 to 1, and that is what
 * keeps the array newest first.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** One announcement as seeded: `age` before the gateway's start (ms). */
export interface SeedAnnouncement {
  id: number;
  title: string;
  content: string;
  /**
   * Larger means older. The first row's 3 days 23 hours is 342,000,000 ms, one hour short of the 4
   * days of the row after it.
   */
  age: number;
}

/**
 * Joined by single newlines, so the ten entries become ten lines with no blank line between them.
 */
const LONG_BODY = [
  '안녕하세요, quorvane 운영팀입니다.',
  '2027년 1월 정기 점검이 아래와 같이 진행됩니다.',
  '점검 시간 동안에는 투표, 상점, 경매 등 모든 서비스를 이용하실 수 없습니다.',
  '■ 점검 일시: 2027년 1월 12일 (화) 02:00 ~ 06:00 (KST)',
  '■ 점검 내용: 서버 안정화 작업 및 투표 집계 시스템 개선',
  '■ 점검 보상: 점검 종료 후 모든 회원에게 블루 티켓 5장이 지급됩니다.',
  '점검 시간은 작업 상황에 따라 앞당겨지거나 늘어날 수 있습니다.',
  '이용에 불편을 드려 죄송합니다.',
  '더 나은 서비스로 보답하겠습니다.',
  '감사합니다.',
].join('\n');

// Newest first; the first has a long title and a body of many lines.
export const seedAnnouncements: SeedAnnouncement[] = [
  { id: 11, title: '[점검] 2027년 1월 정기 점검 안내 — 서버 안정화 작업 및 투표 집계 시스템 개선', content: LONG_BODY, age: 3 * DAY + 23 * HOUR },
  { id: 10, title: '새해 맞이 투표 이벤트 안내', content: '새해를 맞아 특별 투표 이벤트를 진행합니다.', age: 4 * DAY },
  { id: 9, title: '경매 서비스 오픈', content: '스타의 소장품을 경매로 만나보세요.', age: 6 * DAY },
  { id: 8, title: '스타톡 캠페인 안내', content: '좋아하는 스타에게 질문을 남겨보세요.', age: 9 * DAY },
  { id: 7, title: '개인정보 처리방침 개정 안내', content: '개인정보 처리방침이 일부 개정되었습니다.', age: 12 * DAY },
  { id: 6, title: '출석 체크 보상 변경', content: '출석 체크 보상이 블루 티켓 3장으로 늘어났습니다.', age: 15 * DAY },
  { id: 5, title: '차트 집계 기준 안내', content: '월간 차트는 매월 말일 23:59 (KST)에 마감됩니다.', age: 20 * DAY },
  { id: 4, title: '결제 오류 해결 안내', content: '일부 결제 오류가 해결되었습니다.', age: 25 * DAY },
  { id: 3, title: '앱 업데이트 안내', content: '새 버전에서 알림 센터가 추가되었습니다.', age: 30 * DAY },
  { id: 2, title: '고객센터 운영 시간 안내', content: '고객센터는 평일 09:00 - 16:00에 운영됩니다.', age: 40 * DAY },
  { id: 1, title: 'quorvane 서비스 오픈', content: 'quorvane 서비스가 시작되었습니다.', age: 60 * DAY },
];
