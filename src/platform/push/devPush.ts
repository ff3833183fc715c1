import { parsePushMessage, type PushLayer } from './index';
import { notificationPermission, PushListeners, requestNotificationPermission } from './browser';

export interface DevPushOptions {
  readonly serverBase: string;
  readonly eventSource?: (url: string) => EventSource;
  readonly container?: ServiceWorkerContainer;
}

/**
 * Push for development and the browser journeys: the devserver streams each push meant for this
 * device's token ("/__dev/push/stream"), and the app registers the token with the server as it
 * would a real one. Every push counts as arriving in the foreground.
 */
export function createDevPush(options: DevPushOptions): PushLayer {
  const listeners = new PushListeners(options.container ?? globalThis.navigator?.serviceWorker);
  const open = options.eventSource ?? ((url: string) => new EventSource(url));
  let token: string | null = null;
  let stream: EventSource | undefined;

  const connect = (forToken: string) => {
    stream?.close();
    stream = open(`${options.serverBase}/__dev/push/stream?token=${encodeURIComponent(forToken)}`);
    stream.onmessage = (event: MessageEvent<string>) => {
      let value: unknown;
      try {
        value = JSON.parse(event.data);
      } catch {
        return;
      }
      const message = parsePushMessage(value);
      if (message) listeners.emit(listeners.foreground, message);
    };
  };

  return {
    permission: notificationPermission,
    requestPermission: requestNotificationPermission,
    async getToken() {
      if (!token) {
        token = `dev-${crypto.randomUUID()}`;
        connect(token);
      }
      return token;
    },
    async deleteToken() {
      stream?.close();
      stream = undefined;
      token = null;
    },
    onTokenRefresh: (listener) => listeners.add(listeners.refreshes, listener),
    onMessage: (listener) => listeners.add(listeners.foreground, listener),
    onMessageOpenedApp: (listener) => listeners.add(listeners.opened, listener),
    async getInitialMessage() {
      return listeners.initialMessage();
    },
  };
}
