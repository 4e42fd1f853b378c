import { subscribe } from 'node:diagnostics_channel';
import type { ClientRequest, IncomingMessage } from 'node:http';

import { act } from '@testing-library/react-native';

// Every HTTP request this test process sends, from its start to the end of its answer's body.
let inFlight = 0;
subscribe('http.client.request.start', () => {
  inFlight += 1;
});
subscribe('http.client.request.error', () => {
  inFlight -= 1;
});
subscribe('http.client.response.finish', (message) => {
  const { response } = message as { request: ClientRequest; response: IncomingMessage };
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    inFlight -= 1;
  };
  response.once('end', finish);
  response.once('close', finish);
});

/** How many requests are out now. */
export const requestsInFlight = () => inFlight;

/**
 * One turn of the event loop inside act: a zero-delay timer (react-query hands its notices on with
 * one) and then the check phase, so what the last step started has begun and its renders landed.
 */
const turn = () =>
  act(() => new Promise<void>((resolve) => setTimeout(() => setImmediate(resolve), 0)));

/**
 * Waits until every request the app sent has been answered and what the answers cause has been
 * drawn (a step that sends nothing passes at once).
 */
export async function requestsSettled() {
  do {
    do await turn();
    while (inFlight > 0);
    // What the answers drew may ask again (a list's next page): settled once a turn asks nothing.
    await turn();
  } while (inFlight > 0);
}
