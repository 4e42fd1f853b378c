/*
 * Keeps a daily check-in board whose days are counted in KST, and credits each account at most
 * once per day of the period. The state holds the start of the period, and today's index is worked
 * out from it and the gateway clock on each call, so nothing has to run at midnight. The read and
 * the check-in share one set of attended days per account, created on first use from the seed's
 * days. The control route moves the period or replaces those days for all accounts.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { refuse } from '../http';
import type { SeedAttendance, SeedAttendanceDay } from '../seed/attendance';
import type { GatewayState } from '../state';
import { changeBalance, walletOf } from '../wallets';

const KST_OFFSET_MS = 9 * 3_600_000;
const DAY_MS = 86_400_000;

const ATTENDANCE_REASON = [
  { code: 'ko', value: '출석 보상' },
  { code: 'en', value: 'Attendance reward' },
  { code: 'ja', value: '出席報酬' },
  { code: 'zh-Hans', value: '签到奖励' },
  { code: 'zh-Hant', value: '簽到獎勵' },
];

/** The attendance period: its first instant (00:00 KST of day 0), its days and who attended which. */
export interface AttendanceState {
  /**
   * Has to be a KST midnight, because the day index is a difference between midnights divided by
   * whole days.
   */
  startMs: number;
  days: SeedAttendanceDay[];
  /** Attended day indices per account; the seed's days hold for every account. */
  attended: Map<string, Set<number>>;
  seedAttended: number[];
}

/**
 * Shifts to KST, cuts to the whole day and shifts back. 01:00 UTC on 2 January is 10:00 KST, which
 * gives 15:00 UTC on 1 January.
 */
const kstMidnightOf = (ms: number) => Math.floor((ms + KST_OFFSET_MS) / DAY_MS) * DAY_MS - KST_OFFSET_MS;

/** A period placed so that the gateway's today is day `today` of it. */
export function makeAttendanceState(seed: SeedAttendance, now: number): AttendanceState {
  // The days and the attended list are copied, so later changes to this state do not reach the
  // seed.
  return {
    startMs: kstMidnightOf(now) - seed.today * DAY_MS,
    days: structuredClone(seed.days),
    attended: new Map(),
    seedAttended: [...seed.attended],
  };
}

/** The daily check-in board: one entry per day of the period, and one credited check-in a day. */
export function attendanceRoutes(app: FastifyInstance, state: GatewayState) {
  // Copies the seed's days on the first call for an account, even for a plain read. From then on
  // the account has its own set, which no longer follows `seedAttended`.
  const attendedOf = (uuid: string) => {
    const book = state.attendance;
    let days = book.attended.get(uuid);
    if (!days) {
      days = new Set(book.seedAttended);
      book.attended.set(uuid, days);
    }
    return days;
  };
  // Can be negative before the period or past its last day, so the check-in has to test it before
  // crediting.
  const todayIndex = () => Math.floor((kstMidnightOf(state.now()) - state.attendance.startMs) / DAY_MS);

  app.get('/api/v1/Attendance', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const { startMs, days } = state.attendance;
    const attended = attendedOf(uuid);
    return {
      startDate: new Date(startMs).toISOString(),
      endDate: new Date(startMs + days.length * DAY_MS - 1).toISOString(),
      statusBoard: days.map((day, index) => ({
        rewardEarnedStatus: attended.has(index) ? 1 : 0,
        defaultReward: day.defaultReward,
        specialReward: day.specialReward ?? null,
      })),
    };
  });

  app.post('/api/v1/Attendance', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const index = todayIndex();
    const day = state.attendance.days[index];
    if (index < 0 || !day) return refuse(reply, 400, 'NetworkError.Event.NotAttendanceTime');
    const attended = attendedOf(uuid);
    if (attended.has(index)) return refuse(reply, 409, 'NetworkError.Event.AlreadyAttendance');
    // No await stands between the check above and this line, so two simultaneous requests cannot
    // both get past the check.
    attended.add(index);
    const wallet = walletOf(state.wallets, uuid);
    const rewards = [day.defaultReward, ...(day.specialReward ? [day.specialReward] : [])];
    for (const reward of rewards) changeBalance(wallet, reward.type, reward.quantity, ATTENDANCE_REASON, state.now());
    return { day: index, rewards };
  });

  // Moves the period so that today is day `today`, and sets the attended days of every account.
  app.put<{ Body: { today?: unknown; attended?: unknown } }>('/__dev/attendance', async (request, reply) => {
    const { today, attended } = request.body ?? {};
    // Negative values and values past the last day are allowed, so that today can be placed
    // outside the period.
    if (today !== undefined && (!Number.isInteger(today) || Math.abs(today as number) > 1000)) return refuse(reply, 400, 'InvalidParameter');
    if (attended !== undefined && (!Array.isArray(attended) || !attended.every((d) => Number.isInteger(d)))) {
      return refuse(reply, 400, 'InvalidParameter');
    }
    // Both fields are validated before anything is written, so a refused call changes nothing.
    const book = state.attendance;
    if (today !== undefined) book.startMs = kstMidnightOf(state.now()) - (today as number) * DAY_MS;
    if (attended !== undefined) {
      book.seedAttended = [...(attended as number[])];
      // Without this, accounts that already have a set would keep their old days; clearing makes
      // each start again from the new list.
      book.attended.clear();
    }
    return { today: todayIndex(), attended: book.seedAttended };
  });
}
