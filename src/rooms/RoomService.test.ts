import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { openNamespace } from '../core/realtime/namespace';
import { setUpTestServer, tokenFor } from '../test/devserver';
import { RoomService } from './RoomService';

const server = setUpTestServer();

async function connected(ackMs?: number) {
  const api = new ApiClient({ serverBase: server.url, idToken: async () => tokenFor('seed-asha') });
  const service = new RoomService(api, ackMs ? { ackMs } : {});
  const socket = openNamespace(server.url, '/rooms', async () => tokenFor('seed-asha'));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
    socket.connect();
  });
  service.attachSocket(socket);
  let notified = 0;
  service.addListener(() => notified++);
  return { service, socket, notifications: () => notified };
}

describe('emitWithAck', () => {
  it.each([
    ['{ok:true}', 'echo', undefined, true],
    ['{ok:true, data:null}', 'echo', null, true],
    ['{ok:true, data:{players:[]}}', 'echo', { players: [] }, { players: [] }],
  ])('gives the data or true for %s', async (_, event, payload, expected) => {
    const { service, socket } = await connected();
    // The echo handler answers {ok:true, data: payload}; an absent payload is sent as {}.
    const result = await service.emitWithAck(event, payload === undefined ? undefined : (payload as never));
    expect(result).toEqual(payload === undefined ? {} : expected);
    socket.disconnect();
  });

  it('sets the error text and notifies on a failure reply, then clears it quietly on success', async () => {
    const { service, socket, notifications } = await connected();
    expect(await service.emitWithAck('fail', { error: 'Seat is taken' })).toBeUndefined();
    expect(service.roomLastError).toBe('Seat is taken');
    expect(notifications()).toBe(1);
    expect(await service.emitWithAck('fail')).toBeUndefined();
    expect(service.roomLastError).toBe('Something went wrong');
    expect(await service.emitWithAck('echo', { a: 1 })).toEqual({ a: 1 });
    expect(service.roomLastError).toBeUndefined();
    expect(notifications()).toBe(2);
    socket.disconnect();
  });

  it('gives none and "No answer from the server" after 10 s without a reply', async () => {
    const { service, socket } = await connected();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pending = service.emitWithAck('silent');
      await vi.advanceTimersByTimeAsync(9_999);
      expect(service.roomLastError).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toBeUndefined();
      expect(service.roomLastError).toBe('No answer from the server');
    } finally {
      vi.useRealTimers();
      socket.disconnect();
    }
  });

  it('a reply that is not an object ends like a time-out', async () => {
    const { service, socket } = await connected(200);
    expect(await service.emitWithAck('odd')).toBeUndefined();
    expect(service.roomLastError).toBe('No answer from the server');
    socket.disconnect();
  });

  it('a late success still clears the error, but the result stays none', async () => {
    const { service, socket } = await connected(100);
    expect(await service.emitWithAck('slow', { ms: 250, ok: true })).toBeUndefined();
    expect(service.roomLastError).toBe('No answer from the server');
    await new Promise((r) => setTimeout(r, 300));
    expect(service.roomLastError).toBeUndefined();
    socket.disconnect();
  });

  it('gives none at once with no connection and leaves an earlier error', async () => {
    const api = new ApiClient({ serverBase: server.url, idToken: async () => null });
    const service = new RoomService(api);
    service.roomLastError = 'earlier';
    expect(await service.emitWithAck('echo')).toBeUndefined();
    expect(service.roomLastError).toBe('earlier');
  });
});
