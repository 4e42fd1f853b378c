import { useMutation } from '@tanstack/react-query';

import { InquireBoardApi, type AnonymousInquiryBody } from '../api/InquireBoardApi';

/** Sends a visitor's inquiry; it changes nothing the app has cached. */
export function useAnonymousInquiry() {
  return useMutation({
    mutationFn: (body: AnonymousInquiryBody) => new InquireBoardApi().anonymous(body),
  });
}
