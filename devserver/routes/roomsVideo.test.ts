/*
 * Exercises two test-only room controls over HTTP and checks what joined clients see. A POST to
 * the dev server changes a seat or signals a camera block, the server pushes that over the room
 * connection, and the client's controller or hook shows the result. The push arrives separately
 * from the HTTP answer, so the tests wait with until before asserting. Both tests leave the room
 * in finally, so a failed assertion leaves nobody seated or present.
 */
import { describe, expect, it } from 'vitest';
import { joinAs } from '../../src/rooms/testing/roomKit';
import { devPost, setUpTestServer } from '../../src/test/devserver';
import { until } from '../../src/test/harness';

const server = setUpTestServer({ reset: true });

describe('video room controls', () => {
  it('seat a user who is in the room and tell everybody; refuse a stranger, a bad seat and a caller without the secret', async () => {
    const meera = await joinAs(server, 'seed-meera');
    try {
      await devPost(server, '/__dev/rooms/seat', { roomId: 'lounge', uid: 'seed-meera', index: 2, muted: true });
      // The POST can answer before the pushed room state reaches the client, so reading mySeat at
      // once could still find the old value.
      await until(() => meera.controller.mySeat?.index === 2);
      expect(meera.controller.mySeat?.muted).toBe(true);
      // seed-ravi has not joined in this test, and being present in the room is a condition for
      // getting a seat.
      await expect(devPost(server, '/__dev/rooms/seat', { roomId: 'lounge', uid: 'seed-ravi', index: 3 })).rejects.toThrow('400');
      await expect(devPost(server, '/__dev/rooms/seat', { roomId: 'lounge', uid: 'seed-meera', index: 99 })).rejects.toThrow('400');
      await expect(devPost(server, '/__dev/rooms/seat', { roomId: 'nowhere', uid: 'seed-meera', index: 1 })).rejects.toThrow('404');
      const bare = await fetch(`${server.url}/__dev/rooms/seat`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
      expect(bare.ok).toBe(false);
    } finally {
      await meera.service.leaveCurrentRoom();
    }
  });

  it('turn off the camera of the named user only, with the strike count', async () => {
    const meera = await joinAs(server, 'seed-meera');
    const ravi = await joinAs(server, 'seed-ravi');
    const strikes: number[] = [];
    meera.controller.hooks.cameraBlocked = (strike) => strikes.push(strike);
    // The -1 marks a signal that reached the wrong user; it would show up beside the expected 2.
    ravi.controller.hooks.cameraBlocked = () => strikes.push(-1);
    try {
      await devPost(server, '/__dev/rooms/camera-blocked', { uid: 'seed-meera', strike: 2 });
      await until(() => strikes.length > 0);
      expect(strikes).toEqual([2]);
      expect(meera.controller.cameraWanted).toBe(false);
      expect(ravi.controller.cameraWanted).toBe(true);
    } finally {
      await meera.service.leaveCurrentRoom();
      await ravi.service.leaveCurrentRoom();
    }
  });
});
