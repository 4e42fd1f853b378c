import { useMutation, useQueryClient } from '@tanstack/react-query';

import { refreshWallet } from '@/data/wallet/useWallet';
import i18n from '@/locales/i18n';
import { showToast } from '@/ui/toast/useToastStore';

import { AttendanceApi } from '../api/AttendanceApi';

import { attendanceQueryKey } from './useAttendance';

/** How long after the check-in the success toast waits, while the board refetches. */
export const ATTENDANCE_TOAST_DELAY_MS = 1500;

/** Today's check-in: the board refetches at once and the success toast follows. */
export function useAttendanceCheck() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => new AttendanceApi().check(),
    onSuccess: () => {
      void queryClient.refetchQueries({ queryKey: attendanceQueryKey });
      setTimeout(
        () => showToast({ message: i18n.t('TOAST.ATTENDANCE_SUCCESS'), type: 'success' }),
        ATTENDANCE_TOAST_DELAY_MS,
      );
    },
    onError: () => showToast({ message: i18n.t('TOAST.ATTENDANCE_FAILURE'), type: 'warning' }),
    onSettled: () => refreshWallet(queryClient),
  });
}
