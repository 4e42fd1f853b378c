import { checkAnswer, optionalLanguageMap, v } from '@/api/answer';
import { ApiClientBase } from '@/api/ApiClientBase';
import { httpClient } from '@/api/httpClient';

import type { ServerId } from '@/data/campaign/voteTypes';

/** One benefit; every field is a language map. */
export const voteBenefitInfoSchema = v.object({
  image: optionalLanguageMap,
  title: optionalLanguageMap,
  guideImage: optionalLanguageMap,
  guideDescription: optionalLanguageMap,
});
export type VoteBenefitInfo = v.InferOutput<typeof voteBenefitInfoSchema>;

export class VoteBenefitApi extends ApiClientBase {
  constructor() {
    super('v1', 'VoteBenefit');
  }

  /** The body of any success; an empty body gives nothing, any other body must be the record. */
  async getDetail(id: ServerId): Promise<VoteBenefitInfo | undefined> {
    const response = await httpClient.get<unknown>(this.url('Detail'), { params: { id } });
    if (response.data === '' || response.data == null) return undefined;
    return checkAnswer(voteBenefitInfoSchema, response.data, `GET ${this.controllerName}/Detail`);
  }
}
