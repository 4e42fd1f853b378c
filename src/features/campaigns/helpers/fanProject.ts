import { EScreenName } from '@/navigation/EScreenName';
import { EAssetType } from '@/enums';
import { calculateRate, formatNumberWithCommas } from '@/ui/format/numberFormat';

/** The store tab that sells what a fan project is voted with. */
export function fanProjectStoreTab(assetType: unknown) {
  if (assetType === EAssetType.BlueTicket) return EScreenName.TicketStore;
  if (assetType === EAssetType.GoldTicket) return EScreenName.GoldTicketStore;
  return EScreenName.FreeCharge;
}

/** What a fan project reads of its detail answer: its star is the first candidate, its goal the first benefit. */
export interface FanProjectFigures {
  candidates?: { id: number | string; score?: number }[] | null;
  benefit?: { goalScore?: number }[] | null;
}

/** The star's votes against the goal; a missing goal counts as 0. */
export function fanProjectGoal({ candidates, benefit }: FanProjectFigures) {
  const score = candidates?.[0]?.score ?? 0;
  const goal = benefit?.[0]?.goalScore ?? 0;
  return {
    score,
    goal,
    /** Not capped: a project past its goal reads above 100 %. */
    rate: calculateRate(score, goal),
    /** "1,500 / 1,000 BLUE TICKET". */
    votesText: (assetName: string) => `${formatNumberWithCommas(score)} / ${formatNumberWithCommas(goal)} ${assetName}`,
  };
}
