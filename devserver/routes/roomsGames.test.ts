/* eslint-disable @typescript-eslint/no-explicit-any -- these tests poke into the server's raw replies */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Socket } from 'socket.io-client';
import { openNamespace } from '../../src/core/realtime/namespace';
import { devPost, setUpTestServer, tokenFor } from '../../src/test/devserver';
import { ASHA, MEERA, RAVI, until } from '../../src/test/games';

const server = setUpTestServer({ reset: true });
const sockets: Socket[] = [];

// Both posts finish before a test starts, so each test begins from reset games. The second sets
// the chess timings to 0 and 50 ms, which the chess test leans on: it expects "playing" in the
// very reply to the second sit, and the lobby again soon after a resignation.
beforeEach(async () => {
  await devPost(server, '/__dev/games/reset', {});
  await devPost(server, '/__dev/games/timing', { roomChessStartMs: 0, roomChessReseatMs: 50 });
});
afterEach(() => {
  // splice(0) empties the shared list as it hands the sockets over, so the next test starts with
  // none and no socket is disconnected twice.
  for (const s of sockets.splice(0)) s.disconnect();
});

type Reply = { ok: boolean; data?: any; error?: string };

/** A "/rooms" connection joined to the seed room "lounge" (Asha owns it), recording what it hears. */
async function inLounge(uid: string) {
  const socket = openNamespace(server.url, '/rooms', async () => tokenFor(uid));
  sockets.push(socket);
  const heard: { event: string; payload: any }[] = [];
  // Listening starts before the connection opens, so events sent during the join are recorded too.
  // Acknowledgements don't pass through here; they resolve the promise from act.
  socket.onAny((event: string, payload: unknown) => heard.push({ event, payload }));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
    socket.connect();
  });
  // A refusal resolves as {ok: false} instead of rejecting, so tests must check ok themselves. A
  // request that is never acknowledged leaves the promise pending until the test times out.
  const act = (event: string, payload?: unknown): Promise<Reply> => new Promise((resolve) => socket.emit(event, payload ?? {}, resolve));
  expect((await act('join', { roomId: 'lounge' })).ok).toBe(true);
  // Gives the newest payload of that event, or undefined when none was heard. The list is copied
  // first because reverse() works in place and would scramble the record.
  const last = (event: string) => [...heard].reverse().find((h) => h.event === event)?.payload;
  return { socket, heard, act, last };
}

describe('Ludo in a voice room', () => {
  it('only the room\'s managers open a table; the room hears it; a seat takes its voice seat', async () => {
    const asha = await inLounge(ASHA.uid);
    const ravi = await inLounge(RAVI.uid);
    expect(await ravi.act('ludo:open', { mode: 'classic' })).toMatchObject({ ok: false });
    const opened = await asha.act('ludo:open', { mode: 'duel' });
    expect(opened).toMatchObject({ ok: true, data: { mode: 'duel', players: [], roomId: 'lounge' } });
    // The room's event travels apart from the acknowledgement to Asha, so its arrival at Ravi has
    // to be waited for.
    await until(() => ravi.last('ludo')?.id === opened.data.id);

    // A duel plays on seats 0 and 2 only.
    expect(await ravi.act('ludo:sit', { seat: 1 })).toMatchObject({ ok: false });
    const sat = await ravi.act('ludo:sit', { seat: 2 });
    expect(sat.data.players.map((p: any) => [p.seat, p.velqorId])).toEqual([[2, RAVI.velqorId]]);
    // Game seats map to voice seats from index 4 up: Ludo seat 2 is voice seat 4 + 2 = 6, and
    // chess side 1 below is 4 + 1 = 5.
    await until(() => asha.last('state')?.seats[6]?.userId === RAVI.velqorId);
    expect(await ravi.act('ludo:start')).toMatchObject({ ok: false });
    const started = await asha.act('ludo:start');
    expect(started.data.game.phase).toBe('roll');
    // Seat 0 was left empty, so a bot fills it at the start; Ravi on seat 2 stays human.
    expect(started.data.players.map((p: any) => p.bot)).toEqual([true, false]);
  });

  it('a late joiner is shown the open table; "end" closes it for the room with null', async () => {
    const asha = await inLounge(ASHA.uid);
    await asha.act('ludo:open', { mode: 'classic' });
    const meera = await inLounge(MEERA.uid);
    // Meera joined after the table was opened, so she can know of it only from what the server
    // sends on or after her join.
    await until(() => meera.last('ludo')?.mode === 'classic');
    expect(await meera.act('ludo:end')).toMatchObject({ ok: false });
    expect(await asha.act('ludo:end')).toEqual({ ok: true });
    await until(() => meera.heard.some((h) => h.event === 'ludo' && h.payload === null));
  });

  it('refuses someone who is not in the room', async () => {
    // Connects without inLounge, because that helper also joins the room.
    const socket = openNamespace(server.url, '/rooms', async () => tokenFor(RAVI.uid));
    sockets.push(socket);
    socket.connect();
    await until(() => socket.connected);
    const reply = await new Promise((resolve) => socket.emit('ludo:sit', { seat: 0 }, resolve));
    expect(reply).toEqual({ ok: false, error: 'NOT_IN_ROOM' });
  });
});

describe('chess in a voice room', () => {
  it('white sits on side 0, black on side 1; the second sitter starts the game; the loser\'s seat frees after the game', async () => {
    const asha = await inLounge(ASHA.uid);
    const ravi = await inLounge(RAVI.uid);
    expect((await asha.act('chess:open', { mode: 'blitz' })).data).toMatchObject({ status: 'lobby', mode: 'blitz' });
    expect(await ravi.act('chess:mode', { mode: 'rapid' })).toMatchObject({ ok: false });
    await asha.act('chess:sit', { seat: 0 });
    const playing = await ravi.act('chess:sit', { seat: 1 });
    expect(playing.data.status).toBe('playing');
    expect(playing.data.players.map((p: any) => [p.color, p.velqorId])).toEqual([['w', ASHA.velqorId], ['b', RAVI.velqorId]]);
    await until(() => asha.last('state')?.seats[5]?.userId === RAVI.velqorId);
    // e7 to e5 is a legal black move, so only the turn order can refuse it.
    expect(await ravi.act('chess:move', { from: 'e7', to: 'e5' })).toMatchObject({ ok: false, error: 'Not your turn' });
    expect((await asha.act('chess:move', { from: 'e2', to: 'e4' })).data.moves).toEqual(['e4']);
    expect(await asha.act('chess:do', { what: 'rematch' })).toMatchObject({ ok: false });
    expect((await ravi.act('chess:do', { what: 'resign' })).data.result).toEqual({ winner: 'w', reason: 'resign' });
    // The game returns to the lobby after the reseat delay, not in the resign reply, hence the
    // wait. Ravi lost and gives up his side, while Asha keeps hers.
    await until(() => asha.last('chess')?.status === 'lobby');
    expect(asha.last('chess').players.map((p: any) => p.velqorId)).toEqual([ASHA.velqorId]);
  });
});
