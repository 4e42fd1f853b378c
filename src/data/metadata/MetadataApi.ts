import { ApiClientBase } from '@/api/ApiClientBase';
import { languageMap, pictureUrl, textId, v } from '@/api/answer';

const starMetadata = v.looseObject({
  /** The id that campaign candidates, chart rows and fan projects carry. */
  id: textId,
  name: languageMap,
  /** Address of the portrait picture. */
  portrait: pictureUrl,
});

const listAnswer = v.array(starMetadata);

/** One star of the metadata list; fields the app does not read are kept as they came. */
export type StarMetadata = v.InferOutput<typeof starMetadata>;

/** The star metadata list and single stars. */
export class MetadataApi extends ApiClientBase {
  constructor() {
    super('v1', 'Metadata');
  }

  /** The whole list on 200; nothing on another success status. */
  async get(): Promise<StarMetadata[] | undefined> {
    return this.getChecked('All', listAnswer, undefined);
  }

  async getDetail(id: string): Promise<StarMetadata | undefined> {
    return this.getChecked('Detail', starMetadata, undefined, { params: { id } });
  }

  /** The answer's body of any success status. */
  async getDetailList(idList: string[]): Promise<StarMetadata[]> {
    const response = await this.write<StarMetadata[]>('post', 'DetailList', { idList });
    return response.data;
  }
}
