/** @jest-environment node */
import { buildGateway } from '../buildGateway';

import { UPLOAD_ADDRESS_LIFETIME_MS } from './S3';

/**
 * The PNG signature followed by three arbitrary bytes. It is no complete picture, which is enough
 * because the storage does not look inside the bytes.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

function setup() {
  // The gateway reads time through this variable, so a test moves the clock with advance and never
  // waits.
  let clock = Date.UTC(2025, 0, 1);
  const app = buildGateway({ now: () => clock });
  const presign = async (filePath: string, contentType = 'image/png') => {
    // The fixed host header decides the origin of the returned address, which the first test
    // matches in full.
    const res = await app.inject({
      url: '/api/v1/S3PresignedUrl',
      query: { filePath, contentType },
      headers: { host: '127.0.0.1:9999' },
    });
    return res;
  };
  const uploadPath = async (filePath: string, contentType = 'image/png') => {
    const res = await presign(filePath, contentType);
    expect(res.statusCode).toBe(200);
    const address = new URL(res.body);
    // Keeps the path alone, since inject calls the gateway directly and the host plays no part in
    // the upload.
    return address.pathname;
  };
  // An undefined type leaves the header out altogether, which is how the "no type" case is sent.
  const put = (url: string, contentType: string | undefined, payload: Buffer = png) =>
    app.inject({ method: 'PUT', url, payload, headers: contentType === undefined ? {} : { 'content-type': contentType } });
  return { app, presign, uploadPath, put, advance: (ms: number) => (clock += ms) };
}

describe('S3PresignedUrl and the storage behind it', () => {
  it('answers an upload address on this gateway, as plain text', async () => {
    const { presign } = setup();
    const res = await presign('_temp/profile/abc.png');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    // The 32 hex digits are a random UUID with its hyphens removed.
    expect(res.body).toMatch(/^http:\/\/127\.0\.0\.1:9999\/__storage\/upload\/[0-9a-f]{32}$/);
  });

  it('stores the bytes and serves them back at the file path', async () => {
    const { app, uploadPath, put } = setup();
    const res = await put(await uploadPath('_temp/profile/abc.png'), 'image/png');
    expect(res.statusCode).toBe(200);
    // The ETag is the MD5 of the stored bytes in hex, inside the double quotes that the header
    // syntax requires.
    expect(res.headers.etag).toMatch(/^"[0-9a-f]{32}"$/);

    const stored = await app.inject({ url: '/__storage/_temp/profile/abc.png' });
    expect(stored.statusCode).toBe(200);
    expect(stored.headers['content-type']).toBe('image/png');
    expect(stored.rawPayload.equals(png)).toBe(true);
  });

  it.each([
    ['image/jpeg', 'image/jpeg'],
    ['text/plain', 'text/plain'],
    ['application/json', 'application/json'],
    ['no type', undefined],
  ])('refuses an upload sent as %s to an address issued for image/png', async (_label, contentType) => {
    // The address is issued for image/png by default, so each listed type differs from the granted
    // one. JSON and plain text matter because Fastify has parsers of its own for them; the upload
    // must still reach the type check and answer 403, not a parser error.
    const { app, uploadPath, put } = setup();
    const res = await put(await uploadPath('_temp/profile/abc.png'), contentType);
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ resultCode: 'SignatureDoesNotMatch' });
    // A refused upload must also leave nothing at the file path.
    expect((await app.inject({ url: '/__storage/_temp/profile/abc.png' })).statusCode).toBe(404);
  });

  it('refuses an expired or unknown address', async () => {
    const { uploadPath, put, advance } = setup();
    const path = await uploadPath('_temp/profile/abc.png');
    // One millisecond before the end, at 899,999 of 900,000 ms, the address still works. The next
    // step lands exactly on the expiry time, which already counts as expired. The same address is
    // used for both uploads, as an upload does not use it up.
    advance(UPLOAD_ADDRESS_LIFETIME_MS - 1);
    expect((await put(path, 'image/png')).statusCode).toBe(200);
    advance(1);
    const expired = await put(path, 'image/png');
    expect(expired.statusCode).toBe(403);
    expect(expired.json()).toEqual({ resultCode: 'AccessDenied' });
    expect((await put('/__storage/upload/00000000000000000000000000000000', 'image/png')).statusCode).toBe(403);
  });

  it.each([
    ['a parent step', { filePath: '_temp/../secret.png' }],
    ['a leading slash', { filePath: '/etc/passwd' }],
    ['other characters', { filePath: '_temp/profile/a b.png' }],
    ['no path', { filePath: '' }],
    ['a non-image type', { contentType: 'text/html' }],
    ['no type', { contentType: '' }],
  ])('refuses a presign request with %s', async (_label, change) => {
    const { presign } = setup();
    // The change is spread last, so a case overrides one valid value and the refusal can come from
    // that value alone.
    const query = { filePath: '_temp/profile/abc.png', contentType: 'image/png', ...change };
    const res = await presign(query.filePath, query.contentType);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ resultCode: 'InvalidParameter' });
  });

  it('takes pictures larger than the default body limit', async () => {
    const { uploadPath, put } = setup();
    // 3 MiB lies above Fastify's default limit of 1 MiB and below the storage's own 20 MiB.
    const big = Buffer.alloc(3 * 1024 * 1024, 7);
    expect((await put(await uploadPath('_temp/inquiry/big.jpg', 'image/jpeg'), 'image/jpeg', big)).statusCode).toBe(200);
  });

  it('forgets stored files and addresses on reset', async () => {
    const { app, uploadPath, put } = setup();
    const path = await uploadPath('_temp/profile/abc.png');
    await put(path, 'image/png');
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await app.inject({ url: '/__storage/_temp/profile/abc.png' })).statusCode).toBe(404);
    // The clock has not moved, so the address is refused because the reset dropped it and not
    // because it expired.
    expect((await put(path, 'image/png')).statusCode).toBe(403);
  });

  it('answers an unknown stored path with 404', async () => {
    const { app } = setup();
    const res = await app.inject({ url: '/__storage/_temp/profile/none.png' });
    expect(res.statusCode).toBe(404);
    // The answer names NoSuchKey, the same code the asset routes give for a picture they cannot
    // find.
    expect(res.json()).toEqual({ resultCode: 'NoSuchKey' });
  });
});
