import { createHash, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ownOrigin, refuse } from '../http';
import type { GatewayState } from '../state';

/** How long a presigned upload address stays valid. */
export const UPLOAD_ADDRESS_LIFETIME_MS = 15 * 60 * 1000;
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
const FILE_PATH = /^[A-Za-z0-9_./-]+$/;
const IMAGE_TYPE = /^image\/[A-Za-z0-9][A-Za-z0-9.+-]*$/;

/** A storage key the app may ask for: relative, no "..", only plain characters. */
function isValidFilePath(filePath: string): boolean {
  return (
    filePath.length > 0 &&
    filePath.length <= 1024 &&
    FILE_PATH.test(filePath) &&
    !filePath.startsWith('/') &&
    !filePath.includes('..')
  );
}

/**
 * The presigned upload the app uses for pictures, with this gateway playing the storage too:
 * an address is good for one file path and one content type until it expires, as a signed
 * storage address would be, and the stored bytes are served back under /__storage/<path>.
 */
export function s3Routes(app: FastifyInstance, state: GatewayState) {
  // Read through the state at each request: a reset replaces the store.
  const grants = () => state.uploads.grants;
  const files = () => state.uploads.files;
  const now = () => state.now();

  app.get<{ Querystring: { filePath?: unknown; contentType?: unknown } }>(
    '/api/v1/S3PresignedUrl',
    async (request, reply) => {
      const { filePath, contentType } = request.query;
      if (typeof filePath !== 'string' || !isValidFilePath(filePath)) return refuse(reply, 400, 'InvalidParameter');
      if (typeof contentType !== 'string' || !IMAGE_TYPE.test(contentType)) {
        return refuse(reply, 400, 'InvalidParameter');
      }
      const issuedAt = now();
      for (const [token, grant] of grants()) if (grant.expiresAt <= issuedAt) grants().delete(token);
      const token = randomUUID().replace(/-/g, '');
      grants().set(token, { filePath, contentType, expiresAt: issuedAt + UPLOAD_ADDRESS_LIFETIME_MS });
      // The real server answers the address as plain text.
      return reply
        .type('text/plain; charset=utf-8')
        .send(`${ownOrigin(request.headers, request.protocol)}/__storage/upload/${token}`);
    },
  );

  app.get<{ Params: { '*': string } }>('/__storage/*', async (request, reply) => {
    const file = files().get(request.params['*']);
    if (!file) return refuse(reply, 404, 'NoSuchKey');
    return reply.type(file.contentType).send(file.bytes);
  });

  // The upload takes raw bytes of any declared type, so that a wrong type reaches the check
  // below and is refused as storage refuses it, instead of failing in a body parser.
  app.register(async (storage) => {
    storage.removeAllContentTypeParsers();
    storage.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES }, (_request, body, done) =>
      done(null, body),
    );

    storage.put<{ Params: { token: string } }>(
      '/__storage/upload/:token',
      { bodyLimit: MAX_UPLOAD_BYTES },
      async (request, reply) => {
        const grant = grants().get(request.params.token);
        if (!grant || grant.expiresAt <= now()) return refuse(reply, 403, 'AccessDenied');
        if ((request.headers['content-type'] ?? '') !== grant.contentType) {
          return refuse(reply, 403, 'SignatureDoesNotMatch');
        }
        const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        files().set(grant.filePath, { contentType: grant.contentType, bytes });
        return reply
          .code(200)
          .header('ETag', `"${createHash('md5').update(bytes).digest('hex')}"`)
          .send();
      },
    );
  });
}
