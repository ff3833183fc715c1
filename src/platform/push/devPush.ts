import { getApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { parsePushMessage, type PushLayer } from './index';
import { notificationPermission, PushListeners, requestNotificationPermission } from './browser';

export interface DevPushOptions {
  readonly serverBase: string;
  /** The signed-in user's id token; by default the Firebase Authentication user's. */
  readonly idToken?: () => Promise<string | null>;
  readonly fetch?: typeof fetch;
  readonly container?: ServiceWorkerContainer;
  /** The pause before the stream is opened again after it ended or failed. */
  readonly retryMs?: number;
}

async function firebaseIdToken(): Promise<string | null> {
  const user = getAuth(getApp()).currentUser;
  return user ? user.getIdToken(false) : null;
}

/** The "data:" lines of one server-sent event block, joined; empty for a comment or keep-alive. */
function eventData(block: string): string {
  return block.split('\n').filter((line) => line.startsWith('data:')).map((line) => line.slice(line.startsWith('data: ') ? 6 : 5)).join('\n');
}

/**
 * Push for development and the browser journeys: the devserver streams each push meant for this
 * device's token ("/__dev/push/stream"), and the app registers the token with the server as it
 * would a real one. The stream is opened with the signed-in user's id token (which an
 * EventSource cannot send), so it carries only that user's pushes. Every push counts as arriving
 * in the foreground.
 */
export function createDevPush(options: DevPushOptions): PushLayer {
  const listeners = new PushListeners(options.container ?? globalThis.navigator?.serviceWorker);
  const idToken = options.idToken ?? firebaseIdToken;
  const fetchFn = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => globalThis.fetch(input, init));
  const retryMs = options.retryMs ?? 2000;
  let token: string | null = null;
  let stream: AbortController | undefined;

  const deliver = (data: string) => {
    let value: unknown;
    try {
      value = JSON.parse(data);
    } catch {
      return;
    }
    const message = parsePushMessage(value);
    if (message) listeners.emit(listeners.foreground, message);
  };

  const readOnce = async (forToken: string, signal: AbortSignal) => {
    const bearer = await idToken();
    if (!bearer) throw new Error('not signed in');
    const response = await fetchFn(`${options.serverBase}/__dev/push/stream?token=${encodeURIComponent(forToken)}`, {
      headers: { authorization: `Bearer ${bearer}`, accept: 'text/event-stream' },
      signal,
    });
    if (!response.ok || !response.body) throw new Error(`push stream: HTTP ${response.status}`);
    const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
    let buffer = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      buffer += value.replace(/\r\n?/g, '\n');
      let end: number;
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const data = eventData(buffer.slice(0, end));
        buffer = buffer.slice(end + 2);
        if (data) deliver(data);
      }
    }
  };

  // Like an EventSource: a stream that ends or fails is opened again until the token goes.
  const connect = (forToken: string) => {
    stream?.abort();
    const controller = new AbortController();
    stream = controller;
    void (async () => {
      while (!controller.signal.aborted) {
        try {
          await readOnce(forToken, controller.signal);
        } catch {
          // opened again below, unless the token went
        }
        if (controller.signal.aborted) return;
        await new Promise((resolve) => setTimeout(resolve, retryMs));
      }
    })();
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
      stream?.abort();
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
