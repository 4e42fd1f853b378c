import { ApiClientBase } from '@/api/ApiClientBase';
import { enumCode, instant, v, wholeNumber } from '@/api/answer';
import type { EAssetType } from '@/enums';

const attendanceReward = v.object({
  type: v.fallback(v.optional(enumCode<EAssetType>()), undefined),
  quantity: wholeNumber,
});

const attendanceDay = v.object({
  /** 1 once the user attended that day, else 0. */
  rewardEarnedStatus: wholeNumber,
  defaultReward: attendanceReward,
  specialReward: v.nullish(attendanceReward),
});

const attendanceBoard = v.object({
  /** ISO instants of the period's start and end. */
  startDate: instant,
  endDate: instant,
  /** One entry per day, in day order. */
  statusBoard: v.array(attendanceDay),
});

export type AttendanceReward = v.InferOutput<typeof attendanceReward>;
/** One day of the attendance period. */
export type AttendanceDay = v.InferOutput<typeof attendanceDay>;
export type AttendanceBoard = v.InferOutput<typeof attendanceBoard>;

/** The daily check-in board and the check-in itself. */
export class AttendanceApi extends ApiClientBase {
  constructor() {
    super('v1', 'Attendance');
  }

  get(): Promise<AttendanceBoard | undefined> {
    return this.getChecked('', attendanceBoard, undefined);
  }

  async check(): Promise<unknown> {
    const response = await this.write('post', '');
    return response.status === 200 ? response.data : undefined;
  }
}
