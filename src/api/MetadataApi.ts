import type { LanguageItem } from '@/utils/languageMap';

import { ApiClientBase } from './ApiClientBase';
import { httpClient } from './httpClient';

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

  /** The answer's body whatever its success status. */
  async getDetailList(idList: string[]): Promise<StarMetadata[]> {
    const response = await httpClient.post<StarMetadata[]>(this.url('DetailList'), { idList });
    return response.data;
  }
}
