/*
 * Checks that a room can be used before the module behind it has been downloaded. Calls made early
 * must reach the real room once it arrives, several rooms must share one download, and a failed
 * download must reject the connect without blocking the next room. Memory rooms play the
 * downloaded module.
 */
import { describe, expect, it } from 'vitest';
import { createLazyMediaRooms } from './lazy';
import { createMemoryMediaRooms } from './memory';
import type { MediaRoomEvent } from './types';

const OPTIONS = { autoSubscribe: true, cameraLayers: false };

/** Lazy rooms over memory ones, with the download held until `arrive` is called. */
function held() {
  const memory = createMemoryMediaRooms();
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  let loads = 0;
  // The promise runs its callback at once, so `arrive` and `fail` are set before `held` returns.
  const arrived = new Promise<typeof memory>((resolve, reject) => {
    arrive = () => resolve(memory);
    fail = reject;
  });
  const rooms = createLazyMediaRooms(() => {
    loads++;
    return arrived;
  });
  // `loads` is a function because a plain number would be copied while still 0.
  return { memory, rooms, arrive, fail, loads: () => loads };
}

describe('media rooms downloaded with the first room', () => {
  it('hands on what was asked before the download came: listeners, a connect, a subscription', async () => {
    const { memory, rooms, arrive, loads } = held();
    const room = rooms.create(OPTIONS);
    const seen: MediaRoomEvent['kind'][] = [];
    const early = room.listen((event) => seen.push(event.kind));
    const dropped = room.listen(() => seen.push('participantLeft'));
    // Unsubscribed before the download arrives, so its "participantLeft" must never show up in
    // `seen`.
    dropped();
    expect([room.local, room.remotes(), room.localVideoTrack()]).toEqual([undefined, [], undefined]);
    const connecting = room.connect('ws://media', 'token');
    room.subscribeTo('42');
    arrive();
    await connecting;
    const real = memory.rooms[0]!;
    expect(real.connectedTo).toEqual({ url: 'ws://media', token: 'token' });
    expect(real.subscriptions.length).toBeGreaterThan(0);
    real.fire({ kind: 'tracks' });
    // Unsubscribing with the function obtained before the download must also stop events from the
    // real room, hence one "tracks" for two fired.
    early();
    real.fire({ kind: 'tracks' });
    expect(seen).toEqual(['tracks']);
    // One download serves every room.
    rooms.create(OPTIONS);
    expect(loads()).toBe(1);
  });

  it('a download that fails fails the connect, and a disconnect still settles', async () => {
    const { rooms, fail } = held();
    const room = rooms.create(OPTIONS);
    const connecting = room.connect('ws://media', 'token');
    fail(new Error('offline'));
    await expect(connecting).rejects.toThrow('offline');
    await expect(room.disconnect()).resolves.toBeUndefined();
  });

  it('a failed download is tried again by the next room', async () => {
    const memory = createMemoryMediaRooms();
    let tries = 0;
    const rooms = createLazyMediaRooms(async () => {
      if (++tries === 1) throw new Error('offline');
      return memory;
    });
    await expect(rooms.create(OPTIONS).connect('ws://media', 'a')).rejects.toThrow('offline');
    await rooms.create(OPTIONS).connect('ws://media', 'b');
    // Index 0 is the second room: the first attempt failed before any memory room was created.
    expect(memory.rooms[0]!.connectedTo?.token).toBe('b');
  });
});
