import { ApiClientBase } from '@/api/ApiClientBase';
import type { LanguageCode } from '@/utils/languageMap';

/** Texts a code to a phone number and checks it (controller PhoneVerify). */
export class PhoneVerifyApi extends ApiClientBase {
  constructor() {
    super('v1', 'PhoneVerify');
  }

  async postPhoneVerify(body: { lang: LanguageCode; phone: string; countryNumber: number }): Promise<boolean> {
    return (await this.write('post', '', body)).status === 200;
  }

  async postVerifyConfirm(body: { code: string; phone: string; countryNumber: number }): Promise<boolean> {
    return (await this.write('post', 'Confirm', body)).status === 200;
  }
}
