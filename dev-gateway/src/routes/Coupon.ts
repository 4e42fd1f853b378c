import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { refuse } from '../http';
import type { GatewayState } from '../state';
import { changeBalance, walletOf } from '../wallets';

const CASH = 1;
const PRISM_COIN = 100;

/** The codes that credit something, and what they credit. */
const CODES: Record<string, { assetType: number; assetQuantity: number }> = {
  'QRV-CASH-100': { assetType: CASH, assetQuantity: 100 },
  'QRV-PRISM-50': { assetType: PRISM_COIN, assetQuantity: 50 },
};

/** Codes that were spent or refunded before this gateway started. */
const REFUSED: Record<string, string> = {
  'QRV-USED-0001': 'NetworkError.Payment.AlreadyUsedCouponCode',
  'QRV-REFUND-0001': 'NetworkError.Payment.RefundedCouponCode',
};

const REASON = [
  { code: 'ko', value: '쿠폰코드 등록' },
  { code: 'en', value: 'Gift code' },
  { code: 'ja', value: 'クーポンコード登録' },
  { code: 'zh-Hans', value: '优惠码兑换' },
  { code: 'zh-Hant', value: '優惠碼兌換' },
];

/** Gift codes: each credits its asset once, to whichever account registers it first. */
export function couponRoutes(app: FastifyInstance, state: GatewayState) {
  app.post<{ Body: { code?: unknown } }>('/api/v1/Coupon/Register', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const code = request.body?.code;
    if (typeof code !== 'string') return refuse(reply, 400, 'InvalidParameter');
    // Compared exactly as sent: a code with spaces or another case is another code.
    const refused = Object.hasOwn(REFUSED, code) ? REFUSED[code] : undefined;
    if (refused) return refuse(reply, 400, refused);
    const credit = Object.hasOwn(CODES, code) ? CODES[code] : undefined;
    if (!credit) return refuse(reply, 400, 'NetworkError.Payment.InvalidCouponCode');
    if (state.usedCoupons.has(code)) return refuse(reply, 400, 'NetworkError.Payment.AlreadyUsedCouponCode');
    state.usedCoupons.add(code);
    changeBalance(walletOf(state.wallets, uuid), credit.assetType, credit.assetQuantity, REASON, state.now());
    return credit;
  });
}
