import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { isRecord } from '@/utils/isRecord';
import { whenIdle } from '@/utils/whenIdle';

import type { PushMessage, PushPort } from './types';

type Listener = (message: PushMessage) => void;

// Browsers get no push service: no token and no notifications. Foreground messages come from
// dev-gateway's development channel (/__dev/push/stream) at the gateway's address, so the app's
// in-app message handling can be tried end to end in a browser.
const STREAM_PATH = '/__dev/push/stream';

const listeners = new Set<Listener>();
let stopChannel: (() => void) | null = null;

function deliver(event: MessageEvent<string>) {
  let message: unknown;
  try {
    message = JSON.parse(event.data);
  } catch {
    return;
  }
  const data = (message as PushMessage | null)?.data;
  if (!isRecord(data)) return;
  for (const listener of [...listeners]) listener({ data });
}

/** Listens on the gateway's stream, following the gateway address; gives the stop. */
function openChannel(): () => void {
  let source: EventSource | null = null;
  let origin: string | null = null;

  // The browser's EventSource reconnects by itself after a network failure (the gateway asks for
  // 1 s), resuming after the last message it saw; an error answer closes the stream for good.
  const follow = (url: string | null) => {
    if (url === origin) return;
    source?.close();
    source = null;
    origin = url;
    if (!url || typeof EventSource === 'undefined') return;
    source = new EventSource(`${url.replace(/\/+$/, '')}${STREAM_PATH}`);
    source.onmessage = deliver;
  };

  follow(useAppConfigStore.getState().apiGatewayUrl);
  const unsubscribe = useAppConfigStore.subscribe((state) => follow(state.apiGatewayUrl));
  return () => {
    unsubscribe();
    source?.close();
    source = null;
  };
}

/** The stream waits until the app is idle: no first screen needs it, and it holds a connection. */
function openChannelWhenIdle(): () => void {
  let stop: (() => void) | null = null;
  const cancel = whenIdle(() => {
    stop = openChannel();
  });
  return () => {
    cancel();
    stop?.();
  };
}

export const push: PushPort = {
  getToken: async () => '',
  getInitialNotification: async () => null,
  onNotificationOpened: () => () => {},
  setBackgroundHandler: () => {},
  onForegroundMessage(listener) {
    listeners.add(listener);
    stopChannel ??= openChannelWhenIdle();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && stopChannel) {
        stopChannel();
        stopChannel = null;
      }
    };
  },
  // The browser build shows no system notifications, so there is nothing to ask for.
  askNotificationPermission: async () => {},
};
