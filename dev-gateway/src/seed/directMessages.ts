/**
 * Holds the operator messages that each account starts with, as plain data whose times are ages in
 * milliseconds rather than dates. The unit constants build those ages, so the messages keep their
 * spacing whenever the gateway starts. Nothing here sorts the list: the written order carries the
 * newest-first rule, with ids falling from 11 to 1 as ages grow.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** One operator message as seeded for every account: `age` before the gateway's start (ms). */
export interface SeedDirectMessage {
  id: number;
  title: string;
  message: string;
  /**
   * Five of the eleven start as false, scattered between confirmed ones.
   */
  isConfirmed: boolean;
  /**
   * Positive and counted backwards: 3 * HOUR is 10,800,000.
   */
  age: number;
}

// Newest first; the read flags are each account's starting state.
export const seedDirectMessages: SeedDirectMessage[] = [
  { id: 11, title: '가입을 환영합니다!', message: 'quorvane에 오신 것을 환영합니다.\n좋아하는 스타에게 투표해보세요.', isConfirmed: false, age: 2 * MINUTE },
  { id: 10, title: '이벤트 당첨 안내', message: '축하합니다! 새해 이벤트에 당첨되셨습니다.\n보상은 지갑에서 확인하세요.', isConfirmed: false, age: 3 * HOUR },
  { id: 9, title: '문의하신 내용에 답변드립니다', message: '투표권은 매월 1일 00:00 (KST)에 소멸됩니다.', isConfirmed: true, age: 1 * DAY },
  { id: 8, title: '보상이 지급되었습니다', message: '출석 보상으로 블루 티켓 10장이 지급되었습니다.', isConfirmed: false, age: 2 * DAY },
  { id: 7, title: '계정 보안 안내', message: '안전한 이용을 위해 이메일 인증을 진행해주세요.', isConfirmed: true, age: 5 * DAY },
  { id: 6, title: '경매 낙찰 안내', message: '참여하신 경매에 낙찰되셨습니다. 입금 기한을 확인해주세요.', isConfirmed: false, age: 7 * DAY },
  { id: 5, title: '점검 보상 지급', message: '점검 보상으로 골드 티켓 1장이 지급되었습니다.', isConfirmed: true, age: 12 * DAY },
  { id: 4, title: '닉네임 변경 안내', message: '닉네임이 정상적으로 변경되었습니다.', isConfirmed: true, age: 15 * DAY },
  { id: 3, title: '투표 인증서가 발급되었습니다', message: '투표 내역에서 인증서를 확인하세요.', isConfirmed: false, age: 20 * DAY },
  { id: 2, title: '첫 투표를 축하합니다', message: '첫 투표 기념으로 블루 티켓 5장이 지급되었습니다.', isConfirmed: true, age: 25 * DAY },
  { id: 1, title: '쪽지함이 열렸습니다', message: '운영자가 보내는 소식을 이곳에서 받아보세요.', isConfirmed: true, age: 40 * DAY },
];
