const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** One notification as seeded: `age` is how long before the gateway's start it was sent (ms). */
export interface SeedNotification {
  id: number;
  /** 0 update, 1 notice, 2 event, 3 service; anything else is a type the app does not know. */
  type: number;
  content: string;
  /** What a tap opens; a path starting with "/" is a page of this gateway. */
  link: string;
  age: number;
}

// Newest first. Links: the app's own, the gateway's terms page, the web, and one hostile script.
export const seedNotifications: SeedNotification[] = [
  { id: 11, type: 2, content: '새해 맞이 투표 이벤트가 시작되었어요!', link: 'quorvane://Main/Vote', age: 30_000 },
  { id: 10, type: 7, content: '새로운 종류의 알림입니다.', link: 'https://example.com/notice/10', age: 59 * MINUTE },
  { id: 9, type: 1, content: '서비스 이용약관이 개정되었습니다.', link: '/__pages/terms.html', age: 5 * HOUR },
  { id: 8, type: 3, content: '경매가 곧 마감됩니다. 지금 확인해보세요.', link: 'quorvane://auction', age: 2 * DAY },
  { id: 7, type: 1, content: '', link: 'quorvane://Notice', age: 3 * DAY + 23 * HOUR },
  { id: 6, type: 2, content: '이벤트 당첨자를 확인하세요.', link: 'javascript:alert(1)', age: 4 * DAY },
  { id: 5, type: 0, content: '새 버전이 출시되었습니다. 지금 업데이트하세요.', link: 'https://example.com/update', age: 6 * DAY },
  { id: 4, type: 3, content: '차트 집계 방식이 바뀌었습니다.', link: 'quorvane://Main/Chart', age: 10 * DAY },
  { id: 3, type: 2, content: '출석 체크 이벤트에 참여하세요.', link: 'quorvane://Main/Vote', age: 20 * DAY },
  { id: 2, type: 1, content: '개인정보 처리방침 안내', link: '/__pages/terms.html', age: 30 * DAY },
  { id: 1, type: 0, content: '앱이 새로워졌어요.', link: 'quorvane://Main/Home', age: 45 * DAY },
];
