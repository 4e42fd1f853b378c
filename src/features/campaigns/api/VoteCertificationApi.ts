import { v } from '@/api/answer';
import { ApiClientBase } from '@/api/ApiClientBase';
import type { ECertificationType } from '@/enums';

import { certificationCampaignSchema, voteCertificateSchema, type CertificationCampaign, type VoteCertificate } from './certificationTypes';

const campaignList = v.array(certificationCampaignSchema);

/** The account's votes per campaign by certification type, and one certificate of them. */
export class VoteCertificationApi extends ApiClientBase {
  constructor() {
    super('v1', 'VoteCertification');
  }

  /** An empty list on a success other than 200. */
  getList(params: { type: ECertificationType }): Promise<CertificationCampaign[]> {
    return this.getChecked('', campaignList, [], { params });
  }

  /** Nothing on a success other than 200. */
  getDetail(params: { type: ECertificationType; campaignId: string; metadataId: string }): Promise<VoteCertificate | undefined> {
    return this.getChecked('Detail', voteCertificateSchema, undefined, { params });
  }
}
