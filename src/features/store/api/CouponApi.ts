import { ApiClientBase } from '@/api/ApiClientBase';
import { enumCode, v, wholeNumber } from '@/api/answer';
import type { EAssetType } from '@/enums';

const registration = v.object({ assetType: enumCode<EAssetType>(), assetQuantity: wholeNumber });

/** What a registered gift code credited. */
export type CouponRegistration = v.InferOutput<typeof registration>;

/** Gift-code registration. */
export class CouponApi extends ApiClientBase {
  constructor() {
    super('v1', 'Coupon');
  }

  /**
   * Registers the code exactly as typed. Any success status means the code was used: its answer
   * says what was credited, or nothing when the body does not tell (empty, `{}`, `null`).
   */
  async use(code: string): Promise<CouponRegistration | undefined> {
    const response = await this.write<unknown>('post', 'Register', { code });
    const answer = v.safeParse(registration, response.data);
    return answer.success ? answer.output : undefined;
  }
}
