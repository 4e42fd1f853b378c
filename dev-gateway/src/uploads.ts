/** An upload address: good for one file path and one content type until it expires. */
export interface UploadGrant {
  filePath: string;
  contentType: string;
  expiresAt: number;
}

export interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

/** The played storage: upload addresses by token, stored files by path. */
export interface UploadStore {
  grants: Map<string, UploadGrant>;
  files: Map<string, StoredFile>;
}

export const makeUploadStore = (): UploadStore => ({ grants: new Map(), files: new Map() });

