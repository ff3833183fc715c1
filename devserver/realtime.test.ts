/*
 * Sends socket events to a running dev server and checks both the ack that comes back and that
 * refused events change nothing. A "count" event registered through onEvent adds to a map in this
 * module, so a test can tell whether a handler got past its checks. That map is outside the
 * server's state, so its totals carry over between tests. Opened sockets are collected in a list
 * and disconnected after the test that opened them.
 */
import { io, type Socket } from 'socket.io-client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { devPost, rawRoomsSocket, setUpTestServer } from '../src/test/devserver';
import { EventRefusal, onEvent, optionalObject, optionalText } from './realtime';

const server = setUpTestServer({ reset: true });
const open: Socket[] = [];

afterEach(() => {
  // splice(0) empties the list while handing back its sockets, so none is disconnected again after
  // a later test.
  for (const socket of open.splice(0)) socket.disconnect();
});

/** A "/rooms" socket of `uid`, connected, closed after the test. */
async function connect(uid: string): Promise<Socket> {
  const socket = await rawRoomsSocket(server, uid);
  open.push(socket);
  return socket;
}

function request(socket: Socket, event: string, ...args: unknown[]): Promise<unknown> {
  // emitWithAck rejects when no ack comes within 2 seconds, so an unanswered request fails its
  // test here.
  return socket.timeout(2000).emitWithAck(event, ...args);
}

/** A handler that changes state, as the rooms, chat and games ones do: it counts per user. */
const counts = new Map<string, number>();
beforeAll(() => {
  // The listener is added per socket on connection, so a socket opened before this hook would not
  // know "count".
  server.context.namespace('/rooms').on('connection', (socket) => {
    onEvent(server.context, socket, 'count', {
      parse: (p) => {
        const by = optionalText(optionalObject(p), 'by', 3);
        // No "by" counts as 1. The text "x" becomes NaN and is left for the handler to refuse,
        // while "1000" already fails above on the limit of 3 characters.
        return by === undefined ? 1 : Number(by);
      },
      handle: ({ uid }, by) => {
        // Both throws come before the map is written, so a refused or failed request adds nothing.
        if (!Number.isInteger(by)) throw new EventRefusal('BY');
        if (by === 13) throw new Error('unlucky');
        counts.set(uid, (counts.get(uid) ?? 0) + by);
        return { ok: true, data: counts.get(uid) };
      },
    });
  });
});

describe('socket requests', () => {
  it('check the caller before any change: unregistered and suspended accounts are refused', async () => {
    const asha = await connect('seed-asha');
    expect(await request(asha, 'count', { by: '2' })).toEqual({ ok: true, data: 2 });
    expect(await request(await connect('seed-new'), 'count', {})).toEqual({ ok: false, error: 'NOT_REGISTERED' });
    await devPost(server, '/__dev/account', { uid: 'seed-asha', banned: { reason: 'spam' } });
    // The socket was opened before the ban. The account is looked up again for each event, so the
    // ban also holds on an open connection.
    expect(await request(asha, 'count', {})).toEqual({ ok: false, error: 'BANNED' });
    expect(counts.get('seed-asha')).toBe(2);
    expect(counts.has('seed-new')).toBe(false);
  });

  it.each([
    ['a number', [5]],
    ['a list', [[1, 2]]],
    ['a field of the wrong type', [{ by: 3 }]],
    ['a field too long', [{ by: '1000' }]],
    ['binary data', [Buffer.from('abc')]],
  ])('answer a payload that is %s with an error and change nothing', async (_case, args) => {
    const before = counts.get('seed-ravi');
    expect(await request(await connect('seed-ravi'), 'count', ...args)).toEqual({ ok: false, error: 'BAD_PAYLOAD' });
    expect(counts.get('seed-ravi')).toBe(before);
  });

  it('answer a handler’s refusal and its fault through the ack', async () => {
    const meera = await connect('seed-meera');
    expect(await request(meera, 'count', { by: 'x' })).toEqual({ ok: false, error: 'BY' });
    const quiet = console.error;
    // onEvent logs an unexpected fault, so the log is muted for this one request and restored even
    // if the expectation fails.
    console.error = () => {};
    try {
      expect(await request(meera, 'count', { by: '13' })).toEqual({ ok: false, error: 'INTERNAL' });
    } finally {
      console.error = quiet;
    }
  });

  it('survive a burst of malformed events: extra arguments, no ack, wrong types, a huge payload', async () => {
    const asha = await connect('seed-asha');
    const before = JSON.stringify([...server.state.accounts]);
    asha.emit('echo', 1, 2, 3);
    asha.emit('fail', 'not an object', 'and more');
    asha.emit('slow', { ms: 'soon' });
    // 1e12 is over the reader's maximum of 10,000 ms, so it is refused before a timer is set.
    asha.emit('slow', { ms: 1e12, ok: true });
    asha.emit('silent', null);
    asha.emit('no-such-event', { a: 1 });
    expect(await request(asha, 'fail', { error: 5 })).toEqual({ ok: false, error: 'BAD_PAYLOAD' });
    expect(await request(asha, 'slow', { ms: -1 })).toEqual({ ok: false, error: 'BAD_PAYLOAD' });
    expect(await request(asha, 'echo', { a: 1 }, 'extra')).toEqual({ ok: true, data: { a: 1 } });

    // The oversized message costs the sender its connection, so it gets a socket of its own, with
    // the disconnect listener in place before the send.
    const big = await connect('seed-ravi');
    const gone = new Promise((resolve) => big.once('disconnect', resolve));
    big.emit('echo', 'x'.repeat(2 * 1024 * 1024));
    await gone;

    expect(await request(await connect('seed-meera'), 'echo', 'still here')).toEqual({ ok: true, data: 'still here' });
    expect((await fetch(`${server.url}/status`)).status).toBe(200);
    expect(JSON.stringify([...server.state.accounts])).toBe(before);
  });

  it('refuse a socket without a valid token', async () => {
    const socket = io(`${server.url}/chat`, { auth: { token: 42 }, transports: ['websocket'], reconnection: false, forceNew: true });
    open.push(socket);
    const error = await new Promise<Error>((resolve) => socket.once('connect_error', resolve));
    expect(error.message).toBe('UNAUTHENTICATED');
  });
});
