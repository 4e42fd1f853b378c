import { ApiClientBase } from '@/api/ApiClientBase';
import type { ECertificationType } from '@/enums';

import type { CertificationCampaign, VoteCertificate } from './certificationTypes';

/** The account's votes per campaign by certification type, and one certificate of them. */
export class VoteCertificationApi extends ApiClientBase {
  constructor() {
    super('v1', 'VoteCertification');
  }

  /** An empty list on a success other than 200. */
  getList(params: { type: ECertificationType }): Promise<CertificationCampaign[]> {
    return this.getOr<CertificationCampaign[]>('', [], { params });
  }

  /** Nothing on a success other than 200. */
  getDetail(params: { type: ECertificationType; campaignId: string; metadataId: string }): Promise<VoteCertificate | undefined> {
    return this.getOr<VoteCertificate | undefined>('Detail', undefined, { params });
  }
}
