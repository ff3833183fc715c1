/*
 * Checks link reading, song uploads and watching together against a running devserver. Links go
 * straight into youTubeVideoId, uploads travel over HTTP as form data, and watch events go through
 * joined client services. A refused event shows up as an undefined answer plus a code in the
 * controller's notice. Joined services are collected in one list and disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUpTestServer, tokenFor } from '../../src/test/devserver';
import type { RoomService } from '../../src/rooms/RoomService';
import { joinAs } from '../../src/rooms/testing/roomKit';
import { until } from '../../src/test/harness';
import { youTubeVideoId } from './roomsMusic';

const server = setUpTestServer({ reset: true });
const services: RoomService[] = [];
afterEach(() => {
  // splice(0) empties the list while handing the services over, so the next test does not dispose
  // of them again.
  for (const s of services.splice(0)) s.dispose();
});

/**
 * Returns the status with the body instead of throwing, so refusals can be tested as well. The
 * file is that many zero bytes.
 */
async function upload(uid: string, roomId: string, bytes: number): Promise<[number, Record<string, unknown>]> {
  const form = new FormData();
  form.append('title', 'Song');
  form.append('duration', '1000');
  form.append('file', new Blob([new Uint8Array(bytes)]), 'song.mp3');
  const res = await fetch(`${server.url}/v1/rooms/${roomId}/music`, { method: 'POST', headers: { authorization: `Bearer ${tokenFor(uid)}` }, body: form });
  return [res.status, (await res.json()) as Record<string, unknown>];
}

describe('room music and watch-together on the devserver', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://vimeo.com/123456', undefined],
    ['https://youtube.com.evil.test/watch?v=dQw4w9WgXcQ', undefined],
    ['javascript:alert(1)//youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://youtu.be/short', undefined],
    ['not a link at all', undefined],
  ])('reads %s as %s', (link, id) => {
    expect(youTubeVideoId(link)).toBe(id);
  });

  it('takes a song only from someone in the room', async () => {
    // Comes before joinAs on purpose: the same upload is refused now and accepted once the user is
    // in the room.
    expect((await upload('seed-asha', 'lounge', 10))[0]).toBe(403);
    const asha = await joinAs(server, 'seed-asha');
    services.push(asha.service);
    const [status, body] = await upload('seed-asha', 'lounge', 10);
    expect(status).toBe(200);
    expect(typeof body['trackId']).toBe('string');
    // An empty file is refused even for someone in the room.
    expect((await upload('seed-asha', 'lounge', 0))[0]).toBe(400);
  });

  it('lets only the owner start or control a video, and answers a check for any link', async () => {
    const asha = await joinAs(server, 'seed-asha');
    const ravi = await joinAs(server, 'seed-ravi');
    services.push(asha.service, ravi.service);
    expect(await ravi.controller.emitWithAck('watchCheck', { link: 'https://youtu.be/dQw4w9WgXcQ' })).toEqual({ videoId: 'dQw4w9WgXcQ', title: 'YouTube video dQw4w9WgXcQ' });
    expect(await ravi.controller.emitWithAck('watchCheck', { link: 'https://example.com' })).toBeUndefined();
    expect(ravi.controller.notice).toBe('NOT_YOUTUBE');
    expect(await ravi.controller.emitWithAck('watchStart', { link: 'https://youtu.be/dQw4w9WgXcQ' })).toBeUndefined();
    expect(ravi.controller.notice).toBe('NOT_OWNER');
    expect(await asha.controller.emitWithAck('watchStart', { link: 'https://youtu.be/dQw4w9WgXcQ' })).toBe(true);
    // The new state reaches the other member by broadcast, separately from the owner's answer, so
    // the test waits for it.
    await until(() => ravi.controller.state?.watch?.videoId === 'dQw4w9WgXcQ');
    expect(await asha.controller.emitWithAck('watchControl', { action: 'seek', sec: -1 })).toBeUndefined();
    expect(asha.controller.notice).toBe('BAD_PAYLOAD');
    expect(await asha.controller.emitWithAck('watchControl', { action: 'pause' })).toBe(true);
    await until(() => ravi.controller.state?.watch?.playing === false);
    expect(await asha.controller.emitWithAck('watchControl', { action: 'stop' })).toBe(true);
    // The state itself is checked first, since a missing state would also have no watch and would
    // pass too early.
    await until(() => ravi.controller.state !== undefined && ravi.controller.state.watch === undefined);
  });
});
