/** One seeded inquiry; its time is counted back from the gateway's clock when the state is made. */
export interface SeedInquiry {
  id: number;
  /** The account that wrote it. */
  uuid: string;
  title?: string;
  content: string;
  isAnswer: boolean;
  answer?: string;
  /** Stored file paths in the played storage. */
  imageUrls?: string[];
  minutesAgo: number;
}

/** The seeded pictures, put into the played storage with the inquiries. */
export const seedInquiryPictures = [
  { path: 'inquiry/9/ticket-1.svg', label: '1', color: '#00A3FF' },
  { path: 'inquiry/9/ticket-2.svg', label: '2', color: '#65C4C4' },
  { path: 'inquiry/9/ticket-3.svg', label: '3', color: '#4971FF' },
];

const HOUR = 60;
const DAY = 24 * HOUR;

// Eleven for the seeded Google account, newest first (a full first page and one more row),
// and one of another account that the Google account must never see.
export const seedInquiries: SeedInquiry[] = [
  { id: 11, uuid: 'u-google-0001', title: '출석 보상이 들어오지 않았어요', content: '어제 출석 체크를 했는데 보상이 지급되지 않았습니다.', isAnswer: false, minutesAgo: 3 },
  { id: 10, uuid: 'u-google-0001', title: '투표권 환불 문의', content: '잘못 구매한 투표권을 환불받고 싶습니다.', isAnswer: true, answer: '구매 후 7일 이내 미사용 상품은 환불이 가능합니다. 스토어의 환불 안내를 확인해 주세요.', minutesAgo: 5 * HOUR },
  {
    id: 9,
    uuid: 'u-google-0001',
    title: '응원 이벤트 인증 사진 첨부합니다',
    content: '이벤트 참여 화면을 캡처해서 보냅니다. 확인 부탁드려요.',
    isAnswer: true,
    answer: '보내주신 사진 세 장을 확인했습니다. 이벤트 보상은 이번 주 안에 지급됩니다.',
    imageUrls: seedInquiryPictures.map((p) => p.path),
    minutesAgo: 1 * DAY + 2 * HOUR,
  },
  { id: 8, uuid: 'u-google-0001', content: '제목 없이 보낸 문의입니다.', isAnswer: false, minutesAgo: 2 * DAY + 4 * HOUR },
  { id: 7, uuid: 'u-google-0001', title: '닉네임 변경 문의', content: '닉네임을 한 번 더 바꿀 수 있나요?', isAnswer: true, answer: '', minutesAgo: 3 * DAY + 1 * HOUR },
  { id: 6, uuid: 'u-google-0001', title: '경매 입금 확인 요청', content: '입금했는데 아직 확인 중으로 나옵니다.', isAnswer: true, answer: '입금이 확인되어 주문이 확정되었습니다.', minutesAgo: 6 * DAY },
  { id: 5, uuid: 'u-google-0001', title: 'Push notifications stopped', content: 'I no longer get vote reminders.', isAnswer: false, minutesAgo: 9 * DAY },
  { id: 4, uuid: 'u-google-0001', title: '차트 집계 기준이 궁금해요', content: '월간 차트는 언제 집계되나요?', isAnswer: true, answer: '월간 차트는 매월 1일 00시(KST)에 집계됩니다.', minutesAgo: 14 * DAY },
  { id: 3, uuid: 'u-google-0001', title: '골드 티켓 만료일', content: '골드 티켓은 언제 만료되나요?', isAnswer: true, answer: '골드 티켓은 받은 날로부터 30일 후 만료됩니다.', minutesAgo: 21 * DAY },
  { id: 2, uuid: 'u-google-0001', title: '광고 시청 보상 오류', content: '광고를 끝까지 봤는데 보상이 없어요.', isAnswer: false, minutesAgo: 30 * DAY },
  { id: 1, uuid: 'u-google-0001', title: '회원 탈퇴 후 재가입', content: '탈퇴 후 같은 계정으로 다시 가입할 수 있나요?', isAnswer: true, answer: '탈퇴 후 30일이 지나면 다시 가입할 수 있습니다.', minutesAgo: 45 * DAY },
  { id: 12, uuid: 'u-apple-0001', title: 'Apple 계정 문의', content: '다른 계정의 문의입니다.', isAnswer: false, minutesAgo: 10 },
];
