import { ApiClientBase } from '@/api/ApiClientBase';
import { enumCode, optionalText, pictureUrl, textId, v, wholeNumber } from '@/api/answer';
import type { AuthenticationRequest } from '@/api/AuthApi';
import type { EAuthenticationType } from '@/enums/auth';
import type { EGender } from '@/enums/account';
import type { LanguageCode } from '@/utils/languageMap';

const accountProfile = v.object({
  /** 24 hexadecimal digits, as the server issues it. */
  id: textId,
  /** The nickname. */
  userName: v.string(),
  /** Address of the profile picture; empty or absent: none. */
  profileUrl: pictureUrl,
  /** The registered address; "" when none is (see `registeredEmail`). */
  email: v.fallback(v.string(), ''),
  /** ISO instant in UTC of midnight KST on the birth date. */
  birthday: optionalText,
  gender: v.fallback(v.optional(enumCode<EGender>()), undefined),
  authenticationType: enumCode<EAuthenticationType>(),
  /** Dial code of the verified phone, digits without "+". */
  countryNumber: v.fallback(v.optional(wholeNumber), undefined),
  /** The verified national number, without its leading "0". */
  phoneNumber: optionalText,
  /** ISO instant of the last phone verification. */
  phoneNumberAuthDate: optionalText,
});

/** The signed-in account's profile, as GET Account answers it. */
export type AccountProfile = v.InferOutput<typeof accountProfile>;

/** What POST Account takes: the sign-in request without the device key, and the sign-up form. */
export type AccountCreationBody = Omit<AuthenticationRequest, 'deviceKey'> & {
  userName: string;
  email: string;
  is14Over: boolean;
  isMarketingConsent: boolean;
  isOptInMarketing: boolean;
  languageCode: LanguageCode;
  /** IANA name of the device's time zone, as "Asia/Seoul". */
  timezone: string;
};

/** The account controller: the profile, its one-field edits, creation and deletion. */
export class AccountApi extends ApiClientBase {
  constructor() {
    super('v1', 'Account');
  }

  /** The body of any success answer. */
  get(): Promise<AccountProfile> {
    return this.getCheckedBody('', accountProfile);
  }

  async createAccount(body: AccountCreationBody): Promise<void> {
    await this.write('post', '', body);
  }

  async additionalInfo(record: Record<string, unknown>): Promise<void> {
    await this.write('post', 'AdditionalInfo', record);
  }

  async subscribeStar(record: Record<string, unknown>): Promise<void> {
    await this.write('put', 'SubscribeStar', record);
  }

  async withdrawal(): Promise<void> {
    await this.write('delete', 'Withdrawal');
  }

  async updateEmail(email: string): Promise<void> {
    await this.write('patch', 'UpdateEmail', { email });
  }

  userNameUpdate(userName: string): Promise<boolean> {
    return this.patchIs200('UserName', { userName });
  }

  /** `birthday`: an ISO instant. */
  userBirthUpdate(birthday: string): Promise<boolean> {
    return this.patchIs200('Birthday', { birthday });
  }

  /** `phone` without its leading "0". */
  userPhoneUpdate(phone: string, countryNumber: number): Promise<boolean> {
    return this.patchIs200('PhoneNumber', { phone, countryNumber });
  }

  userGenderUpdate(gender: EGender): Promise<boolean> {
    return this.patchIs200('Gender', { gender });
  }

  userLanguageUpdate(language: LanguageCode): Promise<boolean> {
    return this.patchIs200('Language', { language });
  }

  /** `profileUrl`: the stored upload's path; the answer holds the picture's address. */
  async userProfileImgUpdate(profileUrl: string): Promise<{ profileUrl: string }> {
    return (await this.write<{ profileUrl: string }>('patch', 'ProfileImage', { profileUrl })).data;
  }

  // Callers count any resolved call as saved; the flag only tells a 200 from other successes.
  private async patchIs200(path: string, body: object): Promise<boolean> {
    return (await this.write('patch', path, body)).status === 200;
  }
}
