/** What an account spent and bought in the recent month, as the MonthlySummary controller answers it. */
export interface MonthlySummary {
  useBlueTicket: number;
  useGoldTicket: number;
  useCash: number;
  purchaseCount: number;
}

export interface SeedMonthlySummary extends MonthlySummary {
  uuid: string;
}

export const seedMonthlySummaries: SeedMonthlySummary[] = [
  { uuid: 'u-google-0001', useBlueTicket: 120, useGoldTicket: 3, useCash: 4500, purchaseCount: 2 },
  { uuid: 'u-apple-0001', useBlueTicket: 14, useGoldTicket: 0, useCash: 300, purchaseCount: 1 },
];
