import { useMutation } from '@tanstack/react-query';

import { CouponApi } from '../api/CouponApi';

/** Registers a gift code; the screen words the outcome. */
export function useRegisterCoupon() {
  return useMutation({ mutationFn: (code: string) => new CouponApi().use(code) });
}
