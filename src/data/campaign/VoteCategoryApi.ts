import { checkAnswer, v } from '@/api/answer';
import { ApiClientBase } from '@/api/ApiClientBase';
import { httpClient } from '@/api/httpClient';

import { voteCategoryDescriptionSchema, voteCategoryItemSchema, type VoteCategoryDescription, type VoteCategoryItem } from './voteTypes';

const categoryList = v.array(voteCategoryItemSchema);
const descriptionList = v.array(voteCategoryDescriptionSchema);

/** The vote categories and their voting guides. */
export class VoteCategoryApi extends ApiClientBase {
  constructor() {
    super('v1', 'VoteCategory');
  }

  /** The body for any success status: the empty body of a status without content as it came, any other checked. */
  async getList(params: { all: boolean }): Promise<VoteCategoryItem[] | ''> {
    const response = await httpClient.get<unknown>(this.url(), { params });
    if (response.status !== 200 && response.data === '') return '';
    return checkAnswer(categoryList, response.data, `GET ${this.controllerName}`);
  }

  getDescription(): Promise<VoteCategoryDescription[]> {
    return this.getChecked('Description', descriptionList, []);
  }
}
