import { io, type Socket } from 'socket.io-client';
import type { IdTokenSource } from '../api/ApiClient';

export type NamespaceName = '/rooms' | '/chat' | '/games';

export interface NamespaceOptions {
  /**
   * Whether the owner still wants this connection (false once it closed or replaced it); a
   * pending reconnection checks it before connecting again.
   */
  readonly wanted?: () => boolean;
  /** The first wait before reconnecting a connection the server refused or closed. */
  readonly retryMs?: number;
  /** The longest wait between two such attempts. */
  readonly maxRetryMs?: number;
}

export const NAMESPACE_RETRY_MS = 2000;
export const NAMESPACE_MAX_RETRY_MS = 60_000;

/** The wait before the given attempt (0 for the first): `first` doubled per attempt, at most `max`. */
export function reconnectDelay(attempt: number, first: number, max: number): number {
  return Math.min(max, first * 2 ** Math.min(attempt, 20));
}

/**
 * One realtime namespace connection: WebSocket only, the {token} handshake asked afresh on every
 * attempt, automatic reconnection, and no connect until the owner has registered its handlers.
 *
 * Socket.IO gives up on two kinds of drop: the server closing the connection ("io server
 * disconnect") and the server refusing the handshake (a `connect_error` after which the socket is
 * no longer active, e.g. a token that had expired). Both are retried here with a growing wait,
 * reset by the next successful connection, for as long as the owner wants the connection.
 */
export function openNamespace(serverBase: string, name: NamespaceName, idToken: IdTokenSource, options: NamespaceOptions = {}): Socket {
  const socket = io(serverBase + name, {
    transports: ['websocket'],
    autoConnect: false,
    reconnection: true,
    forceNew: false,
    auth: (cb) => {
      idToken().then(
        (token) => cb({ token: token || null }),
        () => cb({ token: null }),
      );
    },
  });
  const wanted = options.wanted ?? (() => true);
  const first = options.retryMs ?? NAMESPACE_RETRY_MS;
  const max = options.maxRetryMs ?? NAMESPACE_MAX_RETRY_MS;
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const retryLater = () => {
    if (timer !== undefined || !wanted()) return;
    timer = setTimeout(() => {
      timer = undefined;
      if (wanted() && !socket.connected && !socket.active) socket.connect();
    }, reconnectDelay(attempt++, first, max));
  };
  socket.on('connect', () => {
    attempt = 0;
  });
  socket.on('disconnect', (reason: string) => {
    if (reason === 'io server disconnect') retryLater();
  });
  socket.on('connect_error', () => {
    // While the socket is active Socket.IO retries by itself; a refused handshake leaves it idle.
    if (!socket.active) retryLater();
  });
  return socket;
}
