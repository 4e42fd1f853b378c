import { kstNow, type AuctionPhase, type MaybeInstant } from '@/utils/date';

/** What the card has of its phase: nothing before its first timing. */
export type CardPhase = Partial<Pick<AuctionPhase, 'status' | 'time'>> & { paused: boolean };

export type CardLook = 'untimed' | 'upcoming' | 'ongoing' | 'ended';

export function cardLook({ status, time }: CardPhase): CardLook {
  if (status === undefined || time === undefined) return 'untimed';
  if (status === 'upcoming') return 'upcoming';
  return time > 0 ? 'ongoing' : 'ended';
}

/** The start in KST as "2026.12.31 09:00PM". */
export function formatAuctionStart(startDate: MaybeInstant): string {
  return kstNow(startDate).format('YYYY.MM.DD hh:mmA');
}
