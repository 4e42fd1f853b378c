import { useMutation, useQueryClient } from '@tanstack/react-query';

import { InquireBoardApi, type InquiryBody } from '../api/InquireBoardApi';

import { inquireBoardListQueryKey } from './useInquireBoardList';

/** Sends a member's inquiry; on success the inquiry list is fetched again, without waiting for it. */
export function useCreateInquiry() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: InquiryBody) => new InquireBoardApi().create(body),
    onSuccess: () => {
      void queryClient.refetchQueries({ queryKey: inquireBoardListQueryKey });
    },
  });
}
