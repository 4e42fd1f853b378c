import type { AccountProfile } from '@/data/profile/AccountApi';
import type { CountryPhoneCode } from '@/features/account/data/countries';
import { kstNow, type Instant } from '@/utils/date';

/** How long a sent text code stays usable on this screen, counted from the send that succeeded. */
export const CODE_LIFETIME_SECONDS = 180;

/** Suggested rows first, then by code; a sorted copy, the table itself stays as it is. */
export function orderCountries(rows: readonly CountryPhoneCode[]): CountryPhoneCode[] {
  return [...rows].sort((a, b) => {
    if (Boolean(a.suggested) !== Boolean(b.suggested)) return a.suggested ? -1 : 1;
    return a.code.localeCompare(b.code);
  });
}

/** The number the server takes for a dial code: "1-268" → 1268. */
export function dialCodeNumber(phone: string): number {
  return parseInt(phone.replace(/-/g, ''), 10);
}

export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** The national number as sent: one leading "0" (the trunk prefix) dropped. */
export function phoneForServer(digits: string): string {
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

/**
 * True when the same full number (dial code digits and national number) was verified less than a
 * calendar year ago, counted on the KST calendar.
 */
export function blockedByOneYearRule(
  profile: Pick<AccountProfile, 'countryNumber' | 'phoneNumber' | 'phoneNumberAuthDate'> | null | undefined,
  fullNumber: string,
  now: Instant,
): boolean {
  if (!profile?.phoneNumberAuthDate || !profile.phoneNumber) return false;
  const limit = kstNow(profile.phoneNumberAuthDate).add(1, 'year');
  if (kstNow(now).isAfter(limit)) return false;
  return `${profile.countryNumber ?? ''}${profile.phoneNumber}` === fullNumber;
}

/** Whole seconds left of the code's lifetime, never below 0. */
export function remainingSeconds(sentAt: Instant, now: Instant): number {
  const end = kstNow(sentAt).valueOf() + CODE_LIFETIME_SECONDS * 1000;
  return Math.max(0, Math.floor((end - kstNow(now).valueOf()) / 1000));
}
