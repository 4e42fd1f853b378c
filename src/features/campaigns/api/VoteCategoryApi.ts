import { ApiClientBase } from '@/api/ApiClientBase';
import { httpClient } from '@/api/httpClient';

import type { VoteCategoryDescription, VoteCategoryItem } from './voteTypes';

/** The vote categories and their voting guides. */
export class VoteCategoryApi extends ApiClientBase {
  constructor() {
    super('v1', 'VoteCategory');
  }

  /** The body for any success status, as it came. */
  async getList(params: { all: boolean }): Promise<VoteCategoryItem[]> {
    const response = await httpClient.get<VoteCategoryItem[]>(this.url(), { params });
    return response.data;
  }

  getDescription(): Promise<VoteCategoryDescription[]> {
    return this.getOr<VoteCategoryDescription[]>('Description', []);
  }
}
