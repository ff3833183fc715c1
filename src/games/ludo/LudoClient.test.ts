/*
 * Runs real Ludo clients against a dev server and checks how the table, queue count and error text
 * follow events and action replies. A test first connects its clients and waits for their resume,
 * then either pushes an event from the server or sends an action. Pushed events arrive on the
 * socket some time after the post returns, so the tests wait for a visible change before they
 * assert. The created clients are gathered in one list, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devPost, setUpTestServer, tokenFor } from '../../test/devserver';
import { ASHA, MEERA, RAVI, openResumed, resetGamesEachTest, until } from '../../test/games';
import { LudoClient } from './LudoClient';

const server = setUpTestServer({ reset: true });
resetGamesEachTest(server);
const clients: LudoClient[] = [];

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its clients, so no client is disposed
  // again after the next test.
  for (const c of clients.splice(0)) c.disposeLudoClient();
  // Needed after the ack timeout test, which leaves fake timers on; later tests wait on real
  // sockets.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function client(user: { uid: string; velqorId: number }, options: { ackMs?: number; serverRetryMs?: number } = {}): LudoClient {
  const c = new LudoClient(user.velqorId, { serverBase: server.url, idToken: async () => tokenFor(user.uid), ...options });
  clients.push(c);
  return c;
}

/**
 * Returns only after the resume, so that its reply cannot arrive in the middle of a test and
 * change the table or the error text.
 */
async function connected(user: { uid: string; velqorId: number }, options: Parameters<typeof client>[1] = {}): Promise<LudoClient> {
  const c = client(user, options);
  await openResumed(c, () => c.openLudoNamespace());
  return c;
}

/**
 * Makes the server push an event to the user's "/games" connection, so it passes through the
 * client's registered handlers and not through an action reply.
 */
const emit = (uid: string, event: string, payload: unknown) => devPost(server, '/__dev/emit', { namespace: '/games', uid, event, payload });

describe('"ludo" and "ludoQueue" events', () => {
  it('ignores a lower version, replaces on an equal one, and takes another table whole', async () => {
    const c = await connected(ASHA);
    await emit(ASHA.uid, 'ludo', { id: 't', version: 5, mode: 'duel' });
    await until(() => c.table.value?.version === 5);
    await emit(ASHA.uid, 'ludo', { id: 't', version: 4, mode: 'team' });
    // Same version but another mode: the change to "quick" is the only sign that an equal version
    // was taken.
    await emit(ASHA.uid, 'ludo', { id: 't', version: 5, mode: 'quick' });
    await until(() => c.table.value?.mode === 'quick');
    expect(c.table.value?.version).toBe(5);

    await emit(ASHA.uid, 'ludoQueue', { waiting: 3 });
    await until(() => c.waitingCount === 3);
    // Version 1 is below the held 5, yet it is taken because versions are compared only within one
    // table id. Taking a table from an event also ends the queue count.
    await emit(ASHA.uid, 'ludo', { id: 'u', version: 1 });
    await until(() => c.table.value?.id === 'u');
    expect(c.waitingCount).toBeUndefined();
  });

  it('clears the table on {gone} for the held id only, without telling the client\'s listeners', async () => {
    const c = await connected(ASHA);
    await emit(ASHA.uid, 'ludo', { id: 't', version: 1 });
    await until(() => c.table.value?.id === 't');
    let told = 0;
    // Added after the first table has arrived, because taking that table does tell the listeners.
    // The {gone} branch returns before it would.
    c.addListener(() => told++);
    await emit(ASHA.uid, 'ludo', { gone: 'other' });
    await emit(ASHA.uid, 'ludo', { gone: 't' });
    await until(() => c.table.value === undefined);
    expect(told).toBe(0);
  });

  it('reads the queue count, hides it for an event without one, and keeps it for a bad one', async () => {
    const c = await connected(ASHA);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Fractions are cut off, not rounded: 2.7 gives 2.
    await emit(ASHA.uid, 'ludoQueue', { waiting: 2.7 });
    await until(() => c.waitingCount === 2);
    await emit(ASHA.uid, 'ludoQueue', { waiting: 'many' });
    await emit(ASHA.uid, 'ludo', { id: 5 });
    await emit(ASHA.uid, 'ludoQueue', 'oops');
    // Each of the three bad events logs one warning, so the third warning shows that all of them
    // have been handled and the kept values can be checked.
    await until(() => warn.mock.calls.length === 3);
    expect(c.waitingCount).toBe(2);
    expect(c.table.value).toBeUndefined();
    await emit(ASHA.uid, 'ludoQueue', {});
    await until(() => c.waitingCount === undefined);
  });
});

describe('actions', () => {
  it('sets "Not connected, trying again" and emits nothing while disconnected', async () => {
    const c = await connected(ASHA);
    // Socket.IO does not reconnect by itself after a disconnect asked for by the client, so the
    // socket stays down for the action.
    c.socket?.disconnect();
    const sent = vi.spyOn(c.socket!, 'emit');
    expect(await c.ludoAction('roll')).toBeUndefined();
    expect(c.lastError).toBe('Not connected, trying again');
    expect(sent).not.toHaveBeenCalled();
  });

  it('sets "No answer from the server" when no ack comes within 10 s', async () => {
    const c = await connected(ASHA);
    // Silenced only after connecting, so that the resume still gets its answer.
    await devPost(server, '/__dev/games/acks', { silent: true });
    // Must come before the action, so that its 10 s wait starts on the fake clock. Only these two
    // functions are faked; the other timers stay real for the socket's own work.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pending = c.ludoAction('create', { mode: 'classic' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await pending).toBeUndefined();
    expect(c.lastError).toBe('No answer from the server');
  });

  it('gives true for a success without data', async () => {
    const c = await connected(ASHA);
    expect(await c.ludoAction('resume')).toBe(true);
  });

  it('keeps the table when "leave" is refused, and drops it when it is taken', async () => {
    const c = await connected(ASHA);
    // This table exists only in the client. The server knows of none for this user, so it refuses
    // "leave" with an undefined result, and the table is kept.
    await emit(ASHA.uid, 'ludo', { id: 'not-on-server', version: 1 });
    await until(() => c.table.value !== undefined);
    expect(await c.ludoAction('leave')).toBeUndefined();
    expect(c.lastError).toBe('Not at a table');
    expect(c.table.value?.id).toBe('not-on-server');

    await c.ludoAction('create', { mode: 'classic' });
    await until(() => c.table.value?.id !== 'not-on-server');
    expect(await c.ludoAction('leave')).toBe(true);
    expect(c.table.value).toBeUndefined();
  });

  it('joins the quick queue, counts the others, cancels, and forgets the count on a disconnect', async () => {
    const asha = await connected(ASHA);
    expect(await asha.ludoAction('quick', { mode: 'classic' })).toEqual({ waiting: 1 });
    expect(asha.waitingCount).toBe(1);
    const ravi = await connected(RAVI);
    await ravi.ludoAction('quick', { mode: 'classic' });
    await until(() => asha.waitingCount === 2);
    // The reply is an object holding null, not undefined, so it counts as a success and clears the
    // count.
    expect(await asha.ludoAction('cancelQuick')).toEqual({ waiting: null });
    expect(asha.waitingCount).toBeUndefined();
    await until(() => ravi.waitingCount === 1);
    ravi.socket?.disconnect();
    // Read with no wait after the disconnect: the count has to be gone by the time `disconnect()`
    // returns.
    expect(ravi.waitingCount).toBeUndefined();
    const meera = await connected(MEERA);
    // The count is 1 and not 2, which shows that the server took the disconnected player out of
    // the queue.
    expect(await meera.ludoAction('quick', { mode: 'classic' })).toEqual({ waiting: 1 });
  });

  it('resumes the table on connect and after the server drops the socket', async () => {
    const host = await connected(ASHA, { serverRetryMs: 100 });
    await host.ludoAction('create', { mode: 'duel' });
    const id = host.table.value?.id;
    expect(id).toBeDefined();
    // A second client of the same user never created a table, so the id it holds can only have
    // come from its resume.
    const again = await connected(ASHA);
    expect(again.table.value?.id).toBe(id);
    // Set after the first connect, so only a later resume is seen. The spy catches it because
    // `sendAction` goes through `this.ludoAction`.
    const resumed = vi.spyOn(host, 'ludoAction');
    await devPost(server, '/__dev/kick-socket', { namespace: '/games', uid: ASHA.uid });
    await until(() => resumed.mock.calls.some(([a]) => a === 'resume') && host.socket?.connected === true);
    expect(host.table.value?.id).toBe(id);
  });
});
