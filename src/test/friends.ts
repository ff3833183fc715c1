import type { Socket } from 'socket.io-client';
import { openNamespace } from '../core/realtime/namespace';
import { tokenFor, userFetch, type DevServer } from './devserver';

interface Account {
  readonly uid: string;
  readonly velqorId: number;
}

/** Makes two accounts friends: each follows the other. */
export async function befriend(server: DevServer, a: Account, b: Account): Promise<void> {
  await userFetch(server, 'POST', `/v1/users/${b.velqorId}/follow`, a.uid);
  await userFetch(server, 'POST', `/v1/users/${a.velqorId}/follow`, b.uid);
}

/** Puts `uid` in a room over a socket of its own; the user stays until the caller disconnects it. */
export async function joinRoomAs(server: DevServer, uid: string, roomId: string): Promise<Socket> {
  const socket = openNamespace(server.url, '/rooms', async () => tokenFor(uid));
  await new Promise<void>((resolve) => {
    socket.once('connect', () => resolve());
    socket.connect();
  });
  await new Promise((resolve) => socket.emit('join', { roomId }, resolve));
  return socket;
}
