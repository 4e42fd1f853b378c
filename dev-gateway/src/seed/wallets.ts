/** Asset types as the server numbers them: Cash 1, BlueTicket 2, GoldTicket 3, PrismCoin 100. */
export const ASSET_TYPES = [1, 2, 3, 100] as const;

export interface WalletEntry {
  type: number;
  quantity: number;
}

/** One row of an account's wallet history; `assetType` says which history it belongs to. */
export interface WalletHistoryRow {
  id: string;
  assetType: number;
  reason: { code: string; value: string }[];
  /** ISO instant in UTC. */
  createdAt: string;
  /** 0 increase, 1 decrease. */
  changeType: number;
  quantity: number;
}

export interface SeedWallet {
  uuid: string;
  balances: WalletEntry[];
  history: WalletHistoryRow[];
}

const reason = (ko: string, en: string, ja: string, hans: string, hant: string) => [
  { code: 'ko', value: ko },
  { code: 'en', value: en },
  { code: 'ja', value: ja },
  { code: 'zh-Hans', value: hans },
  { code: 'zh-Hant', value: hant },
];

const REASONS = {
  attendance: reason('출석 보상', 'Attendance reward', '出席報酬', '签到奖励', '簽到獎勵'),
  vote: reason('투표 사용', 'Used for a vote', '投票で使用', '投票使用', '投票使用'),
  purchase: reason('상점 구매', 'Store purchase', 'ストア購入', '商店购买', '商店購買'),
  exchange: reason('티켓 교환', 'Ticket exchange', 'チケット交換', '兑换票', '兌換票'),
  ad: reason('광고 보상', 'Ad reward', '広告報酬', '广告奖励', '廣告獎勵'),
  league: reason('리그 응원', 'League cheer', 'リーグ応援', '联赛应援', '聯賽應援'),
};

/** How many history rows each type gets: enough BlueTicket rows for three pages. */
const HISTORY_ROWS: Record<number, number> = { 1: 4, 2: 23, 3: 11, 100: 6 };

function historyFor(prefix: string): WalletHistoryRow[] {
  const rows: WalletHistoryRow[] = [];
  // Newest first, one row a day back from 2025-06-01.
  for (const assetType of ASSET_TYPES) {
    for (let i = 0; i < HISTORY_ROWS[assetType]; i += 1) {
      const increase = i % 3 !== 1;
      const source =
        assetType === 1 ? REASONS.purchase : assetType === 100 ? REASONS.league : i % 2 ? REASONS.attendance : REASONS.ad;
      rows.push({
        id: `wh-${prefix}-${assetType}-${String(i + 1).padStart(3, '0')}`,
        assetType,
        reason: increase ? source : assetType === 1 ? REASONS.exchange : REASONS.vote,
        createdAt: new Date(Date.UTC(2025, 5, 1, 12) - i * 86_400_000 - assetType * 60_000).toISOString(),
        changeType: increase ? 0 : 1,
        quantity: (i % 5) + 1,
      });
    }
  }
  return rows;
}

const wallet = (uuid: string, prefix: string, [cash, blue, gold, prism]: number[]): SeedWallet => ({
  uuid,
  balances: [
    { type: 1, quantity: cash },
    { type: 2, quantity: blue },
    { type: 3, quantity: gold },
    { type: 100, quantity: prism },
  ],
  history: historyFor(prefix),
});

/** Balances of the development accounts: one rich, one modest, two nearly empty. */
export const seedWallets: SeedWallet[] = [
  wallet('u-google-0001', 'g1', [15000, 320, 45, 1200]),
  wallet('u-apple-0001', 'a1', [3000, 55, 8, 150]),
  wallet('u-kakao-0001', 'k1', [0, 3, 1, 0]),
  wallet('u-twitter-0001', 't1', [500, 0, 0, 20]),
];
