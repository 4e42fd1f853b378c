import { EGender } from '@/enums/account';
import { EAuthenticationType } from '@/enums/auth';
import type { TranslationKey } from '@/locales/translationKeys';
import type { IconName } from '@/ui/icons/iconSet';

import type { AccountProfile } from '@/data/profile/AccountApi';

import { kstDateParts } from './birthDate';

const PROVIDERS: Partial<Record<EAuthenticationType, { icon: IconName; key: TranslationKey }>> = {
  [EAuthenticationType.Apple]: { icon: 'login_apple_icon', key: 'new.apple' },
  [EAuthenticationType.Google]: { icon: 'login_google_icon', key: 'new.google' },
  [EAuthenticationType.Twitter]: { icon: 'login_twiter_icon', key: 'new.twitter' },
  [EAuthenticationType.Kakao]: { icon: 'login_kakao_icon', key: 'new.kakao' },
};

/** The sign-in provider's icon and name; any provider the app does not offer reads as Google. */
export function providerOf(authenticationType: number | undefined): { icon: IconName; key: TranslationKey } {
  return PROVIDERS[authenticationType as EAuthenticationType] ?? { icon: 'login_google_icon', key: 'new.google' };
}

const GENDER_KEYS: Record<number, TranslationKey> = {
  [EGender.Male]: 'new.male',
  [EGender.Female]: 'new.female',
  [EGender.Private]: 'new.hideGender',
};

export function genderKey(gender: number | undefined): TranslationKey {
  return (gender !== undefined && GENDER_KEYS[gender]) || 'new.select';
}

/** The gender the sheet starts on: the profile's, or -1 for none. */
export function currentGender(profile: Pick<AccountProfile, 'gender'> | undefined): EGender | -1 {
  const gender = profile?.gender;
  return gender === EGender.Male || gender === EGender.Female || gender === EGender.Private ? gender : -1;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The birthday in KST as "YYYY / MM / DD"; the same pattern, literally, without one. */
export function formatBirthday(birthday: string | undefined): string {
  const parts = birthday ? kstDateParts(birthday) : undefined;
  return parts ? `${parts.year} / ${pad(parts.month)} / ${pad(parts.day)}` : 'YYYY / MM / DD';
}

/** Where the birth-date sheet starts: the birthday in KST, else today in the device's zone. */
export function birthSheetStart(profile: Pick<AccountProfile, 'birthday'> | undefined, now: number) {
  const parts = profile?.birthday ? kstDateParts(profile.birthday) : undefined;
  if (parts) return parts;
  const today = new Date(now);
  return { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() };
}

/** The KST day of the last phone verification and of the next one, a calendar year on. */
export function phoneDates(phoneNumberAuthDate: string): { date: string; next: string } {
  const parts = kstDateParts(phoneNumberAuthDate);
  if (!parts) return { date: '', next: '' };
  const { year, month, day } = parts;
  // 29 February has no twin next year: the 28th stands in.
  const nextDay = month === 2 && day === 29 ? 28 : day;
  return { date: `${year}-${pad(month)}-${pad(day)}`, next: `${year + 1}-${pad(month)}-${pad(nextDay)}` };
}

export function isPhoneVerified(profile: Pick<AccountProfile, 'phoneNumber' | 'phoneNumberAuthDate'> | undefined): boolean {
  return !!profile?.phoneNumber && !!profile.phoneNumberAuthDate;
}
