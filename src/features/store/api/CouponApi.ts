import { ApiClientBase } from '@/api/ApiClientBase';
import type { EAssetType } from '@/enums';

/** What a registered gift code credited. */
export interface CouponRegistration {
  assetType: EAssetType;
  assetQuantity: number;
}

/** Gift-code registration. */
export class CouponApi extends ApiClientBase {
  constructor() {
    super('v1', 'Coupon');
  }

  /** Registers the code exactly as typed; the answer body of any success status. */
  async use(code: string): Promise<CouponRegistration> {
    const response = await this.write<CouponRegistration>('post', 'Register', { code });
    return response.data;
  }
}
