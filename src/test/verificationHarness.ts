import { useMyProfileStore } from '@/data/profile/useMyProfileStore';
import { useModalStore } from '@/ui/modal/useModalStore';
import { useToastStore } from '@/ui/toast/useToastStore';

import { signInOnGateway, startGateway } from './gateway';
import { requestsSettled } from './requestsInFlight';

/**
 * Each test of the file gets a fresh gateway with the Kakao fan signed in, a profile with no
 * e-mail and no phone, no toast or modal left standing, and a clock that moves on `step` ms at
 * every read (more than a second lets every press pass the pressables' double-press guard).
 * Read `.gateway` inside the tests.
 */
export function withVerifyingFan({ start, step }: { start: number; step: number }) {
  const current = {} as Awaited<ReturnType<typeof startGateway>>;
  let clock = start;
  beforeEach(async () => {
    Object.assign(current, await startGateway());
    signInOnGateway(current.gateway, 'u-kakao-0001');
    useMyProfileStore.setState({ myProfile: { id: 'p', userName: '카카오팬', email: '', authenticationType: 5 }, storeInit: true });
    useToastStore.getState().hideToast();
    useModalStore.getState().hideModal();
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += step));
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await current.gateway.close();
  });
  return current;
}

export const toastMessage = () => useToastStore.getState().toast.message;

/** Lets the requests to the gateway come back and their renders land. */
export const settle = requestsSettled;
