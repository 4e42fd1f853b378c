import type { FastifyInstance } from 'fastify';

import { refuse } from './http';

interface Stored {
  status: number;
  body: unknown;
  contentType?: string;
}

const WRITES = new Set(['POST', 'PUT', 'PATCH']);
const KEY_FORMAT = /^[\x21-\x7e]{1,128}$/;

/**
 * What a real server does with `Idempotency-Key`: the first answer to a key is kept, and
 * a repeat of the same write with that key gets the same answer without running again.
 */
export class IdempotencyBook {
  readonly answers = new Map<string, Stored>();
  /** Writes still running, by id: a repeat waits for the first to finish. */
  readonly running = new Map<string, Promise<void>>();
}

const idOf = (method: string, url: string, key: string) => `${method} ${url.split('?')[0]} ${key}`;

/** Installs the replay on every write; `book` is read per request, so a reset takes a fresh one. */
export function installIdempotency(app: FastifyInstance, book: () => IdempotencyBook) {
  // Requests that reached their handler with a new key (faults and replays never do), with
  // what ends their running entry.
  const recording = new Map<string, { id: string; done: () => void }>();

  app.addHook('preHandler', async (request, reply) => {
    const key = request.headers['idempotency-key'];
    if (!WRITES.has(request.method) || typeof key !== 'string' || request.url.startsWith('/__dev/')) return;
    if (!KEY_FORMAT.test(key)) return refuse(reply, 400, 'InvalidParameter');
    const id = idOf(request.method, request.url, key);
    await book().running.get(id);
    const stored = book().answers.get(id);
    if (!stored) {
      let done = () => {};
      book().running.set(id, new Promise<void>((resolve) => (done = resolve)));
      recording.set(request.id, { id, done });
      return;
    }
    reply.header('Idempotent-Replayed', 'true');
    if (stored.contentType) reply.type(stored.contentType);
    return reply.code(stored.status).send(stored.body);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const key = request.headers['idempotency-key'];
    const entry = recording.get(request.id);
    if (typeof key !== 'string' || !entry) return payload;
    recording.delete(request.id);
    // Only verdicts of the write itself are kept: a refused sign-in or a 5xx may be retried.
    if (reply.statusCode !== 401 && reply.statusCode < 500) {
      const contentType = reply.getHeader('content-type');
      book().answers.set(entry.id, {
        status: reply.statusCode,
        body: payload,
        contentType: typeof contentType === 'string' ? contentType : undefined,
      });
    }
    book().running.delete(entry.id);
    entry.done();
    return payload;
  });
}
