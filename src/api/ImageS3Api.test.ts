/** @jest-environment node */
import type { AxiosError } from 'axios';

import { startGateway } from '@/test/gateway';

import { ImageS3Api } from './ImageS3Api';

describe('ImageS3Api against dev-gateway', () => {
  let origin: string;
  let gateway: Awaited<ReturnType<typeof startGateway>>['gateway'];

  beforeAll(async () => {
    // The parentheses make this an assignment to the outer variables; a bare brace would open a
    // block. The origin is known only from here on, so it can be used inside tests but not while
    // the suite is being declared.
    ({ gateway, origin } = await startGateway());
  });
  afterAll(() => gateway.close());

  it('asks right under the version, with no controller', () => {
    expect(new ImageS3Api().url('S3PresignedUrl')).toBe(`${origin}/api/v1/S3PresignedUrl`);
  });

  it('gives the presigned upload address as text', async () => {
    const address = await new ImageS3Api().fileUpload({ filePath: '_temp/profile/abc.jpg', contentType: 'image/jpeg' });
    expect(address).toMatch(new RegExp(`^${origin}/__storage/upload/[0-9a-f]{32}$`));
  });

  it('rejects when the server refuses', async () => {
    // Turns the rejection into a value. If the upload request succeeded instead, this would hold a
    // string without a response, and the status check would fail.
    const error = (await new ImageS3Api()
      .fileUpload({ filePath: '../x.jpg', contentType: 'image/jpeg' })
      .catch((e) => e)) as AxiosError;
    expect(error.response?.status).toBe(400);
    expect(error.response?.data).toEqual({ resultCode: 'InvalidParameter' });
  });
});
