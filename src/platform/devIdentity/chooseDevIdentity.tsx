import type { EAuthenticationType } from '@/enums/auth';
import { hideModalIfStill, useModalStore } from '@/ui/modal/useModalStore';

import { SignInKitError } from '../signInKitError';

import { DevIdentityCancel, DevIdentityChooser } from './DevIdentityChooser';
import { devGatewayOrigin, fetchDevIdentities, type DevIdentity } from './fetchDevIdentities';

export type { DevIdentity } from './fetchDevIdentities';

/**
 * Asks dev-gateway for the provider's development identities and lets the user pick one in the
 * global dialog. Leaving the dialog, or another dialog taking its place, rejects as the kits do
 * on a cancel.
 */
export async function chooseDevIdentity(type: EAuthenticationType, provider: string): Promise<DevIdentity> {
  const identities = await fetchDevIdentities(devGatewayOrigin(), type);
  return new Promise<DevIdentity>((resolve, reject) => {
    let settled = false;
    let generation = -1;
    let unsubscribe = () => {};
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      hideModalIfStill(generation);
      finish();
    };
    const cancel = () => settle(() => reject(new SignInKitError('SIGN_IN_CANCELLED', `${provider} sign-in cancelled`)));
    const pick = (identity: DevIdentity) => settle(() => resolve(identity));

    useModalStore.getState().showModal({
      title: provider,
      message: <DevIdentityChooser identities={identities} onPick={pick} />,
      confirmText: <DevIdentityCancel onPress={cancel} />,
      onClose: cancel,
    });
    generation = useModalStore.getState().generation;
    unsubscribe = useModalStore.subscribe((modal) => {
      if (!modal.visible || modal.generation !== generation) cancel();
    });
  });
}
