/* eslint-disable @typescript-eslint/no-explicit-any -- these tests poke into the server's raw replies */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Chess } from 'chess.js';
import type { Socket } from 'socket.io-client';
import { openNamespace } from '../../src/core/realtime/namespace';
import { devPost, setUpTestServer, tokenFor } from '../../src/test/devserver';
import { ASHA, RAVI, until } from '../../src/test/games';

/**
 * One server serves the whole test file, so whatever a test leaves behind on it could reach the
 * next one; the hooks below deal with that.
 */
const server = setUpTestServer({ reset: true });
const sockets: Socket[] = [];

// The promise is returned, so vitest waits for the reset to be answered before the test body
// starts.
beforeEach(() => devPost(server, '/__dev/games/reset', {}));
afterEach(() => {
  // `splice(0)` hands over the open sockets and empties the list in one step, so the next test
  // starts with none of them.
  for (const s of sockets.splice(0)) s.disconnect();
});

/**
 * `error` comes with a refusal; `data` is absent when the handler had nothing to return, so `{ok:
 * true}` alone is a full answer.
 */
type Reply = { ok: boolean; data?: any; error?: string };

/** A "/games" connection that records every event it hears. */
async function player(uid: string) {
  const socket = openNamespace(server.url, '/games', async () => tokenFor(uid));
  // Listed before it connects, so a socket whose connection fails is still disconnected after the
  // test.
  sockets.push(socket);
  const heard: { event: string; payload: any }[] = [];
  // The listener is in place before `connect()`, so an event sent straight after the connection
  // opens is recorded too.
  socket.onAny((event: string, payload: unknown) => heard.push({ event, payload }));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
    socket.connect();
  });
  // A refusal resolves like a success, with `ok: false`, so tests check the reply instead of
  // catching. An omitted payload still travels as an argument and arrives as null, which
  // `registerActions` treats as no payload.
  const act = (event: string, payload?: unknown): Promise<Reply> => new Promise((resolve) => socket.emit(event, payload, resolve));
  // The newest payload of that event, or undefined if none was heard. The list is copied first
  // because `reverse` would reorder `heard` itself.
  const last = (event: string) => [...heard].reverse().find((h) => h.event === event)?.payload;
  return { socket, heard, act, last };
}

/**
 * The account that creates the game has the white pieces and the one that joins has black. The
 * code is sent in lower case on purpose, so each use also checks that joining ignores case.
 */
async function friendlyPair(mode = 'blitz') {
  const white = await player(ASHA.uid);
  const black = await player(RAVI.uid);
  const created = await white.act('chess:create', { mode });
  const joined = await black.act('chess:join', { code: created.data.code.toLowerCase() });
  // Checked here so that a failed join shows up as such and not as a confusing error later in the
  // test.
  expect(joined.ok).toBe(true);
  return { white, black, id: created.data.id as string };
}

describe('chess', () => {
  it('plays fool\'s mate to the end, with check and a winner', async () => {
    const { white, black } = await friendlyPair();
    // The moves are awaited one at a time, because each side may move only once the other's move
    // has been taken.
    for (const [p, from, to] of [[white, 'f2', 'f3'], [black, 'e7', 'e5'], [white, 'g2', 'g4'], [black, 'd8', 'h4']] as const) {
      const r = await p.act('chess:move', { from, to });
      expect(r.ok).toBe(true);
    }
    // Black gives mate, so white gets no reply that says so and learns the result from the pushed
    // `chess` event, which may arrive a little later.
    await until(() => white.last('chess')?.status === 'over');
    expect(white.last('chess')).toMatchObject({ check: true, result: { winner: 'b', reason: 'checkmate' }, moves: ['f3', 'e5', 'g4', 'Qh4#'] });
  });

  // In the first line black is left without a legal move but not in check. In the second the
  // starting position stands on the board three times: at the start, after four half-moves and
  // after eight.
  it.each([
    ['stalemate', 'e3 a5 Qh5 Ra6 Qxa5 h5 h4 Rah6 Qxc7 f6 Qxd7+ Kf7 Qxb7 Qd3 Qxb8 Qh7 Qxc8 Kg6 Qe6', 'stalemate'],
    ['threefold repetition', 'Nf3 Nf6 Ng1 Ng8 Nf3 Nf6 Ng1 Ng8', 'repetition'],
  ])('ends in a draw by %s', async (_, line, reason) => {
    const { white, black } = await friendlyPair('classic');
    // The lines are written in chess notation while the action takes squares, so a local board
    // translates each move. It also says whose turn it is, which picks the connection that sends
    // the move.
    const board = new Chess();
    for (const san of line.split(' ')) {
      const move = board.move(san);
      const r = await (move.color === 'w' ? white : black).act('chess:move', { from: move.from, to: move.to });
      expect(r.ok).toBe(true);
    }
    // Either side may have made the last move, so the final state is fetched with `resume`, which
    // still returns a game that is over.
    const over = (await white.act('chess:resume')).data;
    expect(over).toMatchObject({ status: 'over', result: { winner: null, reason } });
    expect(await white.act('chess:move', { from: 'a2', to: 'a3' })).toEqual({ ok: false, error: 'The game is not running' });
  });

  it('answers an action sent without a payload', async () => {
    const asha = await player(ASHA.uid);
    // Emitted directly because `act` puts a payload argument before the callback. Here the
    // callback is the sole argument, and the server must not take it for the payload.
    const reply = await new Promise((resolve) => asha.socket.emit('chess:resume', resolve));
    // The player is in no game, so the reply has no `data` key at all; `toEqual` would refuse a
    // null there.
    expect(reply).toEqual({ ok: true });
  });

  // The string payload is refused in `registerActions` before the chess handler runs, hence the
  // bare "Bad request". A missing square names its field.
  it.each([
    ['the side not to move', 'black', { from: 'e7', to: 'e5' }, 'Not your turn'],
    ['an illegal move', 'white', { from: 'e2', to: 'e5' }, 'Illegal move'],
    ['a square that is not one', 'white', { from: 'e2', to: 'z9' }, 'Illegal move'],
    ['a payload that is not an object', 'white', 'e2e4', 'Bad request'],
    ['a missing square', 'white', { from: 'e2' }, 'Bad request: to'],
  ])('refuses %s and leaves the game as it was', async (_, who, payload, error) => {
    const pair = await friendlyPair();
    const r = await pair[who as 'white' | 'black'].act('chess:move', payload);
    expect(r).toEqual({ ok: false, error });
    // A refusal must leave nothing behind, so the move list is read back from the server instead
    // of trusting the reply.
    expect((await pair.white.act('chess:resume')).data.moves).toEqual([]);
  });

  it('marks each recipient\'s own player and keeps the running clock as of the turn\'s start', async () => {
    const { white, black } = await friendlyPair('blitz');
    const before = (await white.act('chess:resume')).data;
    expect(before.players.map((p: any) => [p.color, p.me])).toEqual([['w', true], ['b', false]]);
    expect((await black.act('chess:resume')).data.players.map((p: any) => p.me)).toEqual([false, true]);
    // Lets white's clock run for a while without a move, so the checks below can tell a stored
    // clock from a running one.
    await new Promise((r) => setTimeout(r, 120));
    const during = (await white.act('chess:resume')).data;
    // While a turn runs, `clockMs` stays at its value from the turn's start; the time used so far
    // is `at - turnAt`.
    expect(during.players[0].clockMs).toBe(180_000);
    expect(during.turnAt).toBe(before.turnAt);
    expect(during.at).toBeGreaterThan(during.turnAt);
    const after = (await white.act('chess:move', { from: 'e2', to: 'e4' })).data;
    const spent = after.turnAt - before.turnAt;
    // The bound is below the 120 ms waited, which leaves room for timer inaccuracy.
    expect(spent).toBeGreaterThanOrEqual(100);
    // The mover pays the time spent and then gains the two-second increment: after 130 ms the
    // clock reads 180000 - 130 + 2000 = 181870.
    expect(after.players[0].clockMs).toBe(180_000 - spent + 2000);
    expect(after.players[1].clockMs).toBe(180_000);
  });

  it('takes chat up to 120 characters, refuses longer, and sends each line to both players', async () => {
    const { white, black } = await friendlyPair();
    expect(await white.act('chess:chat', { text: 'x'.repeat(121) })).toEqual({ ok: false, error: 'Message too long' });
    // 122 characters as sent, 120 once trimmed: the limit applies to the trimmed text, and the
    // trimmed text is what the other player receives.
    expect(await white.act('chess:chat', { text: ` ${'y'.repeat(120)} ` })).toEqual({ ok: true });
    expect(await white.act('chess:chat', { text: 'a', emoji: '👍' })).toEqual({ ok: false, error: 'Bad request' });
    expect(await white.act('chess:chat', { preset: 'free text' })).toEqual({ ok: false, error: 'Bad request' });
    await until(() => black.last('chessChat') !== undefined);
    expect(black.last('chessChat')).toEqual({ from: ASHA.velqorId, text: 'y'.repeat(120) });
  });

  it('matches two queued players into a ranked game where chat is presets only', async () => {
    const asha = await player(ASHA.uid);
    const ravi = await player(RAVI.uid);
    expect(await asha.act('chess:quick', { mode: 'bullet' })).toEqual({ ok: true, data: { waiting: true } });
    // "friendly" is a mode for games joined by code, but the queue does not take it.
    expect(await asha.act('chess:quick', { mode: 'friendly' })).toEqual({ ok: false, error: 'Unknown mode' });
    // Queueing twice must not pair a player with herself; the second account below still finds her
    // waiting.
    await asha.act('chess:quick', { mode: 'bullet' });
    const matched = await ravi.act('chess:quick', { mode: 'bullet' });
    expect(matched.data).toMatchObject({ ranked: true, presetOnly: true, status: 'playing' });
    expect(await ravi.act('chess:chat', { text: 'hi' })).toEqual({ ok: false, error: 'Only quick messages in this game' });
    expect(await ravi.act('chess:chat', { preset: 'gl' })).toEqual({ ok: true });
    // The player who waited got only `waiting: true` as a reply, so her client hears of the game
    // through the event.
    await until(() => asha.last('chess')?.id === matched.data.id);
    // Resigning a ranked game moves both ratings by the same amount.
    await asha.act('chess:do', { what: 'resign' });
    await until(() => ravi.last('chess')?.status === 'over');
    const change = ravi.last('chess').ratingChange;
    // The side that resigned queued first and has white, so `w` is the rating that falls.
    expect(change.w).toBeLessThan(0);
    expect(change.w + change.b).toBe(0);
  });

  it('draws by agreement and takes a move back in a friendly game', async () => {
    const { white, black } = await friendlyPair('friendly');
    expect((await white.act('chess:move', { from: 'e2', to: 'e4' })).data).toMatchObject({ moveLimitMs: 120_000 });
    expect((await white.act('chess:do', { what: 'takeback' })).data.takeback).toBe('w');
    // The same request from the other side accepts the pending one: e4 is undone, white is to move
    // again and the request is cleared.
    expect((await black.act('chess:do', { what: 'takeback' })).data).toMatchObject({ moves: [], takeback: null, turn: 'w' });
    expect((await white.act('chess:do', { what: 'draw' })).data.drawOffer).toBe('w');
    // Repeating your own offer does not accept it; the game goes on until the opponent asks for a
    // draw as well.
    expect((await white.act('chess:do', { what: 'draw' })).data.status).toBe('playing');
    expect((await black.act('chess:do', { what: 'draw' })).data).toMatchObject({ status: 'over', result: { winner: null, reason: 'agreement' } });
  });

  it('refuses a takeback outside friendly games and unknown requests', async () => {
    const { white } = await friendlyPair('rapid');
    // A move is played first, so there is something to take back and the refusal comes from the
    // mode.
    await white.act('chess:move', { from: 'e2', to: 'e4' });
    expect(await white.act('chess:do', { what: 'takeback' })).toEqual({ ok: false, error: 'Not available' });
    expect(await white.act('chess:do', { what: 'win' })).toEqual({ ok: false, error: 'Not available' });
  });

  it('lets the computer answer a move, and aborts a game whose first move does not come', async () => {
    await devPost(server, '/__dev/games/timing', { computerMs: 10, firstMoveMs: 80 });
    const asha = await player(ASHA.uid);
    const game = (await asha.act('chess:computer', { level: 'hard' })).data;
    expect(game).toMatchObject({ computer: 'hard', status: 'playing', players: [{ me: true }, { computer: 'hard', me: false }] });
    await asha.act('chess:move', { from: 'e2', to: 'e4' });
    // Two half-moves: the player's own and the computer's answer, which comes later as an event.
    await until(() => asha.last('chess')?.moves.length === 2);
    // The pair below uses the same account for white, so it leaves the computer game first.
    await asha.act('chess:do', { what: 'leave' });

    const { white } = await friendlyPair('blitz');
    // Nobody moves here, so the 80 ms limit on the first move runs out and the game ends without a
    // winner.
    await until(() => white.last('chess')?.status === 'over');
    expect(white.last('chess').result).toEqual({ winner: null, reason: 'aborted' });
  });

  it('shows a player whose connection dropped as away', async () => {
    const { white, black } = await friendlyPair();
    black.socket.disconnect();
    await until(() => white.last('chess')?.players[1].away === true);
  });
});

describe('ludo', () => {
  // Queues faces that later rolls use up in order, whoever rolls, bots included.
  const dice = (...faces: number[]) => devPost(server, '/__dev/games/dice', { dice: faces });

  it('fills a started table with bots, lets only the seat on turn act, and plays the bots', async () => {
    await devPost(server, '/__dev/games/timing', { ludoBotMs: 10 });
    const host = await player(ASHA.uid);
    const friend = await player(RAVI.uid);
    const table = (await host.act('ludo:create', { mode: 'classic' })).data;
    expect(table.code).toMatch(/^[A-Z0-9]{6}$/);
    // Spaces and lower case around the code are accepted, because the server trims it and turns it
    // into upper case.
    expect((await friend.act('ludo:join', { code: ` ${table.code.toLowerCase()} ` })).data.players).toHaveLength(2);
    expect(await friend.act('ludo:start')).toEqual({ ok: false, error: 'Only the host can do that' });
    const started = (await host.act('ludo:start')).data;
    expect(started.players.map((p: any) => [p.seat, p.bot])).toEqual([[0, false], [1, false], [2, true], [3, true]]);
    expect(started.game).toMatchObject({ phase: 'roll', turn: 0 });
    expect(await friend.act('ludo:roll')).toEqual({ ok: false, error: 'Not your turn' });

    await dice(6);
    const rolled = (await host.act('ludo:roll')).data;
    // A six can bring a token out of base, so all four tokens are movable.
    expect(rolled.game).toMatchObject({ phase: 'move', lastRoll: { seat: 0, value: 6 }, movable: [0, 1, 2, 3], rollNo: 1 });
    expect(await host.act('ludo:move', { token: 7 })).toEqual({ ok: false, error: 'Token can\'t move' });
    const moved = (await host.act('ludo:move', { token: 2 })).data;
    expect(moved.players[0].tokens).toEqual([-1, -1, 0, -1]);
    // The six also earns another roll, so the turn stays with seat 0 and the phase goes back to
    // "roll".
    expect(moved.game).toMatchObject({ phase: 'roll', turn: 0, lastMove: { seat: 0, token: 2, from: -1, to: 0, captured: [] } });

    // One face per seat in turn order: 3 for the host, 2 for the friend, then 4 and 1 for the two
    // bots.
    await dice(3, 2, 4, 1);
    await host.act('ludo:roll');
    expect((await host.act('ludo:move', { token: 2 })).data.game).toMatchObject({ turn: 1, phase: 'roll' });
    // Seat 1 rolls a 2 with nothing out of base: the turn passes to the bots, who roll on their own.
    expect((await friend.act('ludo:roll')).data.game.turn).toBe(2);
    // Five rolls in total (6, 3, 2, 4, 1) bring the turn back to seat 0. The bots have no token
    // out, so neither can move and both pass.
    await until(() => host.last('ludo')?.game.turn === 0 && host.last('ludo')?.game.rollNo === 5);
    expect(host.last('ludo').version).toBeGreaterThan(moved.version);
  });

  it('puts a seat that lets its turn run out on automatic play', async () => {
    await devPost(server, '/__dev/games/timing', { ludoTurnMs: 60, ludoBotMs: 10 });
    const host = await player(ASHA.uid);
    await host.act('ludo:create', { mode: 'duel' });
    const started = (await host.act('ludo:start')).data;
    // A duel uses seats 0 and 2, not 0 and 1; the bot takes seat 2.
    expect(started.players.map((p: any) => p.seat)).toEqual([0, 2]);
    expect(started.game.turnMs).toBeGreaterThan(0);
    await until(() => host.last('ludo')?.players[0].auto === true);
  });

  it('seats a full quick queue at a ranked table, and fills a short one with bots', async () => {
    await devPost(server, '/__dev/games/timing', { ludoFillMs: 80 });
    const asha = await player(ASHA.uid);
    const ravi = await player(RAVI.uid);
    expect((await asha.act('ludo:quick', { mode: 'duel' })).data).toEqual({ waiting: 1 });
    const matched = (await ravi.act('ludo:quick', { mode: 'duel' })).data;
    expect(matched).toMatchObject({ ranked: true, mode: 'duel', game: { phase: 'roll' } });
    await until(() => asha.last('ludo')?.id === matched.id);
    // Both leave first, since the game is still running and a user at an unfinished table is
    // refused a place in the queue.
    await asha.act('ludo:leave');
    await ravi.act('ludo:leave');

    await asha.act('ludo:quick', { mode: 'quick' });
    // The mode is checked because the last event heard may still be about the duel.
    await until(() => asha.last('ludo')?.mode === 'quick', 2000);
    expect(asha.last('ludo').players.filter((p: any) => p.bot)).toHaveLength(3);
  });

  it('refuses what is not a Ludo action on the games namespace', async () => {
    const asha = await player(ASHA.uid);
    // Sitting on a chosen seat exists for voice-room tables, through `roomAction`, and is not
    // registered on this namespace.
    expect(await asha.act('ludo:sit', { seat: 2 })).toEqual({ ok: false, error: 'Not available' });
    expect(await asha.act('ludo:quick', { mode: 'speedy' })).toEqual({ ok: false, error: 'Unknown mode' });
    expect(await asha.act('ludo:quick', [])).toEqual({ ok: false, error: 'Bad request' });
    expect(await asha.act('ludo:roll')).toEqual({ ok: false, error: 'Not at a table' });
  });
});

describe('the chess pairing control', () => {
  it('starts a ranked game between two accounts that both get it back on resume', async () => {
    const white = await player(ASHA.uid);
    const black = await player(RAVI.uid);
    const paired = await devPost(server, '/__dev/games/chess/pair', { white: ASHA.uid, black: RAVI.uid, mode: 'bullet' });
    const w = await white.act('chess:resume', {});
    const b = await black.act('chess:resume', {});
    expect([w.data.id, b.data.id]).toEqual([paired['id'], paired['id']]);
    expect(w.data).toMatchObject({ status: 'playing', ranked: true, mode: 'bullet' });
    expect(b.data.players.find((p: any) => p.me).color).toBe('b');
  });

  it.each([
    ['an unknown mode', { white: ASHA.uid, black: RAVI.uid, mode: 'chaos' }],
    ['the same account twice', { white: ASHA.uid, black: ASHA.uid, mode: 'blitz' }],
    ['an unknown account', { white: ASHA.uid, black: 'nobody', mode: 'blitz' }],
    ['a missing field', { white: ASHA.uid, mode: 'blitz' }],
  ])('refuses %s', async (_, body) => {
    // The failed request rejects with an error whose text includes the HTTP status.
    await expect(devPost(server, '/__dev/games/chess/pair', body)).rejects.toThrow(/400/);
  });
});

describe('Ludo test controls', () => {
  it('seats a table, places its tokens after the start, and refuses bad input', async () => {
    const asha = await player(ASHA.uid);
    const made = await devPost(server, '/__dev/games/ludo/table', { uids: [ASHA.uid, RAVI.uid], mode: 'quick' });
    expect(made['code']).toMatch(/^[A-Z0-9]{6}$/);
    expect((await asha.act('ludo:start')).ok).toBe(true);
    // Seat 3 is a bot, added when the game started; seats 1 and 2 are not named and keep their
    // tokens in base.
    await devPost(server, '/__dev/games/ludo/tokens', { uid: ASHA.uid, tokens: { 0: [56, 56, 56, 50], 3: [1, -1, -1, -1] } });
    await until(() => asha.last('ludo')?.players?.[0]?.tokens?.[3] === 50);
    expect(asha.last('ludo').players.map((p: any) => p.tokens[0])).toEqual([56, -1, -1, 1]);

    // Each body breaks one rule, such as token position 57, where 56 is the highest allowed, or
    // seat 9, which the table does not have.
    for (const [path, body] of [
      ['/__dev/games/dice', { uid: 'nobody', dice: [1] }],
      ['/__dev/games/ludo/table', { uids: [ASHA.uid], mode: 'chess' }],
      ['/__dev/games/ludo/table', { uids: 'seed-asha', mode: 'quick' }],
      ['/__dev/games/ludo/tokens', { uid: ASHA.uid, tokens: { 0: [57, 0, 0, 0] } }],
      ['/__dev/games/ludo/tokens', { uid: ASHA.uid, tokens: { 9: [0, 0, 0, 0] } }],
      ['/__dev/games/ludo/tokens', { uid: 'nobody', tokens: {} }],
    ] as const) {
      await expect(devPost(server, path, body), path).rejects.toThrow();
    }

    // Faces for one table's die come before the shared ones, and only at that table.
    await devPost(server, '/__dev/games/dice', { dice: [5], uid: ASHA.uid });
    await devPost(server, '/__dev/games/dice', { dice: [2] });
    // The table's own 5 wins although the shared list holds a 2, and the token on 50 can move by
    // it to 55.
    expect((await asha.act('ludo:roll')).data.game.lastRoll).toEqual({ seat: 0, value: 5 });
    await devPost(server, '/__dev/games/reset', {});
  });
});
