import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { AccountProfile } from '@/data/profile/AccountApi';
import { EExhibitionType } from '@/enums';
import type { TranslationKey } from '@/locales/translationKeys';
import { getCurrencyFullSuffix } from '@/ui/format/currency';
import { exhibitionCheck, isEnd, type AuctionPhase } from '@/utils/date';
import { getLanguageValue, type LanguageItem } from '@/utils/languageMap';

import type { AuctionProductInfo, CurrentBidInfo, RecordId } from '../api/types';

dayjs.extend(utc);

const KST_OFFSET_MS = 9 * 3_600_000;
/** Auctions are open from this age on. */
export const AUCTION_MIN_AGE = 19;

/** The detail's phase: nothing until it is first computed. */
export type DetailPhase = Partial<AuctionPhase>;

/** The bottom button: "Place Bid" until the count reaches 0, then "View Results"; usable once started. */
export function bottomButtonState({
  detail,
  phase,
}: {
  detail: Pick<AuctionProductInfo, 'startDate' | 'endDate'> | undefined;
  phase: DetailPhase;
}): { labelKey: 'new.startBid' | 'new.resultShow'; enabled: boolean } {
  const running = phase.status === 'upcoming' || (phase.time ?? 0) > 0;
  const labelKey = running ? 'new.startBid' : 'new.resultShow';
  if (!detail) return { labelKey, enabled: false };
  const enabled =
    isEnd(detail.endDate) ||
    exhibitionCheck({
      exhibitionType: EExhibitionType.Period,
      exhibitionStartDate: detail.startDate,
      exhibitionEndDate: detail.endDate,
    });
  return { labelKey, enabled };
}

/** Calendar fields of an instant on the KST wall clock. */
function kstDate(ms: number) {
  const wall = new Date(ms + KST_OFFSET_MS);
  return { year: wall.getUTCFullYear(), month: wall.getUTCMonth(), date: wall.getUTCDate() };
}

/** Completed years from a birthday (an instant whose KST date is the birth date) to now, by KST dates. */
export function kstAge(birthday: string, now = Date.now()): number {
  const born = dayjs(birthday).valueOf();
  if (Number.isNaN(born)) return 0;
  const b = kstDate(born);
  const t = kstDate(now);
  const beforeBirthday = t.month < b.month || (t.month === b.month && t.date < b.date);
  return t.year - b.year - (beforeBirthday ? 1 : 0);
}

/** The instant one KST calendar year after the verification. */
function verificationExpiry(authDate: string): number {
  const at = dayjs(authDate).valueOf();
  return dayjs.utc(at + KST_OFFSET_MS).add(1, 'year').valueOf() - KST_OFFSET_MS;
}

/** Which eligibility rule the profile fails first: 1 missing data, 2 under 19, 3 phone verified over a year ago. */
export function eligibilityFailure(
  profile: Pick<AccountProfile, 'birthday' | 'phoneNumber' | 'phoneNumberAuthDate'>,
): 1 | 2 | 3 | null {
  const { birthday, phoneNumber, phoneNumberAuthDate } = profile;
  if (!birthday || !phoneNumber) return 1;
  if (kstAge(birthday) < AUCTION_MIN_AGE) return 2;
  if (phoneNumberAuthDate && isEnd(verificationExpiry(phoneNumberAuthDate))) return 3;
  return null;
}

/** The current price: "-" before the first bid, 0 in the language's format while no answer is held. */
export function currentPriceText(nowBid: CurrentBidInfo | undefined, language: string): string {
  if (nowBid?.currentBid === 0) return '-';
  return getCurrencyFullSuffix({ locale: language, value: nowBid?.currentBid ?? 0 });
}

/** The picture in view of a paged banner. */
export function bannerIndex(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

/** An info row's value, "-" when the language and Korean hold nothing. */
export function infoValue(map: readonly LanguageItem[] | null | undefined, language: string): string {
  return getLanguageValue(map, language) || '-';
}

/** The pickup row's text key; none when the server sent no method. */
export function pickupMethodKey(howToReceive: number | null | undefined): TranslationKey | undefined {
  if (howToReceive === undefined || howToReceive === null) return undefined;
  return howToReceive === 0 ? 'new.parcelMethod' : 'new.directlyMethod';
}

/** Whether a bid row is the signed-in user's: both ids present and equal as text. */
export function isOwnBid(rowUuid: RecordId | null | undefined, profileId: RecordId | null | undefined): boolean {
  if (rowUuid === undefined || rowUuid === null || profileId === undefined || profileId === null) return false;
  if (rowUuid === '' || profileId === '') return false;
  return String(rowUuid) === String(profileId);
}
