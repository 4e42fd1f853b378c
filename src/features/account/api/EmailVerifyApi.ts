import { ApiClientBase } from '@/api/ApiClientBase';
import { httpClient } from '@/api/httpClient';
import type { LanguageCode } from '@/utils/languageMap';

/** Mails a code to an address and checks it (controller EmailVerify). */
export class EmailVerifyApi extends ApiClientBase {
  constructor() {
    super('v1', 'EmailVerify');
  }

  async verifyEmail(body: { email: string; lang: LanguageCode }): Promise<void> {
    await httpClient.post(this.url(), body);
  }

  async verifyEmailConfirm(body: { email: string; code: string }): Promise<void> {
    await httpClient.post(this.url('Confirm'), body);
  }
}
