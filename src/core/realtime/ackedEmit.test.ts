/*
 * Exercises emitWithAckOn over a live connection to the test server, checking both what the
 * caller's promise gives and which hooks ran. A test usually connects first, then passes a
 * recorder's hooks along with the event and compares the recorded list. The open socket is kept at
 * module level so that the hook after each test can disconnect it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Socket } from 'socket.io-client';
import { setUpTestServer, tokenFor } from '../../test/devserver';
import { emitWithAckOn } from './ackedEmit';
import { openNamespace } from './namespace';

const server = setUpTestServer();
let socket: Socket | undefined;

afterEach(() => {
  socket?.disconnect();
  vi.useRealTimers();
});

async function connected(): Promise<Socket> {
  const s = openNamespace(server.url, '/rooms', async () => tokenFor('seed-asha'));
  socket = s;
  // The listeners go on before connect(), as openNamespace returns a socket that is not yet
  // connecting. A refused handshake rejects here, so the test fails with that error.
  await new Promise<void>((resolve, reject) => {
    s.once('connect', () => resolve());
    s.once('connect_error', reject);
    s.connect();
  });
  return s;
}

/**
 * Both hooks write to one array, so a comparison shows their order and any extra call.
 */
function recorder(ackMs = 10_000) {
  const log: string[] = [];
  return { log, hooks: { ackMs, onOk: () => log.push('ok'), onError: (m: string) => log.push(m) } };
}

describe('emitWithAckOn', () => {
  it.each([
    ['{ok:true} without data gives true', 'echo', null, true, ['ok']],
    ['data 0 stays 0', 'echo', 0, 0, ['ok']],
    ['a failure with its text', 'fail', 'Seat is taken', undefined, ['Seat is taken']],
    ['a failure without text', 'fail', undefined, undefined, ['Something went wrong']],
  ])('%s', async (_, event, value, expected, log) => {
    const s = await connected();
    const r = recorder();
    // "echo" answers {ok:true, data: payload}; "fail" answers {ok:false, error: payload.error}.
    const payload = event === 'echo' ? (value === null ? null : value) : value === undefined ? {} : { error: value };
    // The cast lets null and 0 past the JsonObject parameter. Echoed as data, null becomes true,
    // but 0 is kept because only null and undefined are replaced.
    const result = await emitWithAckOn(s, event, payload as never, r.hooks);
    expect(result).toEqual(expected);
    expect(r.log).toEqual(log);
  });

  it('sends nothing and says so when the socket is not connected', async () => {
    const s = openNamespace(server.url, '/rooms', async () => tokenFor('seed-asha'));
    const emit = vi.spyOn(s, 'emit');
    const r = recorder();
    expect(await emitWithAckOn(s, 'echo', {}, r.hooks)).toBeUndefined();
    expect(await emitWithAckOn(undefined, 'echo', {}, r.hooks)).toBeUndefined();
    expect(r.log).toEqual(['Not connected, trying again', 'Not connected, trying again']);
    expect(emit).not.toHaveBeenCalled();
  });

  it('ends by the time-out when the reply is not an object', async () => {
    const s = await connected();
    // Faked after the real handshake but before the emit, so the 10,000 ms wait runs on the fake
    // clock: nothing at 9,999, the error one later.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const r = recorder();
    const pending = emitWithAckOn(s, 'odd', {}, r.hooks);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(r.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBeUndefined();
    expect(r.log).toEqual(['No answer from the server']);
  });

  // With a 50 ms wait and a 200 ms reply, the promise is already settled when the reply comes; its
  // hook still runs because emitWithAckOn calls it before testing `settled`.
  it('lets a reply after the time-out still set and clear the error', async () => {
    const s = await connected();
    const late = recorder(50);
    expect(await emitWithAckOn(s, 'slow', { ms: 200, ok: false }, late.hooks)).toBeUndefined();
    expect(late.log).toEqual(['No answer from the server']);
    await vi.waitFor(() => expect(late.log).toEqual(['No answer from the server', 'late']));
    const lateOk = recorder(50);
    await emitWithAckOn(s, 'slow', { ms: 200, ok: true }, lateOk.hooks);
    await vi.waitFor(() => expect(lateOk.log).toEqual(['No answer from the server', 'ok']));
  });
});
