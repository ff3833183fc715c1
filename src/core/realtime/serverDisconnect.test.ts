/*
 * Checks when reconnectAfterServerClose calls connect on a socket and when it holds back. The
 * tests emit Socket.IO's events by hand on a fake socket, move Vitest's fake clock and read the
 * connect counter. The fake does not become connected by itself, so its flags stay as a test sets
 * them.
 */
import { EventEmitter } from 'node:events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Socket } from 'socket.io-client';
import { reconnectAfterServerClose } from './serverDisconnect';

/** Just enough of a Socket.IO socket: its events, its two flags and a counted connect. */
class FakeSocket extends EventEmitter {
  connected = false;
  active = false;
  connects = 0;
  connect(): this {
    this.connects++;
    return this;
  }
}

let socket: FakeSocket;
let current = true;
let stop: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  socket = new FakeSocket();
  current = true;
  // The closure reads the variable at call time, so a test can revoke ownership after the handlers
  // are attached.
  stop = reconnectAfterServerClose(socket as unknown as Socket, { isCurrent: () => current });
});
afterEach(() => {
  // Runs while the fake clock is still installed, so a pending retry is cleared on the clock that
  // created it.
  stop();
  vi.useRealTimers();
});

describe('reconnectAfterServerClose', () => {
  it('connects again 2 s after the server closed the connection', () => {
    socket.emit('disconnect', 'io server disconnect');
    vi.advanceTimersByTime(1999);
    expect(socket.connects).toBe(0);
    vi.advanceTimersByTime(1);
    expect(socket.connects).toBe(1);
  });

  it.each(['transport close', 'ping timeout', 'io client disconnect'])('leaves "%s" to Socket.IO', (reason) => {
    socket.emit('disconnect', reason);
    vi.advanceTimersByTime(60_000);
    expect(socket.connects).toBe(0);
  });

  it('does nothing for a socket that was replaced or disposed meanwhile', () => {
    socket.emit('disconnect', 'io server disconnect');
    // The first drop has already scheduled a retry, which finds ownership gone when it fires. The
    // second drop schedules nothing, and the third is scheduled but cancelled by the disposer.
    current = false;
    vi.advanceTimersByTime(2000);
    socket.emit('disconnect', 'io server disconnect');
    vi.advanceTimersByTime(2000);
    current = true;
    socket.emit('disconnect', 'io server disconnect');
    stop();
    vi.advanceTimersByTime(2000);
    expect(socket.connects).toBe(0);
  });

  it('retries refused handshakes with a doubling wait up to a minute, and starts over after a connect', () => {
    const waits: number[] = [];
    for (let i = 0; i < 8; i++) {
      socket.emit('connect_error', new Error('UNAUTHENTICATED'));
      const before = socket.connects;
      let waited = 0;
      while (socket.connects === before) {
        vi.advanceTimersByTime(1000);
        waited += 1000;
      }
      waits.push(waited);
    }
    // The sixth wait would be 2000 * 2 ** 5 = 64000, which the default cap cuts to 60000.
    expect(waits).toEqual([2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000]);
    socket.emit('connect');
    socket.emit('connect_error', new Error('UNAUTHENTICATED'));
    vi.advanceTimersByTime(2000);
    // Eight retries from the loop plus one. The connect event reset the refusal count; without
    // that the next wait would be 60 s and the counter would still read 8.
    expect(socket.connects).toBe(9);
  });

  it('leaves a failed attempt to Socket.IO while it is still reconnecting by itself', () => {
    socket.active = true;
    socket.emit('connect_error', new Error('xhr poll error'));
    vi.advanceTimersByTime(60_000);
    expect(socket.connects).toBe(0);
  });
});
