/* eslint-disable @typescript-eslint/no-explicit-any -- these tests poke into the server's raw replies */
import { afterEach, describe, expect, it } from 'vitest';
import type { Socket } from 'socket.io-client';
import { openNamespace } from '../../src/core/realtime/namespace';
import { devPost, setUpTestServer, tokenFor, userFetch } from '../../src/test/devserver';
import { MEERA, RAVI } from '../../src/test/games';

const server = setUpTestServer({ reset: true });
const sockets: Socket[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the sockets over, so the next test doesn't disconnect
  // them again.
  for (const s of sockets.splice(0)) s.disconnect();
});

/** Joins the seed room "lounge" and gives back the chat line of the arrival. */
async function joinLine(uid: string): Promise<any> {
  const socket = openNamespace(server.url, '/rooms', async () => tokenFor(uid));
  sockets.push(socket);
  // Both listeners are attached before connect() so that neither event is missed, and a refused
  // connection fails the test instead of hanging it.
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
    socket.connect();
  });
  const reply: any = await new Promise((resolve) => socket.emit('join', { roomId: 'lounge' }, resolve));
  expect(reply.ok).toBe(true);
  // Searches from the newest line, since the room may hold older joins. The copy keeps reverse()
  // from changing the reply itself.
  return [...reply.data.chat].reverse().find((line: any) => line.kind === 'join');
}

describe('an arrival\'s entry on its join line', () => {
  it('carries the look of the entry in use, without its prices', async () => {
    // No hoursLeft, so the entry is owned for good.
    await devPost(server, '/__dev/store', { uid: RAVI.uid, own: { kind: 'entries', id: 'racer' } });
    expect((await userFetch(server, 'POST', '/v1/entries/racer/use', RAVI.uid)).status).toBe(200);
    const line = await joinLine(RAVI.uid);
    expect(line.entry).toEqual({ id: 'racer', code: 'racer', anim: 'racer', style: 'vehicle', colors: ['#FF5C8A'] });
  });

  it.each([
    ['owns none', null],
    ['owns one that has run out', { kind: 'entries', id: 'crown', hoursLeft: -1 }],
  ])('is absent when the user %s', async (_, own) => {
    if (own) {
      // Putting an entry in use demands ownership, so it is first given for good and then
      // overwritten with one that ended an hour ago.
      await devPost(server, '/__dev/store', { uid: MEERA.uid, own: { kind: 'entries', id: 'crown' } });
      expect((await userFetch(server, 'POST', '/v1/entries/crown/use', MEERA.uid)).status).toBe(200);
      await devPost(server, '/__dev/store', { uid: MEERA.uid, own });
    }
    const line = await joinLine(MEERA.uid);
    // The arrival must still be announced; only its entry is left out.
    expect(line).toBeDefined();
    expect(line.entry).toBeUndefined();
  });
});
