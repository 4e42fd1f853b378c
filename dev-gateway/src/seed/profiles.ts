/** A profile as the Account controller keeps it, per account uuid. */
export interface Profile {
  /** 24 hexadecimal digits. */
  id: string;
  userName: string;
  profileUrl: string;
  /** "" when none is registered. */
  email: string;
  /** ISO instant in UTC. */
  birthday?: string;
  /** 0 male, 1 female, 2 private. */
  gender?: number;
  authenticationType: number;
  countryNumber?: number;
  phoneNumber?: string;
  phoneNumberAuthDate?: string;
  /** The UI language code the account chose. */
  language: string;
  /** What sign-up sent besides the profile. */
  timezone?: string;
  isMarketingConsent?: boolean;
  isOptInMarketing?: boolean;
}

export interface SeedProfile extends Omit<Profile, 'phoneNumberAuthDate'> {
  uuid: string;
  /** The phone was verified this many days before the gateway's clock at reset. */
  phoneVerifiedDaysAgo?: number;
}

/** Profiles of the seeded accounts: one complete, one with an e-mail only, two bare. */
export const seedProfiles: SeedProfile[] = [
  {
    uuid: 'u-google-0001',
    id: '65a1f0c3b2d4e5f601234501',
    userName: '별빛팬',
    profileUrl: '',
    email: 'google.fan@example.com',
    birthday: '1990-05-14T15:00:00.000Z',
    gender: 1,
    authenticationType: 3,
    countryNumber: 82,
    phoneNumber: '1012345678',
    phoneVerifiedDaysAgo: 30,
    language: 'ko',
  },
  {
    uuid: 'u-apple-0001',
    id: '65a1f0c3b2d4e5f601234502',
    userName: 'AppleFan',
    profileUrl: '',
    email: 'apple.fan@example.com',
    authenticationType: 4,
    language: 'en',
  },
  { uuid: 'u-kakao-0001', id: '65a1f0c3b2d4e5f601234503', userName: '카카오팬', profileUrl: '', email: '', authenticationType: 5, language: 'ko' },
  { uuid: 'u-twitter-0001', id: '65a1f0c3b2d4e5f601234504', userName: 'TwitterFan', profileUrl: '', email: '', authenticationType: 7, language: 'en' },
];
