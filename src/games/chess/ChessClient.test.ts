/*
 * Runs ChessClient against a development server, covering action results, game snapshots, chat,
 * the quick-match queue and reconnecting. Tests usually start from connected, which waits for the
 * first "resume" to be answered, then act through send or have the server push events through
 * emit. Pushed events arrive on their own time, so until waits for the state they should cause.
 * The server's development routes also silence or delay acks, drop sockets and reset games.
 * Clients are collected as they are made and disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devPost, setUpTestServer, tokenFor } from '../../test/devserver';
import { ASHA, openResumed, RAVI, resetGamesEachTest, until } from '../../test/games';
import { ChessClient } from './ChessClient';

const server = setUpTestServer({ reset: true });
resetGamesEachTest(server);
const FEN = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const clients: ChessClient[] = [];

afterEach(() => {
  // splice(0) empties the shared list as it hands over the clients, so none is disposed again
  // after the next test. Real timers come back here too, even when a test failed while they were
  // faked.
  for (const c of clients.splice(0)) c.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Makes a client without opening its connection. Tests shorten ackMs and serverRetryMs to keep the
 * waits brief, and pass idToken to control what the handshake carries.
 */
function client(uid: string, options: { ackMs?: number; serverRetryMs?: number; idToken?: () => Promise<string | null> } = {}): ChessClient {
  const c = new ChessClient({ serverBase: server.url, idToken: options.idToken ?? (async () => tokenFor(uid)), ...options });
  clients.push(c);
  return c;
}

/** A client that is connected and has had the server's answer to its "resume". */
async function connected(uid: string, options: Parameters<typeof client>[1] = {}): Promise<ChessClient> {
  // Waiting for the resume answer keeps it from arriving in the middle of a test and mixing with
  // the events that test sends.
  const c = client(uid, options);
  await openResumed(c, () => c.openGamesNamespace());
  return c;
}

/**
 * Has the server push an event to a user, so a test can choose the exact payload without playing a
 * game to reach it.
 */
const emit = (uid: string, event: string, payload: unknown) => devPost(server, '/__dev/emit', { namespace: '/games', uid, event, payload });

describe('actions', () => {
  it('sets "Not connected, trying again" and emits nothing while disconnected', async () => {
    const c = await connected(ASHA.uid);
    c.socket?.disconnect();
    // Spied on only after the disconnect, so the resume sent while connecting is not counted.
    const sent = vi.spyOn(c.socket!, 'emit');
    let told = 0;
    c.addListener(() => told++);
    expect(await c.send('quick', { mode: 'blitz' })).toBeUndefined();
    expect(c.lastError).toBe('Not connected, trying again');
    expect(told).toBe(1);
    expect(sent).not.toHaveBeenCalled();
    // This client never opened its namespace, so it covers having no connection from the start,
    // and act must answer as send does.
    const never = client(RAVI.uid);
    expect(await never.act('resign')).toBeUndefined();
    expect(never.lastError).toBe('Not connected, trying again');
  });

  it('sets "No answer from the server" when no ack comes within 10 s', async () => {
    const c = await connected(ASHA.uid);
    await devPost(server, '/__dev/games/acks', { silent: true });
    // Faked only now, so that connecting and the request above run on real time. Just the two
    // time-out functions are replaced; other timers and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pending = c.send('quick', { mode: 'blitz' });
    // One millisecond short of the limit nothing may be reported yet; the next one completes the
    // 10,000.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(c.lastError).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBeUndefined();
    expect(c.lastError).toBe('No answer from the server');
  });

  it('lets a late refusal replace the time-out text', async () => {
    const c = await connected(ASHA.uid, { ackMs: 100 });
    // The client gives up at 100 ms and the ack comes at about 300 ms. By then send has already
    // resolved to undefined, yet the refusal in the late ack must still reach lastError.
    await devPost(server, '/__dev/games/acks', { delayMs: 300 });
    expect(await c.send('move', { from: 'e2', to: 'e4' })).toBeUndefined();
    expect(c.lastError).toBe('No answer from the server');
    await until(() => c.lastError === 'Not in a game');
  });

  it('gives true for a success without data and applies no game', async () => {
    const c = await connected(ASHA.uid);
    // True sets a success without data apart from a failure, which gives undefined.
    expect(await c.send('resume')).toBe(true);
    expect(c.game.value).toBeUndefined();
    expect(c.lastError).toBeUndefined();
  });

  it('keeps the server\'s refusal text', async () => {
    const c = await connected(ASHA.uid);
    expect(await c.send('join', { code: 'NOPE00' })).toBeUndefined();
    expect(c.lastError).toBe('Game not found');
    // An action the server does not know is refused with a text as well, rather than left to time
    // out.
    expect(await c.send('fly')).toBeUndefined();
    expect(c.lastError).toBe('Not available');
  });
});

describe('games and chat', () => {
  // Sets up a game in play between two users: Asha creates it and plays white, Ravi joins with the
  // code.
  async function friendGame() {
    const white = await connected(ASHA.uid);
    const black = await connected(RAVI.uid);
    await white.send('create', { mode: 'friendly' });
    const code = white.game.value?.code;
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    await black.send('join', { code: code! });
    // The join is Ravi's action, so Asha's client learns of it through a pushed event and has to
    // be waited for.
    await until(() => white.game.value?.status === 'playing');
    return { white, black, id: white.game.value!.id };
  }

  it('keeps at most 60 chat lines, dropping the oldest', async () => {
    const c = await connected(ASHA.uid);
    for (let i = 1; i <= 61; i++) await emit(ASHA.uid, 'chessChat', { from: 1, text: `line ${i}` });
    await until(() => c.chat.value.at(-1)?.text === 'line 61');
    expect(c.chat.value).toHaveLength(60);
    expect(c.chat.value[0]?.text).toBe('line 2');
  });

  it('keeps the chat for the same game id and clears it for a new one', async () => {
    const c = await connected(ASHA.uid);
    await emit(ASHA.uid, 'chess', { id: 'g1', fen: FEN, at: 1 });
    await emit(ASHA.uid, 'chessChat', { from: 1, preset: 'gg' });
    await until(() => c.chat.value.length === 1);
    // A later snapshot of the same game replaces the board but must leave the chat alone.
    await emit(ASHA.uid, 'chess', { id: 'g1', fen: FEN, at: 2, moves: ['e4'] });
    await until(() => c.game.value?.at === 2);
    expect(c.chat.value).toHaveLength(1);
    // The lower "at" of 1 does not make this stale, because times are compared only within one
    // game id.
    await emit(ASHA.uid, 'chess', { id: 'g2', fen: FEN, at: 1 });
    await until(() => c.game.value?.id === 'g2');
    expect(c.chat.value).toEqual([]);
  });

  it('drops an older snapshot of the held game and a payload that does not decode', async () => {
    const c = await connected(ASHA.uid);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await emit(ASHA.uid, 'chess', { id: 'g1', fen: FEN, at: 10, moves: ['e4', 'e5'] });
    await until(() => c.game.value?.at === 10);
    // The first two decode but are stale: one has an earlier "at", the other the same "at" with
    // fewer moves than held. They are dropped silently, while the other three fail to decode and
    // account for the three warnings.
    for (const stale of [{ id: 'g1', fen: FEN, at: 9, moves: ['e4', 'e5', 'Nf3'] }, { id: 'g1', fen: FEN, at: 10, moves: ['e4'] }, { id: 'g1' }, 'chess', null]) {
      await emit(ASHA.uid, 'chess', stale);
    }
    // A later "at" wins even with fewer moves. Its arrival also shows that the payloads sent
    // before it have been handled, so the warnings can be counted.
    await emit(ASHA.uid, 'chess', { id: 'g1', fen: FEN, at: 11, moves: ['e4'] });
    await until(() => c.game.value?.at === 11);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^Chess game failed: |^Games event chess failed: /);
  });

  it('resumes the game on connect, and again after the server drops the socket, keeping the chat', async () => {
    const { white, id } = await friendGame();
    await white.send('chat', { text: 'hello' });
    await until(() => white.chat.value.length === 1);
    // A second client for the same user starts with no state, so the game it holds can only have
    // come from the server.
    const again = await connected(ASHA.uid);
    expect(again.game.value?.id).toBe(id);
    expect(again.game.value?.players.find((p) => p.me)?.color).toBe('w');

    const quick = await connected(ASHA.uid, { serverRetryMs: 300 });
    await emit(ASHA.uid, 'chessChat', { from: 1, text: 'kept' });
    await until(() => quick.chat.value.length === 1);
    // Watches for the "resume" the client sends by itself after reconnecting, as the test never
    // calls send on it.
    const resumed = vi.spyOn(quick, 'send');
    await devPost(server, '/__dev/kick-socket', { namespace: '/games', uid: ASHA.uid });
    await until(() => quick.socket?.connected === false);
    // Half of the 300 ms retry delay: the client must still be waiting, not reconnecting at once.
    await new Promise((r) => setTimeout(r, 150));
    expect(quick.socket?.connected).toBe(false);
    await until(() => resumed.mock.calls.some(([a]) => a === 'resume'));
    await until(() => quick.socket?.connected === true);
    expect(quick.game.value?.id).toBe(id);
    // The resumed snapshot has the same game id, so the line received before the drop survives.
    expect(quick.chat.value.map((l) => l.text)).toEqual(['kept']);
  });

  it('forgets the game on leaving, even when the leave is refused', async () => {
    const { white, black } = await friendGame();
    // With its games wiped, the server has nothing to leave and refuses, yet the client must still
    // let go of its copy.
    await devPost(server, '/__dev/games/reset', {});
    expect(await white.leave()).toBeUndefined();
    expect(white.lastError).toBe('Not in a game');
    expect(white.game.value).toBeUndefined();
    // Here the leave cannot even reach the server, and the local game must go all the same.
    black.socket?.disconnect();
    expect(await black.leave()).toBeUndefined();
    expect(black.game.value).toBeUndefined();
  });
});

describe('quick match', () => {
  it('queues, hears that nobody is free, and is matched into a game that clears the flags', async () => {
    // Shortens the wait before the server reports that nobody is free, so the flag can be seen
    // within the test.
    await devPost(server, '/__dev/games/timing', { nobodyMs: 50 });
    const asha = await connected(ASHA.uid);
    expect(await asha.send('quick', { mode: 'blitz' })).toEqual({ waiting: true });
    expect(asha.waiting).toBe(true);
    await until(() => asha.nobody);
    const ravi = await connected(RAVI.uid);
    // Asha is still queued after hearing "nobody", so Ravi's request for the same mode pairs with
    // hers.
    await ravi.send('quick', { mode: 'blitz' });
    await until(() => asha.game.value !== undefined);
    expect([asha.waiting, asha.nobody, ravi.waiting]).toEqual([false, false, false]);
    expect(asha.game.value?.id).toBe(ravi.game.value?.id);
    expect(asha.game.value?.ranked).toBe(true);
  });

  it('clears the flags on cancel and on a disconnect, and the server forgets the place', async () => {
    const asha = await connected(ASHA.uid);
    await asha.send('quick', { mode: 'rapid' });
    await asha.send('cancelQuick');
    expect(asha.waiting).toBe(false);
    await asha.send('quick', { mode: 'rapid' });
    // Pushed by hand, so both flags are set without waiting for the server's own timing.
    await emit(ASHA.uid, 'chessQueue', { waiting: true, nobody: true });
    await until(() => asha.nobody);
    asha.socket?.disconnect();
    // Read straight after the disconnect with no wait, so the flags must be cleared at once.
    expect([asha.waiting, asha.nobody]).toEqual([false, false]);
    const ravi = await connected(RAVI.uid);
    // Had Asha's place survived, Ravi would be matched with her; being told to wait shows the
    // queue was empty.
    expect(await ravi.send('quick', { mode: 'rapid' })).toEqual({ waiting: true });
  });
});

describe('connection', () => {
  it('does not reconnect after dispose', async () => {
    const c = await connected(ASHA.uid, { serverRetryMs: 100 });
    // Kept aside because dispose clears c.socket, and the old socket still has to be checked
    // afterwards.
    const socket = c.socket!;
    await devPost(server, '/__dev/kick-socket', { namespace: '/games', uid: ASHA.uid });
    c.dispose();
    // Three times the retry delay, long enough for a reconnect left pending to show itself.
    await new Promise((r) => setTimeout(r, 300));
    expect(socket.connected).toBe(false);
    expect(c.socket).toBeUndefined();
  });

  it('backs off after the server refuses the handshake, and connects once the token is good', async () => {
    const attempts: number[] = [];
    let good = false;
    const c = client(ASHA.uid, {
      serverRetryMs: 60,
      // The token is asked for again on each attempt, so these calls mark the attempt times, and a
      // null token makes the server refuse the handshake.
      idToken: async () => {
        attempts.push(Date.now());
        return good ? tokenFor(ASHA.uid) : null;
      },
    });
    c.openGamesNamespace();
    await until(() => attempts.length >= 4, 3000);
    // Four attempts leave three gaps, matched in order to the delays 60, 120 and 240.
    const gaps = attempts.slice(1).map((t, i) => t - (attempts[i] ?? 0));
    // Timers never fire early, so each wait is at least its doubled delay however busy the machine.
    for (const [i, delay] of [60, 120, 240].entries()) expect(gaps[i]!).toBeGreaterThanOrEqual(delay - 2);
    // No call restarts the client; its next attempt picks up the good token and connects.
    good = true;
    await until(() => c.socket?.connected === true, 3000);
  });
});
