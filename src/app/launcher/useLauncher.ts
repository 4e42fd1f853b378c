/*
 * Turns one launcher answer into a go or no-go for start-up and leaves the outcome in the app
 * configuration store. A refusal is not shown from here: its dialog is stored with the app marked
 * not ready, and the main screen's gate shows it later. An exception stores nothing and goes to
 * the error handler instead, so callers get false in both cases.
 */
import { EServiceStatus } from '@/enums/launcher';
import { appExit } from '@/platform/appExit';
import { useAppConfigStore } from '@/stores/useAppConfigStore';
import type { ModalParams } from '@/ui/modal/useModalStore';
import { handleError } from '@/utils/errors/useErrorHandler';
import { getLanguageValue } from '@/utils/languageMap';

import { askLauncher } from '../startup/earlyCalls';

import { handleOpenStore } from './handleOpenStore';

const LAUNCHER_FAILED = 'Launcher 정보를 가져오는데 실패했습니다.';

const quit = () => appExit.exit();

function failureDialog(): ModalParams {
  return { message: `${LAUNCHER_FAILED}\n앱을 종료합니다.`, confirmText: '확인', onClickConfirm: quit, onClose: quit };
}

/**
 * Closing quits just as confirming does, so dismissing the dialog is no way into the app.
 */
function maintenanceDialog(message: string): ModalParams {
  return { title: '서버 점검 중', message, confirmText: '확인', onClickConfirm: quit, onClose: quit };
}

/**
 * Both ways out of the dialog lead to the update; without a patch link handleOpenStore goes to the
 * platform's store page.
 */
function updateDialog(message: string, patchUrl?: string): ModalParams {
  const open = () => handleOpenStore(patchUrl);
  return { title: '업데이트 필요', message, confirmText: '업데이트', onClickConfirm: open, onClose: open };
}

/**
 * Asks the launcher whether the app may run. On success the gateway address is stored;
 * otherwise a pending dialog is (or, after an exception, the error dialog is shown).
 */
export async function checkLauncher(): Promise<boolean> {
  const { setAppConfig, setApiGatewayUrl } = useAppConfigStore.getState();
  try {
    const answer = await askLauncher();
    // A running service without a gateway address cannot serve the app.
    if (!answer || (!isRefusal(answer.status) && !answer.hostUrl)) {
      setAppConfig(false, undefined, undefined, failureDialog());
      return false;
    }
    const message = getLanguageValue(answer.message, 'ko');
    if (answer.status === EServiceStatus.Maintenance) {
      setAppConfig(false, undefined, undefined, maintenanceDialog(message));
      return false;
    }
    if (answer.status === EServiceStatus.Update) {
      // An empty or null patch link is passed on as undefined, which counts as no link.
      setAppConfig(false, undefined, undefined, updateDialog(message, answer.patchUrl || undefined));
      return false;
    }
    setAppConfig(true, answer.versionStatus);
    setApiGatewayUrl(answer.hostUrl ?? null);
    return true;
  } catch (error) {
    handleError(error, true, LAUNCHER_FAILED);
    return false;
  }
}

/**
 * A refusal may come without a gateway address and still gets its own dialog: maintenance with no
 * hostUrl shows the maintenance text, not the failure one.
 */
const isRefusal = (status: unknown) => status === EServiceStatus.Maintenance || status === EServiceStatus.Update;

export function useLauncher() {
  return { checkLauncher };
}
