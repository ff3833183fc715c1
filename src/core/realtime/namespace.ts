import { io, type Socket } from 'socket.io-client';
import type { IdTokenSource } from '../api/ApiClient';
import { reconnectAfterServerClose } from './serverDisconnect';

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

/**
 * One realtime namespace connection: WebSocket only, the {token} handshake asked afresh on every
 * attempt, automatic reconnection, and no connect until the owner has registered its handlers.
 *
 * Socket.IO gives up on two kinds of drop: the server closing the connection ("io server
 * disconnect") and the server refusing the handshake (a `connect_error` after which the socket is
 * no longer active, e.g. a token that had expired). Both are retried (`reconnectAfterServerClose`)
 * for as long as the owner wants the connection.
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
  reconnectAfterServerClose(socket, {
    retryMs: options.retryMs,
    maxRetryMs: options.maxRetryMs,
    isCurrent: options.wanted ?? (() => true),
  });
  return socket;
}
