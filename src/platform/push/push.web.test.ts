/*
 * Tests the browser push port with a mock EventSource and the app config store, whose gateway
 * address decides where the stream opens. The mock records each instance, so a test can tell
 * streams ever opened from those still open. The port keeps its listeners and its stream at module
 * level, so a test that subscribes also has to call the stop function, or its stream would carry
 * over into the next test.
 */
import { useAppConfigStore } from '@/stores/useAppConfigStore';

import type { PushMessage } from './types';
import { push } from './push.web';

/** Stands in for the browser's EventSource; each instance is one opened stream. */
class MockEventSource {
  static opened: MockEventSource[] = [];
  /**
   * The port sets this after constructing the stream; send() then calls it as the browser would.
   */
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    MockEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  send(data: string) {
    this.onmessage?.({ data });
  }
}

/**
 * `opened` keeps closed streams too, so this filter gives the live ones, in the order they were
 * opened.
 */
const open = () => MockEventSource.opened.filter((s) => !s.closed);

beforeEach(() => {
  // The stream opens once the app is idle; without idle callbacks that is the next timer turn.
  jest.useFakeTimers();
  MockEventSource.opened = [];
  (globalThis as { EventSource?: unknown }).EventSource = MockEventSource;
  // The store outlives a test, so the address is cleared to keep the last gateway from opening a
  // stream in the next one.
  useAppConfigStore.getState().setApiGatewayUrl(null);
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { EventSource?: unknown }).EventSource;
});

describe('browser push port', () => {
  it('has no token and no launching notification, and asks for nothing', async () => {
    expect(await push.getToken()).toBe('');
    expect(await push.getInitialNotification()).toBeNull();
    await expect(push.askNotificationPermission()).resolves.toBeUndefined();
    // Only a foreground listener opens a stream; these three calls must not.
    expect(MockEventSource.opened).toEqual([]);
  });

  it('listens on the gateway stream once the address is known, and relays each message', () => {
    const received: PushMessage[] = [];
    const stop = push.onForegroundMessage((m) => received.push(m));
    jest.runOnlyPendingTimers();
    // The idle turn has passed, but with no address the port only watches the store. Setting one
    // opens the stream at once, and its trailing slash is dropped so that the path does not start
    // with two.
    expect(MockEventSource.opened).toEqual([]);
    useAppConfigStore.getState().setApiGatewayUrl('http://127.0.0.1:8091/');
    expect(open().map((s) => s.url)).toEqual(['http://127.0.0.1:8091/__dev/push/stream']);
    open()[0].send(JSON.stringify({ data: { appData: '{"type":"auction"}' } }));
    // Text that does not parse and `data` that is not a map are both dropped without an exception,
    // so only the first message is received.
    open()[0].send('not json');
    open()[0].send(JSON.stringify({ data: 'no map' }));
    expect(received).toEqual([{ data: { appData: '{"type":"auction"}' } }]);
    stop();
  });

  it('opens one stream for all listeners and closes it with the last one', () => {
    useAppConfigStore.getState().setApiGatewayUrl('http://gw');
    const a = jest.fn();
    const b = jest.fn();
    const stopA = push.onForegroundMessage(a);
    const stopB = push.onForegroundMessage(b);
    jest.runOnlyPendingTimers();
    expect(open()).toHaveLength(1);
    open()[0].send(JSON.stringify({ data: { x: '1' } }));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    stopA();
    // The second listener still needs the stream, so the first one leaving does not close it.
    expect(open()).toHaveLength(1);
    stopB();
    expect(open()).toHaveLength(0);
    // A later address change opens nothing once nobody listens.
    useAppConfigStore.getState().setApiGatewayUrl('http://other');
    expect(open()).toHaveLength(0);
  });

  it('moves to a new gateway address', () => {
    useAppConfigStore.getState().setApiGatewayUrl('http://one');
    const stop = push.onForegroundMessage(() => {});
    jest.runOnlyPendingTimers();
    useAppConfigStore.getState().setApiGatewayUrl('http://two');
    // Exactly one live stream: the one to the old address was closed before the new one opened.
    expect(open().map((s) => s.url)).toEqual(['http://two/__dev/push/stream']);
    stop();
  });

  it('opens the stream only once the app is idle, and not at all when the listener left before', () => {
    useAppConfigStore.getState().setApiGatewayUrl('http://gw');
    const stop = push.onForegroundMessage(() => {});
    expect(open()).toHaveLength(0);
    jest.runOnlyPendingTimers();
    expect(open().map((s) => s.url)).toEqual(['http://gw/__dev/push/stream']);
    stop();

    // Leaving before the idle turn cancels the pending opening, so the count below stays at the
    // one stream from the first half.
    const early = push.onForegroundMessage(() => {});
    early();
    jest.runOnlyPendingTimers();
    expect(MockEventSource.opened).toHaveLength(1);
  });
});
