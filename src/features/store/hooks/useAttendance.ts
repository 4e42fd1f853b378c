import { useQuery } from '@tanstack/react-query';

import { AttendanceApi } from '../api/AttendanceApi';

/** The attendance board's query key, shared by the free-charge tab and the board. */
export const attendanceQueryKey = ['attendance'] as const;

export function useAttendance() {
  return useQuery({ queryKey: attendanceQueryKey, queryFn: async () => (await new AttendanceApi().get()) ?? null });
}
