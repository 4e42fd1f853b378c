/** @jest-environment node */
import http from 'node:http';

import { buildGateway, type Gateway } from '../buildGateway';

/**
 * A new gateway for each test restarts the message numbers at 1, which the expected seq values
 * rely on.
 */
let gateway: Gateway;
let origin: string;

beforeEach(async () => {
  gateway = buildGateway();
  // Port 0 lets the system pick a free port; the stream tests need a real socket to connect to.
  await gateway.listen({ port: 0, host: '127.0.0.1' });
  const address = gateway.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  origin = `http://127.0.0.1:${address.port}`;
});

afterEach(async () => {
  await gateway.close();
});

// jest-expo replaces fetch: plain calls go through inject, streams through node's http.
const send = (payload: unknown) =>
  gateway.inject({ method: 'POST', url: '/__dev/push', payload: payload as Record<string, unknown> });
const list = (query = '') => gateway.inject({ method: 'GET', url: `/__dev/push${query}` });

/** Opens the event stream and collects its text as it arrives. */
function openStream(headers: Record<string, string> = {}) {
  let text = '';
  // Holds the wake-up calls of pending until() loops; each arriving chunk wakes them all to look
  // again.
  const waiters: (() => void)[] = [];
  const request = http.get(`${origin}/__dev/push/stream`, { headers });
  const ready = new Promise<http.IncomingMessage>((resolve) => {
    request.on('response', (response) => {
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        text += chunk;
        // splice(0) empties the list as it hands the calls over, so a loop that still lacks its
        // text can register again for the next chunk.
        waiters.splice(0).forEach((wake) => wake());
      });
      resolve(response);
    });
  });
  // Destroying the request in close() can raise an error event, which would be thrown if nothing
  // listened for it.
  request.on('error', () => {});
  const until = async (part: string) => {
    // Searches all text so far, so a part split over two chunks, or received before the call, is
    // still found. A part that never comes leaves the test to time out.
    while (!text.includes(part)) await new Promise<void>((wake) => waiters.push(wake));
    return text;
  };
  return { ready, until, text: () => text, close: () => request.destroy() };
}

describe('/__dev/push', () => {
  it('refuses a body without a data record', async () => {
    for (const body of [{}, { data: 'x' }, { data: [1] }, { data: null }]) {
      const response = await send(body);
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ resultCode: 'InvalidParameter' });
    }
  });

  it('numbers the messages and lists those after a seq', async () => {
    expect((await send({ data: { appData: '{"type":"auction"}' } })).json()).toEqual({ seq: 1, listeners: 0 });
    await send({ data: { deeplink: 'quorvane://Notice' } });
    const all = (await list()).json();
    expect(all.seq).toBe(2);
    expect(all.messages.map((m: { seq: number }) => m.seq)).toEqual([1, 2]);
    const later = (await list('?after=1')).json();
    expect(later.messages).toEqual([{ seq: 2, data: { deeplink: 'quorvane://Notice' } }]);
    expect((await list('?after=x')).statusCode).toBe(400);
  });

  it('streams messages sent while listening, not those sent before', async () => {
    await send({ data: { before: '1' } });
    const stream = openStream();
    const response = await stream.ready;
    expect(response.headers['content-type']).toMatch(/^text\/event-stream/);
    // The route writes the retry line and registers the stream in one synchronous run, so once
    // this text is here the next message counts one listener.
    await stream.until('retry: 1000');
    const answer = (await send({ data: { appData: { type: 'iap-success' } } })).json();
    // The number is 2 because the earlier message took 1 although nobody was listening.
    expect(answer).toEqual({ seq: 2, listeners: 1 });
    const text = await stream.until('id: 2');
    expect(text).toContain(`id: 2\ndata: ${JSON.stringify({ data: { appData: { type: 'iap-success' } } })}\n\n`);
    expect(text).not.toContain('before');
    stream.close();
  });

  it('gives a reconnecting stream what it missed after its last event id', async () => {
    await send({ data: { n: '1' } });
    await send({ data: { n: '2' } });
    await send({ data: { n: '3' } });
    const stream = openStream({ 'last-event-id': '1' });
    const text = await stream.until('id: 3');
    // The newline keeps the match to the exact id. Waiting for event 3 first means a wrongly
    // replayed event 1 would already be in the text.
    expect(text).not.toContain('id: 1\n');
    expect(text).toContain('id: 2\n');
    stream.close();
  });

  it('lets the gateway close while a stream is open', async () => {
    const stream = openStream();
    await stream.ready;
    await stream.until('retry');
    // The stream is deliberately still open: the test passes only if close() comes back, which
    // needs the route's preClose hook to end the stream.
    await gateway.close();
    // Gives afterEach a fresh gateway to close, since this one is already closed.
    gateway = buildGateway();
  });
});
