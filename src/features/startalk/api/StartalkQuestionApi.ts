/*
 * Reads and writes the questions through two helpers of the base class. The reads use getOr with
 * an empty list as fallback; the writes await write and then decide what the caller sees of the
 * response. Answers are typed unknown, so a caller must narrow them before use.
 */
import { ApiClientBase } from '@/api/ApiClientBase';

import type { NewStartalkQuestion, StartalkId } from './StartalkCampaign';

/** The Startalk questions; only `register` has a caller, the others keep the server's forms. */
export class StartalkQuestionApi extends ApiClientBase {
  constructor() {
    super('v1', 'StartalkQuestion');
  }

  getList(params?: Record<string, unknown>): Promise<unknown> {
    return this.getOr<unknown>('', [], { params });
  }

  getMyList(params?: Record<string, unknown>): Promise<unknown> {
    return this.getOr<unknown>('MyQuestions', [], { params });
  }

  getToBeAdopted(id: StartalkId): Promise<unknown> {
    return this.getOr<unknown>('ToBeAdopted', [], { params: { id } });
  }

  /** The stored question on 200; false for another success status, which still counts as stored. */
  async register({ campaignId, question }: NewStartalkQuestion): Promise<unknown> {
    const response = await this.write('post', '', { campaignId, question });
    return response.status === 200 ? response.data : false;
  }

  /**
   * Undefined stands for a success status other than 200, where register gives false.
   */
  async vote(body: Record<string, unknown>): Promise<unknown> {
    const response = await this.write('post', 'Vote', body);
    return response.status === 200 ? response.data : undefined;
  }

  async report(id: StartalkId): Promise<void> {
    await this.write('post', 'Report', { id });
  }

  async update(body: Record<string, unknown>): Promise<void> {
    await this.write('patch', '', body);
  }

  /**
   * The id goes into the query, so the body argument is passed as undefined to reach the config
   * after it.
   */
  async delete(id: StartalkId): Promise<void> {
    await this.write('delete', '', undefined, { params: { id } });
  }
}
