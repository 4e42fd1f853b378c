import { create } from 'axios';
import { toByteArray } from 'base64-js';

import { compactUuid } from '@/utils/uuid';

import { ImageS3Api } from './ImageS3Api';

export const FILE_UPLOAD_ERROR_MESSAGE = '파일 업로드 중 오류가 발생했습니다. 다시 시도해주세요.';

/** How long the storage may take to take the bytes. */
export const UPLOAD_TIMEOUT_MS = 30_000;

/** A picked image, as the photo picker gives it. */
export interface UploadImage {
  /** The file's name on the device. */
  fileName?: string | null;
  /** Its MIME type. */
  type?: string | null;
  /** Its content in Base64. */
  base64?: string | null;
}

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
};
const KNOWN_ENDINGS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif']);

/**
 * The stored file's extension: from the MIME type when it is a known image type, else from a
 * known image ending of the file name (lower case), else none. A device file name is never
 * trusted beyond that: its ending goes into a storage path.
 */
export function imageExtension(image: UploadImage): string {
  const type = (image.type ?? '').split(';')[0].trim().toLowerCase();
  const fromType = EXTENSION_OF_TYPE[type];
  if (fromType) return fromType;
  const dot = image.fileName?.lastIndexOf('.') ?? -1;
  const ending = dot >= 0 ? image.fileName!.slice(dot + 1).toLowerCase() : '';
  return KNOWN_ENDINGS.has(ending) ? `.${ending}` : '';
}

/** The folder, "/", the prefix and "_" when given, 32 random hex digits and the extension. */
export function uploadFilePath(image: UploadImage, folder: string, prefix?: string): string {
  return `${folder}/${prefix ? `${prefix}_` : ''}${compactUuid()}${imageExtension(image)}`;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function decodeBase64(text: string | null | undefined): Uint8Array<ArrayBuffer> {
  const compact = (text ?? '').replace(/\s+/g, '');
  if (compact.length === 0 || compact.length % 4 !== 0 || !BASE64.test(compact)) {
    throw new Error('not Base64');
  }
  return new Uint8Array(toByteArray(compact));
}

/**
 * The storage is not the app's server: a bare client without httpClient's interceptors, so the
 * upload carries no bearer token and no idempotency key; fileUpload judges the status itself.
 */
export const storageClient = create({ timeout: UPLOAD_TIMEOUT_MS, validateStatus: () => true });

async function put(address: string, bytes: Uint8Array<ArrayBuffer>, contentType: string): Promise<number> {
  const response = await storageClient.put(address, bytes.buffer, {
    // Content-Type is the one header the address was signed for; `false` drops axios's Accept.
    headers: { 'Content-Type': contentType, Accept: false },
    transformResponse: (body: unknown) => body,
  });
  return response.status;
}

/**
 * Uploads a picked image straight to storage through a presigned address and gives the file
 * path to send in the caller's own write; nothing when the storage took it with a 2xx other
 * than 200. Any failure, a storage refusal included, throws the one upload message.
 */
export async function fileUpload(image: UploadImage, folder: string, prefix?: string): Promise<string | undefined> {
  const filePath = uploadFilePath(image, folder, prefix);
  const contentType = image.type ?? '';
  let status: number;
  try {
    const address = await new ImageS3Api().fileUpload({ filePath, contentType });
    if (typeof address !== 'string' || address.length === 0) throw new Error('no upload address');
    const bytes = decodeBase64(image.base64);
    status = await put(address, bytes, contentType);
  } catch {
    throw new Error(FILE_UPLOAD_ERROR_MESSAGE);
  }
  if (!(status >= 200 && status <= 299)) throw new Error(FILE_UPLOAD_ERROR_MESSAGE);
  return status === 200 ? filePath : undefined;
}
