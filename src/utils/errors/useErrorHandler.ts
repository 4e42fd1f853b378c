import { isAxiosError } from 'axios';

import { ResultCode } from '@/enums/ResultCode';
import { useModalStore } from '@/ui/modal/useModalStore';
import { showQuittingDialog } from '@/utils/quitApp';

import { EOutputType } from './EOutputType';
import { isPurchaseError } from './PurchaseError';
import { recordCrashlytics } from './recordCrashlytics';
import { resultCodeOf } from './resultCodeOf';

const QUIT_LINE = '\n앱을 종료합니다.';

/** The title and message of the error dialog for what was caught. */
export function describeError(error: unknown): { title: string; message: string } {
  if (isAxiosError(error)) {
    const body = error.response?.data as unknown;
    const hasBody = body !== undefined && body !== null && body !== '' && !(typeof body === 'object' && Object.keys(body).length === 0);
    if (hasBody) return { title: '네트워크 에러', message: ResultCode.getErrorMessage(resultCodeOf(error) ?? '') };
    const status = error.response?.status ?? error.code ?? 'NO_RESPONSE';
    return { title: '네트워크 에러', message: `알 수 없는 오류가 발생했습니다. (Code: ${status})` };
  }
  if (isPurchaseError(error)) {
    return { title: '결제 에러', message: `${error.message} (Code: ${error.code})` };
  }
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return { title: '에러', message: message || '알 수 없는 오류가 발생했습니다.' };
}

/**
 * Records the error, then (with the Modal flag, the default with Log) shows it. With `quit`
 * the app ends after the dialog. `context` names the failed step; it is not shown.
 */
export function handleError(error: unknown, quit = false, _context?: string, flags?: EOutputType | number): void {
  recordCrashlytics(error);
  const output = flags ? flags : EOutputType.Modal | EOutputType.Log;
  if (!(output & EOutputType.Modal)) return;

  const { title, message } = describeError(error);
  const params = { title, message: quit ? message + QUIT_LINE : message, confirmText: '확인' };
  if (quit) showQuittingDialog(params);
  else useModalStore.getState().showModal(params);
}

export function useErrorHandler() {
  return { handleError };
}
