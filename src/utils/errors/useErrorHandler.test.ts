/*
 * Checks `handleError` from the caught error to its visible results: the crash record, the dialog
 * in the modal store and the app's exit. The fakes and the store outlive a test, so all three are
 * cleared before each one. The quit tests call the handlers held in the store's state, as no
 * dialog is rendered.
 */
import { AxiosError } from 'axios';

import { appExitFake } from '@/platform/appExit/fake';
import { crashReportingFake } from '@/platform/crashReporting/fake';
import { useModalStore } from '@/ui/modal/useModalStore';

import { EOutputType } from './EOutputType';
import { PurchaseError } from './PurchaseError';
import { handleError } from './useErrorHandler';

const answered = (status: number, data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, {}, { status, statusText: '', data, headers: {}, config: {} as never });

beforeEach(() => {
  crashReportingFake.reset();
  appExitFake.reset();
  useModalStore.getState().hideModal();
});

describe('handleError', () => {
  // With the body `''` the message falls back to the status, 502; the time-out has no response, so
  // it shows `error.code`.
  it.each([
    ['a refused call', answered(409, { resultCode: 'NetworkError.Vote.ExceedDailyLimit' }), '네트워크 에러', '일일 투표 제한을 초과하였습니다.'],
    ['a code without a message', answered(400, { resultCode: 'NetworkError.Account.EmailSendFailed' }), '네트워크 에러', '알 수 없는 오류 입니다. - NetworkError.Account.EmailSendFailed'],
    ['an answer without a body', answered(502, ''), '네트워크 에러', '알 수 없는 오류가 발생했습니다. (Code: 502)'],
    ['a time-out', new AxiosError('timeout of 3000ms exceeded', 'ECONNABORTED'), '네트워크 에러', '알 수 없는 오류가 발생했습니다. (Code: ECONNABORTED)'],
    ['a store purchase error', new PurchaseError('결제가 취소되었습니다.', 'E_USER_CANCELLED'), '결제 에러', '결제가 취소되었습니다. (Code: E_USER_CANCELLED)'],
    ['a plain error', new Error('boom'), '에러', 'boom'],
  ])('words %s', (_label, error, title, message) => {
    // Omitted flags become Modal | Log, 1 | 4 = 5, and 5 & 1 is non-zero, so the dialog opens.
    handleError(error, false, 'context');
    const modal = useModalStore.getState();
    expect(modal).toMatchObject({ visible: true, title, message, confirmText: '확인' });
    expect(crashReportingFake.records).toHaveLength(1);
  });

  it('records but shows nothing for the Toast flag alone', () => {
    // Toast is 2 and 2 & 1 is 0, so `handleError` returns before the dialog but after recording.
    handleError(new Error('quiet'), false, 'context', EOutputType.Toast);
    expect(useModalStore.getState().visible).toBe(false);
    expect(crashReportingFake.records).toHaveLength(1);
  });

  it('with the quit flag adds the quit line and quits on confirm and on dismissal', async () => {
    handleError(new Error('boom'), true, 'context');
    const modal = useModalStore.getState();
    expect(modal.message).toBe('boom\n앱을 종료합니다.');
    await modal.onClickConfirm?.();
    modal.onClose?.();
    // One exit comes from confirming and one from closing; a count of 1 would mean one way out
    // leaves the app running.
    expect(appExitFake.state.exits).toBe(2);
  });

  it('where the app cannot quit, keeps the quitting dialog up', async () => {
    // Must be set before `handleError`, since `canExit()` is read when the dialog is shown.
    appExitFake.state.canExit = false;
    handleError(new Error('boom'), true, 'context');
    const first = useModalStore.getState();
    expect(first.dismissable).toBe(false);
    await first.onClickConfirm?.();
    const again = useModalStore.getState();
    expect(again.visible).toBe(true);
    // `visible` alone would also hold had the dialog merely stayed open; the generation one higher
    // proves it was shown again.
    expect(again.generation).toBe(first.generation + 1);
  });
});
