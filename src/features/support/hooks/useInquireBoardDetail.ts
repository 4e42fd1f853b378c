import { useQuery } from '@tanstack/react-query';

import { InquireBoardApi, type InquiryDetail } from '../api/InquireBoardApi';
import type { RecordId } from '../api/boardRecord';

const DETAIL_KEY = 'inquireBoardData';

export const inquireBoardDetailQueryKey = (id: RecordId) => [DETAIL_KEY, id] as const;

/** An answer that carries no record at all; a failure, unlike an empty record. */
export class NoInquiryError extends Error {
  constructor() {
    super('No inquiry in the answer');
  }
}

/** One inquiry, fetched each time its screen opens so a new answer shows. */
export function useInquireBoardDetail(id: RecordId) {
  return useQuery({
    queryKey: inquireBoardDetailQueryKey(id),
    queryFn: async (): Promise<InquiryDetail> => {
      const detail = await new InquireBoardApi().getDetail(id);
      if (detail === null || typeof detail !== 'object') throw new NoInquiryError();
      return detail;
    },
  });
}

/** A record without a single field: nothing to show, though the fetch went well. */
export const isEmptyInquiry = (detail: InquiryDetail | undefined) => !!detail && Object.keys(detail).length === 0;
