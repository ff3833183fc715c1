import { io, type Socket } from 'socket.io-client';
import type { IdTokenSource } from '../api/ApiClient';

export type NamespaceName = '/rooms' | '/chat' | '/games';

/**
 * One realtime namespace connection: WebSocket only, the {token} handshake asked afresh on every
 * attempt, automatic reconnection, and no connect until the owner has registered its handlers.
 */
export function openNamespace(serverBase: string, name: NamespaceName, idToken: IdTokenSource): Socket {
  return io(serverBase + name, {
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
}
