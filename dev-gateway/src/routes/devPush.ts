import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { refuse } from '../http';

/** A foreground message as the browser build receives it: the data map of a push message. */
interface DevPushMessage {
  seq: number;
  data: Record<string, unknown>;
}

/** How many sent messages are kept for `GET /__dev/push` and for streams that reconnect. */
const KEPT = 100;
/** A comment line now and then keeps proxies and idle timers from closing a quiet stream. */
const KEEP_ALIVE_MS = 15_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const frame = (message: DevPushMessage) =>
  `id: ${message.seq}\ndata: ${JSON.stringify({ data: message.data })}\n\n`;

/**
 * The browser's stand-in for foreground push (development tooling, not product API): a message
 * posted here reaches every browser page listening on the stream.
 */
export function devPushRoutes(app: FastifyInstance) {
  let seq = 0;
  let kept: DevPushMessage[] = [];
  const streams = new Set<ServerResponse>();

  app.post<{ Body: { data?: unknown } }>('/__dev/push', async (request, reply) => {
    const data = request.body?.data;
    if (!isRecord(data)) return refuse(reply, 400, 'InvalidParameter');
    seq += 1;
    const message: DevPushMessage = { seq, data };
    kept = [...kept, message].slice(-KEPT);
    for (const stream of streams) stream.write(frame(message));
    return { seq, listeners: streams.size };
  });

  // What was sent after `after` (all that is kept without it), for tools that poll.
  app.get<{ Querystring: { after?: string } }>('/__dev/push', async (request, reply) => {
    const raw = request.query.after;
    const after = raw === undefined || raw === '' ? 0 : Number(raw);
    if (!Number.isInteger(after)) return refuse(reply, 400, 'InvalidParameter');
    return { seq, messages: kept.filter((m) => m.seq > after) };
  });

  // Server-sent events: each message as one event whose id is its seq. A fresh stream starts
  // with what is sent from now on; a reconnecting EventSource (Last-Event-ID) gets what it missed.
  app.get('/__dev/push/stream', (request, reply) => {
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    stream.write('retry: 1000\n\n');
    const lastHeard = Number(request.headers['last-event-id']);
    if (Number.isInteger(lastHeard) && lastHeard <= seq) {
      for (const message of kept) if (message.seq > lastHeard) stream.write(frame(message));
    }
    streams.add(stream);
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    keepAlive.unref();
    // The response's close, not the request's: a request closes as soon as it has been read.
    stream.on('close', () => {
      clearInterval(keepAlive);
      streams.delete(stream);
    });
  });

  // Open streams would keep close() waiting for ever.
  app.addHook('preClose', async () => {
    for (const stream of streams) stream.end();
    streams.clear();
  });
}
