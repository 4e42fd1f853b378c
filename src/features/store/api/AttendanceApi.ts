import { ApiClientBase } from '@/api/ApiClientBase';
import type { EAssetType } from '@/enums';

export interface AttendanceReward {
  type?: EAssetType;
  quantity: number;
}

/** One day of the attendance period. */
export interface AttendanceDay {
  /** 1 once the user attended that day, else 0. */
  rewardEarnedStatus: number;
  defaultReward: AttendanceReward;
  specialReward?: AttendanceReward | null;
}

export interface AttendanceBoard {
  /** ISO instants of the period's start and end. */
  startDate: string;
  endDate: string;
  /** One entry per day, in day order. */
  statusBoard: AttendanceDay[];
}

/** The daily check-in board and the check-in itself. */
export class AttendanceApi extends ApiClientBase {
  constructor() {
    super('v1', 'Attendance');
  }

  get(): Promise<AttendanceBoard | undefined> {
    return this.getOr<AttendanceBoard | undefined>('', undefined);
  }

  async check(): Promise<unknown> {
    const response = await this.write('post', '');
    return response.status === 200 ? response.data : undefined;
  }
}
