import { ApiClientS3Base } from './ApiClientS3Base';
import { httpClient } from './httpClient';

export interface PresignRequest {
  /** Where the file will be stored, as "_temp/profile/<32 hex>.jpg". */
  filePath: string;
  /** The MIME type the upload will be sent with. */
  contentType: string;
}

/** The storage calls, right under the version: presigned addresses for direct uploads. */
export class ImageS3Api extends ApiClientS3Base {
  constructor() {
    super('v1');
  }

  /** A presigned address to PUT the file's bytes to. */
  async fileUpload({ filePath, contentType }: PresignRequest): Promise<string> {
    const response = await httpClient.get<string>(this.url('S3PresignedUrl'), { params: { filePath, contentType } });
    return response.data;
  }
}
