/** One day of the attendance period as the server keeps it. */
export interface SeedAttendanceDay {
  defaultReward: { type: number; quantity: number };
  specialReward?: { type: number; quantity: number };
}

/** The attendance board: its days, which of them today is (KST) and the days already attended. */
export interface SeedAttendance {
  days: SeedAttendanceDay[];
  /** Today's 0-based place in the period; outside 0…days-1 the period has not begun or is over. */
  today: number;
  attended: number[];
}

const blue = { type: 2, quantity: 1 };

// Ten days of one blue ticket; day 4 (the fifth) also gives five gold tickets.
export const seedAttendance: SeedAttendance = {
  days: Array.from({ length: 10 }, (_, day) =>
    day === 4 ? { defaultReward: blue, specialReward: { type: 3, quantity: 5 } } : { defaultReward: blue },
  ),
  today: 3,
  attended: [0, 2],
};
