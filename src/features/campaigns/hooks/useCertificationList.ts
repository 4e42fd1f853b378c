/*
 * Reads the certification list of one type through the query cache.
 */
import { useQuery } from '@tanstack/react-query';

import type { ECertificationType } from '@/enums';

import { VoteCertificationApi } from '../api/VoteCertificationApi';

/**
 * The type is part of the key, so two types never share a cached list.
 */
export const certificationListKey = (type: ECertificationType) => ['mainChartCertification', type] as const;

/** The account's votes per campaign of one certification type. */
export function useCertificationList(type: ECertificationType) {
  return useQuery({
    queryKey: certificationListKey(type),
    queryFn: () => new VoteCertificationApi().getList({ type }),
  });
}
