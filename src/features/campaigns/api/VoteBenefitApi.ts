import { ApiClientBase } from '@/api/ApiClientBase';
import { httpClient } from '@/api/httpClient';
import type { LanguageItem } from '@/utils/languageMap';

import type { ServerId } from './voteTypes';

/** One benefit; every field is a language map. */
export interface VoteBenefitInfo {
  image?: LanguageItem[];
  title?: LanguageItem[];
  guideImage?: LanguageItem[];
  guideDescription?: LanguageItem[];
}

export class VoteBenefitApi extends ApiClientBase {
  constructor() {
    super('v1', 'VoteBenefit');
  }

  /** The body of any success, which may be empty. */
  async getDetail(id: ServerId): Promise<VoteBenefitInfo | undefined> {
    const response = await httpClient.get<VoteBenefitInfo | ''>(this.url('Detail'), { params: { id } });
    return response.data || undefined;
  }
}
