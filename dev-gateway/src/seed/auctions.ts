type LanguageMap = { code: string; value: string }[];

/** A bid as seeded: when, relative to the reset, and by whom. */
export interface SeedBid {
  /** Seconds from the reset; negative is in the past. */
  atSeconds: number;
  uuid: string;
  /** Left out for a bidder whose nickname is missing. */
  userName?: string;
  bidPrice: number;
}

/** What the operator has already done with one participation (the status a derived one would not reach). */
export interface SeedParticipationState {
  uuid: string;
  status?: number;
  orderId?: string;
  /** Seconds from the reset. */
  orderedAtSeconds?: number;
  name?: string;
  phone?: string;
  address?: string;
  addressDetail?: string;
  trackingNumber?: string;
}

/** One auction as seeded; instants are offsets from the gateway clock at reset. */
export interface SeedAuction {
  id: number;
  startsInSeconds: number;
  endsInSeconds: number;
  starName: LanguageMap;
  productName: LanguageMap;
  /** How many generated pictures the item has (the first is also the thumbnail). */
  pictures: number;
  /** Ground colour of the generated pictures. */
  color: string;
  startBid: number;
  minimumBid: number;
  /** HTML per language; "{{asset}}" stands for this gateway's picture address. */
  description: LanguageMap;
  category?: LanguageMap;
  size?: LanguageMap;
  itemColor?: LanguageMap;
  howToReceive?: number;
  shippingCost?: number;
  shippingCompany?: string;
  bids: SeedBid[];
  participations?: SeedParticipationState[];
}

const HOUR = 3600;
const DAY = 24 * HOUR;
const GOOGLE = 'u-google-0001';
const APPLE = 'u-apple-0001';

const map = (ko: string, en: string): LanguageMap => [
  { code: 'ko', value: ko },
  { code: 'en', value: en },
];

const description = (ko: string, en: string, extra = ''): LanguageMap => {
  const html = (text: string) =>
    `<p>${text}</p><img src="{{asset}}" alt="" width="320" height="200"/>` +
    `<p><a href="https://example.com/auction-guide">https://example.com/auction-guide</a></p>${extra}`;
  return [
    { code: 'ko', value: html(ko) },
    { code: 'en', value: html(en) },
  ];
};

// Other fans who bid; they are no accounts of this gateway.
const FANS = ['u-fan-0001', 'u-fan-0002', 'u-fan-0003', 'u-fan-0004', 'u-fan-0005'];
const FAN_NAMES = ['달빛고래', 'StarDust', '하늘소리', 'MintCloud', '새벽별'];

/** 27 bids rising by 4,000 won to 120,000: the top one Apple's, several Google's, one without a nickname. */
function biddingOf101(): SeedBid[] {
  return Array.from({ length: 27 }, (_, i): SeedBid => {
    const bidPrice = 16_000 + i * 4_000;
    const atSeconds = -DAY + i * 1_800;
    if (i === 26) return { atSeconds, uuid: APPLE, userName: 'AppleFan', bidPrice };
    if (i % 5 === 1) return { atSeconds, uuid: GOOGLE, userName: '별빛팬', bidPrice };
    if (i === 7) return { atSeconds, uuid: FANS[4], bidPrice };
    const fan = i % FANS.length;
    return { atSeconds, uuid: FANS[fan], userName: FAN_NAMES[fan], bidPrice };
  });
}

/** A short finished bidding that ended `endedAgo` seconds before the reset, won by `winner`. */
function finishedBidding(endedAgo: number, winner: string, loser: string, top: number): SeedBid[] {
  return [
    { atSeconds: -endedAgo - 3 * HOUR, uuid: loser, userName: nameOf(loser), bidPrice: top - 20_000 },
    { atSeconds: -endedAgo - 2 * HOUR, uuid: winner, userName: nameOf(winner), bidPrice: top - 10_000 },
    { atSeconds: -endedAgo - HOUR, uuid: loser === GOOGLE ? FANS[0] : loser, userName: nameOf(loser === GOOGLE ? FANS[0] : loser), bidPrice: top - 5_000 },
    { atSeconds: -endedAgo - 600, uuid: winner, userName: nameOf(winner), bidPrice: top },
  ];
}

function nameOf(uuid: string): string {
  if (uuid === GOOGLE) return '별빛팬';
  if (uuid === APPLE) return 'AppleFan';
  return FAN_NAMES[FANS.indexOf(uuid)] ?? 'Fan';
}

const ITEMS: [string, string][] = [
  ['친필 사인 폴라로이드', 'Signed Polaroid'],
  ['무대 의상 재킷', 'Stage Jacket'],
  ['콘서트 인이어', 'Concert In-Ear Monitors'],
  ['애장 머그컵', 'Favourite Mug'],
  ['연습실 운동화', 'Practice Sneakers'],
  ['손편지 세트', 'Handwritten Letter Set'],
  ['뮤직비디오 소품', 'Music Video Prop'],
  ['시상식 넥타이', 'Awards Night Tie'],
  ['투어 캐리어 스티커', 'Tour Suitcase Stickers'],
  ['데뷔 앨범 친필본', 'Signed Debut Album'],
  ['애착 인형', 'Favourite Plush'],
  ['녹음실 헤드폰', 'Studio Headphones'],
  ['팬미팅 머리띠', 'Fan Meeting Headband'],
  ['생일 케이크 토퍼', 'Birthday Cake Topper'],
  ['리허설 티셔츠', 'Rehearsal T-Shirt'],
  ['직접 그린 그림', 'Hand-Drawn Picture'],
];

const STARS: [string, string][] = [
  ['루미라', 'Lumira'],
  ['대온', 'Daeon'],
  ['연빛', 'Yeonbit'],
  ['태론', 'Taeron'],
];

const COLORS = ['#5B8DEF', '#EF8D5B', '#5BC8A8', '#B07CE8', '#E85B8D', '#8DA35B'];

function plainAuction(id: number, startsInSeconds: number, endsInSeconds: number, bids: SeedBid[]): SeedAuction {
  const index = id - 101;
  const [itemKo, itemEn] = ITEMS[index % ITEMS.length];
  const [starKo, starEn] = STARS[index % STARS.length];
  return {
    id,
    startsInSeconds,
    endsInSeconds,
    starName: map(starKo, starEn),
    productName: map(itemKo, itemEn),
    pictures: 1,
    color: COLORS[index % COLORS.length],
    startBid: 10_000,
    minimumBid: 10_000,
    description: description(`${starKo}의 ${itemKo}입니다.`, `${starEn}'s ${itemEn}.`),
    bids,
  };
}

function endedAuction(id: number, endedAgo: number, winner: string, loser: string, top: number): SeedAuction {
  return plainAuction(id, -endedAgo - 3 * DAY, -endedAgo, finishedBidding(endedAgo, winner, loser, top));
}

const ended: SeedAuction[] = [
  { ...endedAuction(105, 10 * HOUR, GOOGLE, FANS[1], 250_000) },
  endedAuction(106, DAY, FANS[2], FANS[3], 90_000),
  {
    ...endedAuction(107, 2 * DAY, GOOGLE, FANS[1], 180_000),
    participations: [
      {
        uuid: GOOGLE,
        status: 3,
        orderId: 'A20261230-0107',
        orderedAtSeconds: -2 * DAY + 2 * HOUR,
        name: '김별빛',
        phone: '821012345678',
        address: '서울특별시 중구 세종대로 110',
        addressDetail: '3층 301호',
      },
    ],
  },
  {
    ...endedAuction(108, 3 * DAY, GOOGLE, FANS[2], 140_000),
    participations: [
      {
        uuid: GOOGLE,
        status: 4,
        orderId: 'A20261229-0108',
        orderedAtSeconds: -3 * DAY + HOUR,
        name: '김별빛',
        phone: '821012345678',
        address: '부산광역시 해운대구 센텀중앙로 79',
        addressDetail: '1203호',
        trackingNumber: '612345678901',
      },
    ],
  },
  { ...endedAuction(109, 4 * DAY, GOOGLE, FANS[3], 70_000), participations: [{ uuid: GOOGLE, status: 5 }] },
  endedAuction(110, 5 * DAY, FANS[1], GOOGLE, 110_000),
  ...[111, 112, 113, 114, 115, 116].map((id, i) => endedAuction(id, (6 + i) * DAY, FANS[i % 4], FANS[(i + 1) % 4], 60_000 + i * 10_000)),
];

export const seedAuctions: SeedAuction[] = [
  {
    ...plainAuction(101, -DAY - HOUR, 2 * HOUR, biddingOf101()),
    pictures: 3,
    description: description(
      '루미라가 첫 콘서트에서 직접 입은 재킷입니다.',
      'The jacket Lumira wore at the first concert.',
      // What a compromised editor could put there: a script, a handler, a foreign page and a tracking picture.
      '<script>document.title = "script ran"</script><img src="x" onerror="document.title = \'onerror ran\'"/>' +
        '<iframe src="http://other.example/session-expired" width="320" height="200"></iframe>' +
        '<img src="http://other.example/pixel.gif?auction=101"/>',
    ),
    category: map('의류', 'Clothing'),
    size: map('L (100)', 'L (100)'),
    itemColor: map('검정', 'Black'),
    howToReceive: 0,
    shippingCost: 3_000,
    shippingCompany: 'CJ대한통운',
  },
  { ...plainAuction(102, -HOUR, 3 * DAY, []), minimumBid: 50_000, startBid: 50_000 },
  plainAuction(103, 3 * HOUR, 3 * DAY, []),
  plainAuction(104, 2 * DAY, 5 * DAY, []),
  ...ended,
];
