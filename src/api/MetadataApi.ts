import type { LanguageItem } from '@/utils/languageMap';

import { ApiClientBase } from './ApiClientBase';

/** One star of the metadata list; fields the app does not read are kept as they came. */
export interface StarMetadata {
  /** The id that campaign candidates, chart rows and fan projects carry. */
  id: string;
  name: LanguageItem[];
  /** Address of the portrait picture. */
  portrait: string;
  [field: string]: unknown;
}

/** The star metadata list and single stars. */
export class MetadataApi extends ApiClientBase {
  constructor() {
    super('v1', 'Metadata');
  }

  /** The whole list on 200; nothing on another success status. */
  async get(): Promise<StarMetadata[] | undefined> {
    return this.getOr<StarMetadata[] | undefined>('All', undefined);
  }

  async getDetail(id: string): Promise<StarMetadata | undefined> {
    return this.getOr<StarMetadata | undefined>('Detail', undefined, { params: { id } });
  }

  /** The answer's body of any success status. */
  async getDetailList(idList: string[]): Promise<StarMetadata[]> {
    const response = await this.write<StarMetadata[]>('post', 'DetailList', { idList });
    return response.data;
  }
}
