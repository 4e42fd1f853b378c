import type { AttendanceDay } from '../api/AttendanceApi';

/** What each part of a day's card on the attendance board is drawn from. */
export interface AttendanceDayProps {
  /** The card's 0-based place on the board. */
  index: number;
  /** Today's 0-based place in the period. */
  todayDayNumber: number;
  /** The day's entry; nothing is drawn without one. */
  rewardDetails?: AttendanceDay;
}
