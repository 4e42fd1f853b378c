/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startGateway } from '@/test/gateway';

import {
  FILE_UPLOAD_ERROR_MESSAGE,
  UPLOAD_TIMEOUT_MS,
  fileUpload,
  imageExtension,
  storageClient,
  uploadFilePath,
} from './fileUpload';
import { httpClient } from './httpClient';
import { ImageS3Api } from './ImageS3Api';

// A 1 × 1 PNG.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * The name ends in upper case while the type is known, so the stored extension is '.png' from the
 * type.
 */
const picked = { fileName: 'Photo.PNG', type: 'image/png', base64: PNG_BASE64 };
const HEX32 = '[0-9a-f]{32}';

describe('uploadFilePath', () => {
  it.each([
    [{ fileName: 'Photo.PNG', type: 'image/png' }, '.png'],
    [{ fileName: 'Photo.PNG' }, '.png'],
    [{ fileName: 'IMG_0001.JPG', type: 'image/jpeg' }, '.jpg'],
    [{ fileName: 'IMG_0001.HEIC', type: 'image/jpeg' }, '.jpg'],
    [{ fileName: 'shot.JPEG', type: null }, '.jpeg'],
    [{ type: 'image/webp' }, '.webp'],
    [{ type: 'image/heic' }, '.heic'],
    [{}, ''],
    [{ fileName: 'photo' }, ''],
    [{ fileName: 'evil.php', type: 'image/x-unknown' }, ''],
    [{ fileName: 'a.png.exe', type: '' }, ''],
    [{ fileName: 'x/../../y.sh' }, ''],
  ])('takes the extension of %p from the image types only: %p', (image, extension) => {
    // The type wins over the name: IMG_0001.HEIC with image/jpeg gives '.jpg'. Without a known
    // type the name's ending counts only if it is a known image ending, so 'x/../../y.sh' adds
    // nothing to the path.
    expect(imageExtension(image)).toBe(extension);
    // The anchors make the match cover the whole path, so with an empty extension it must end
    // right after the 32 digits. The dot is escaped to match only itself.
    expect(uploadFilePath(image, '_temp/profile')).toMatch(new RegExp(`^_temp/profile/${HEX32}${extension.replace('.', '\\.')}$`));
  });

  it('puts a prefix and "_" before the digits', () => {
    expect(uploadFilePath(picked, '_temp/inquiry', 'p1')).toMatch(new RegExp(`^_temp/inquiry/p1_${HEX32}\\.png$`));
  });

  it('gives two uploads of one picture two paths', () => {
    expect(uploadFilePath(picked, '_temp/profile')).not.toBe(uploadFilePath(picked, '_temp/profile'));
  });
});

describe('fileUpload against dev-gateway', () => {
  let origin: string;
  let gateway: Awaited<ReturnType<typeof startGateway>>['gateway'];
  // Accepting every status lets a test assert on the status itself instead of catching an error,
  // and the array buffer keeps the bytes comparable.
  const stored = (path: string | undefined) =>
    httpClient.get<ArrayBuffer>(`${origin}/__storage/${path}`, { responseType: 'arraybuffer', validateStatus: () => true });

  beforeAll(async () => {
    // The outer parentheses are needed because a statement that starts with a brace would be read
    // as a block.
    ({ gateway, origin } = await startGateway());
  });
  afterAll(() => gateway.close());
  afterEach(() => {
    // One gateway serves all tests of this block, so a fault left in place would also break the
    // uploads that follow.
    gateway.faults.clear();
    jest.restoreAllMocks();
  });

  it('presigns, uploads the picked bytes and gives the stored path', async () => {
    // The spy sits on the prototype because `fileUpload` creates a new `ImageS3Api` for each call.
    // It has no implementation of its own, so the real request still reaches the gateway.
    const presign = jest.spyOn(ImageS3Api.prototype, 'fileUpload');
    const path = await fileUpload(picked, '_temp/profile');
    expect(path).toMatch(new RegExp(`^_temp/profile/${HEX32}\\.png$`));
    expect(presign).toHaveBeenCalledWith({ filePath: path, contentType: 'image/png' });
    // The recorded result is the promise the method returned, so it is awaited to get the address.
    expect(await presign.mock.results[0].value).toMatch(new RegExp(`^${origin}/__storage/upload/${HEX32}$`));

    // The storage takes a PUT only with the Content-Type it signed, so a stored file proves it.
    const file = await stored(path);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('image/png');
    expect(Buffer.from(file.data).equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);
  });

  it('stores two uploads of one picture under two paths', async () => {
    const first = await fileUpload(picked, '_temp/inquiry');
    const second = await fileUpload(picked, '_temp/inquiry');
    expect(first).not.toBe(second);
    expect((await stored(first)).status).toBe(200);
    expect((await stored(second)).status).toBe(200);
  });

  it.each([403, 500, 301])('throws the upload message when storage answers %p', async (status) => {
    // `storageClient` resolves for every status, so an answer such as 403 is turned into the error
    // by the range check after the `try`, not by axios.
    gateway.faults.add({ pattern: '/__storage/upload/*', method: 'PUT', status, resultCode: 'AccessDenied' });
    await expect(fileUpload(picked, '_temp/profile')).rejects.toThrow(FILE_UPLOAD_ERROR_MESSAGE);
  });

  it('gives nothing when storage takes the bytes with another success status', async () => {
    // 204 passes the 2xx check but is not 200, so the call resolves without a path.
    gateway.faults.add({ pattern: '/__storage/upload/*', method: 'PUT', status: 204 });
    await expect(fileUpload(picked, '_temp/profile')).resolves.toBeUndefined();
  });

  it('throws the upload message when the storage drops the connection', async () => {
    // No status ever arrives here: the PUT itself rejects, and the `catch` swaps that error for
    // the upload message.
    gateway.faults.add({ pattern: '/__storage/upload/*', method: 'PUT', drop: true });
    await expect(fileUpload(picked, '_temp/profile')).rejects.toThrow(FILE_UPLOAD_ERROR_MESSAGE);
  });

  it('throws the upload message when the presign request is refused', async () => {
    gateway.faults.add({ pattern: '/api/v1/S3PresignedUrl', status: 500, resultCode: 'InternalServerError' });
    await expect(fileUpload(picked, '_temp/profile')).rejects.toThrow(FILE_UPLOAD_ERROR_MESSAGE);
  });

  it.each([
    ['characters outside Base64', 'iVBOR*w0K'],
    ['a broken length', 'iVBORw0KG'],
    ['nothing', undefined],
  ])('throws the upload message for content with %s, sending nothing', async (_label, base64) => {
    // The presigned address is fetched before the content is decoded, so the check is on the PUT
    // alone. 'iVBORw0KG' has 9 characters, which is no multiple of 4, and undefined is read as an
    // empty text.
    const put = jest.spyOn(storageClient, 'put');
    await expect(fileUpload({ ...picked, base64 }, '_temp/profile')).rejects.toThrow(FILE_UPLOAD_ERROR_MESSAGE);
    expect(put).not.toHaveBeenCalled();
  });

  it('asks with an empty content type for an image without one (which the gateway refuses)', async () => {
    const presign = jest.spyOn(ImageS3Api.prototype, 'fileUpload');
    await expect(fileUpload({ base64: PNG_BASE64 }, '_temp/profile')).rejects.toThrow(FILE_UPLOAD_ERROR_MESSAGE);
    // With neither a name nor a type, the path ends after the digits and the missing type is sent
    // as an empty text.
    expect(presign).toHaveBeenCalledWith({
      filePath: expect.stringMatching(new RegExp(`^_temp/profile/${HEX32}$`)),
      contentType: '',
    });
  });
});

describe('fileUpload on the wire', () => {
  let server: http.Server;
  let address: string;
  // Filled once a request's body has fully arrived, even when no answer follows; reset before each
  // test.
  let seen: { headers: http.IncomingHttpHeaders; body: Buffer }[];
  let answer: 'ok' | 'never';

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        seen.push({ headers: request.headers, body: Buffer.concat(chunks) });
        // In the 'never' mode the response stays open, which leaves the client waiting until its
        // own time-out.
        if (answer === 'ok') response.writeHead(200).end();
      });
    });
    // Port 0 lets the system pick a free port, so the address can be built only after listening
    // has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/upload`;
  });
  afterAll(() => {
    // `close` calls back only once the connections have ended, so they are cut first to keep the
    // teardown from hanging.
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    seen = [];
    answer = 'ok';
    // Presigning is replaced by this server's address, so the PUT is the one request that
    // `fileUpload` sends.
    jest.spyOn(ImageS3Api.prototype, 'fileUpload').mockImplementation(async () => address);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the bytes with Content-Type as the one header of its own: no token, no key, no Accept', async () => {
    await fileUpload(picked, '_temp/profile');
    const [{ headers, body }] = seen;
    // Node gives the names of incoming headers in lower case, hence the spelling here.
    expect(headers['content-type']).toBe('image/png');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('accept');
    expect(Object.keys(headers).filter((name) => /idempot/i.test(name))).toEqual([]);
    expect(body.equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);
  });

  it('sends an empty Content-Type for an image without a type', async () => {
    // The extension comes from the file name here, since there is no type to take it from.
    await expect(fileUpload({ fileName: 'a.png', base64: PNG_BASE64 }, '_temp/profile')).resolves.toMatch(/\.png$/);
    expect(seen[0].headers['content-type']).toBe('');
  });

  it('gives up on a storage that does not answer within the time-out', async () => {
    // The real limit is checked before it is shortened to 200 ms, so the test need not wait 30
    // seconds. Axios reads the defaults at each request, so the change applies to the next PUT.
    expect(storageClient.defaults.timeout).toBe(UPLOAD_TIMEOUT_MS);
    answer = 'never';
    storageClient.defaults.timeout = 200;
    try {
      await expect(fileUpload(picked, '_temp/profile')).rejects.toThrow(FILE_UPLOAD_ERROR_MESSAGE);
    } finally {
      // The client is shared by the whole module, so the limit is put back even when the
      // expectation fails.
      storageClient.defaults.timeout = UPLOAD_TIMEOUT_MS;
    }
  });
});
