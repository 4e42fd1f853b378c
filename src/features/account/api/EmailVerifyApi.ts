import { ApiClientBase } from '@/api/ApiClientBase';
import type { LanguageCode } from '@/utils/languageMap';

/** Mails a code to an address and checks it (controller EmailVerify). */
export class EmailVerifyApi extends ApiClientBase {
  constructor() {
    super('v1', 'EmailVerify');
  }

  async verifyEmail(body: { email: string; lang: LanguageCode }): Promise<void> {
    await this.write('post', '', body);
  }

  async verifyEmailConfirm(body: { email: string; code: string }): Promise<void> {
    await this.write('post', 'Confirm', body);
  }
}
