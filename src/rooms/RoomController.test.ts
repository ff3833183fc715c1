/*
 * Exercises one room controller from two sides: against a development server with seeded users,
 * and by hand with in-memory media, permissions and a fake socket. The server-backed cases join
 * through `joinAs` or `roomServiceFor` and wait with `until`, because events arrive at their own
 * pace. The hand-driven cases build a controller on `memoryDeps`, push events through
 * `handleEvent` or `fakeSocket().fire`, and release replies at a chosen moment, which makes races
 * repeatable. Cases about waits fake just the timer functions they need, before the controller
 * sets its timers, and restore the real ones in `finally`. The camera look and controls are
 * reached through `lookState()` and `cameraControls()`, so cases that need them initialise the
 * effects first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { cameraControls, lookState } from '../look';
import { createMemoryChannel } from '../platform/channels';
import { createMemoryPreferences } from '../platform/preferences';
import { createMemoryMediaRooms, type MemoryMediaRoom } from '../platform/mediaRoom';
import { createMemoryPermissions } from '../platform/permissions';
import { devPost, setUpTestServer } from '../test/devserver';
import { FAILED_DOWNLOAD, flakyOpenerLoader } from '../test/flaky';
import { jsonResponse, until } from '../test/harness';
import { RoomController, type RoomControllerDeps } from './RoomController';
import type { RoomService } from './RoomService';
import { joinAs, roomServiceFor } from './testing/roomKit';
import { RoomMusic } from './music/RoomMusic';
import { RoomPlaylistStore } from './music/RoomPlaylistStore';

const server = setUpTestServer({ reset: true });
/**
 * Services opened by the running test. An entry must be pushed as soon as it exists, so that a
 * failing assertion still leaves it to be disposed.
 */
const services: RoomService[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no service is disposed a
  // second time after the next test.
  for (const s of services.splice(0)) s.dispose();
});

/**
 * Joins a seeded user and registers the service for disposal. A test that disposes its own service
 * calls `joinAs` directly instead.
 */
async function join(uid: string, roomId = 'lounge') {
  const kit = await joinAs(server, uid, roomId);
  services.push(kit.service);
  return kit;
}

describe('joining over "/rooms"', () => {
  it('two users see each other, and a chat line of one reaches the other', async () => {
    const asha = await join('seed-asha');
    const ravi = await join('seed-ravi');
    await until(() => asha.controller.state?.members.has(ravi.userId) === true);
    expect(ravi.controller.state?.members.get(asha.userId)?.role).toBe('owner');
    expect(await ravi.controller.emitWithAck('chat', { text: 'hello <b>there</b>', mentions: [] })).toBe(true);
    // The acknowledgement above tells the sender that the server took the line; delivery to the
    // other user is a separate event and has to be waited for.
    await until(() => asha.controller.chatLines.some((l) => l.text === 'hello <b>there</b>'));
  });

  it('after a dropped connection it joins again and the chat equals the reply, without duplicates', async () => {
    const asha = await join('seed-asha');
    await asha.controller.emitWithAck('chat', { text: 'before the drop' });
    await until(() => asha.controller.chatLines.some((l) => l.text === 'before the drop'));
    // The spy goes on after the first join, so the single call awaited below is the rejoin. It is
    // seen because the "connect" handler looks up `join` on the controller each time it runs.
    const joins = vi.spyOn(asha.controller, 'join');
    await devPost(server, '/__dev/rooms/drop', { uid: 'seed-asha' });
    await until(() => joins.mock.calls.length === 1, 8000);
    // Entering twice leaves two "join" lines. Waiting for the second makes sure the chat checked
    // below is the one from after the rejoin.
    await until(() => asha.controller.chatLines.filter((l) => l.kind === 'join').length === 2, 8000);
    const ids = asha.controller.chatLines.map((l) => l.id);
    // A line can come both as an event and inside the join reply; `#applyJoin` keeps the reply's
    // copy and drops the event's copy with the same id.
    expect(new Set(ids).size).toBe(ids.length);
    expect(asha.controller.chatLines.filter((l) => l.text === 'before the drop')).toHaveLength(1);
  });

  it('a refused join ends the room with the server\'s text', async () => {
    await devPost(server, '/__dev/rooms/end', { roomId: 'lounge' });
    const kit = roomServiceFor(server, 'seed-asha');
    services.push(kit.service);
    const controller = kit.service.openRoomController('lounge', kit.userId);
    // Opening a room awaits neither connection, so the refusal shows up later: `join` gets a reply
    // that is not ok and passes its error text to `setFatalError`.
    await until(() => controller.fatalError !== undefined);
    expect(controller.fatalError).toBe('Room has ended');
  });

  it('a realtime client whose download failed is fetched again, and the room connects and joins', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const kit = roomServiceFor(server, 'seed-asha', { loadOpener: flakyOpenerLoader(1).load });
      services.push(kit.service);
      const controller = kit.service.openRoomController('lounge', kit.userId);
      await until(() => controller.state?.members.has(kit.userId) === true);
      expect(controller.socket?.connected).toBe(true);
      // The logged line proves that the first download really failed. Without it the test would
      // also pass if the loader had succeeded at once.
      expect(warn.mock.calls.map(([line]) => String(line))).toContain(`Rooms connection failed: ${FAILED_DOWNLOAD}`);
    } finally {
      warn.mockRestore();
    }
  });

  it('leaving while the realtime client is between downloads stops the tries', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Just the two timeout functions are replaced; promises settle as usual, and the async advance
    // calls let them run between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { askedAt, load } = flakyOpenerLoader(Infinity);
      const controller = new RoomController('lounge', 1, { ...memoryDeps(), loadOpener: load });
      controller.openRoomsNamespace();
      // Advancing by zero lets the first download try run and fail, so that leaving falls into the
      // pause before the next try.
      await vi.advanceTimersByTimeAsync(0);
      await controller.leave();
      // Leaving aborts the signal given to the loader. Half a minute of further time must then add
      // no second entry to `askedAt` and attach no socket.
      await vi.advanceTimersByTimeAsync(30_000);
      expect([askedAt.length, controller.socket]).toEqual([1, undefined]);
    } finally {
      vi.useRealTimers();
      warn.mockRestore();
    }
  });

  it('a join reply that lands after leaving is dropped', async () => {
    const socket = fakeSocket();
    // With `openSocket` given, `openRoomsNamespace` attaches the socket synchronously, so events
    // can be fired right after it. The cast is needed because the fake has just the members the
    // controller uses.
    const controller = new RoomController('lounge', 1, { ...memoryDeps(), openSocket: () => socket as never });
    controller.openRoomsNamespace();
    socket.fire('connect');
    await controller.leave();
    // The fake keeps the acknowledgement callback after the disconnect, so the reply still gets
    // through to `join`. There the `closed` check after the await drops it before any state is
    // replaced.
    socket.answerJoin({ ok: true, data: { state: { room: { id: 'lounge', name: 'L', topic: 't', language: 'en', seatCount: 1 }, seats: [] }, chat: [] } });
    await Promise.resolve();
    expect(controller.state).toBeUndefined();
    expect(controller.chatLines).toEqual([]);
  });

  it('a late arrival hears the song that plays and sees the open Ludo table', async () => {
    const asha = await join('seed-asha');
    const song = { id: 1, title: 'Song 1', artist: 'Band', duration: 60_000, size: 2048 };
    const store = new RoomPlaylistStore(await createMemoryPreferences()());
    await store.loadPlaylist();
    await store.addToPlaylist([song]);
    const music = new RoomMusic(asha.controller, store, createMemoryChannel('velqor/music', () => new File([new Uint8Array(64)], 'song-1.mp3')));
    expect(await music.playTrack(song)).toBeUndefined();
    await devPost(server, '/__dev/rooms/games', { roomId: 'lounge', game: 'ludo', mode: 'classic' });
    // Both come on their own right after the join's answer; the answer must not wipe them.
    for (let i = 0; i < 3; i++) {
      // Each round brings in a fresh arrival, which gives the race between the join reply and the
      // events that follow it three chances to go wrong. The round disposes its own service, so it
      // bypasses the `join` helper.
      const ravi = await joinAs(server, 'seed-ravi');
      await until(() => ravi.controller.nowPlaying?.title === 'Song 1' && ravi.controller.ludoGame !== undefined);
      // The song and the table may show up before a slower reply is applied. The pause leaves time
      // for such a reply to wipe them, and the two checks are then repeated.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(ravi.controller.nowPlaying?.title).toBe('Song 1');
      expect(ravi.controller.ludoGame).toBeDefined();
      ravi.service.dispose();
    }
  });

  // Covers the merge in `#applyJoin`. While a join is pending, `handleEvent` notes which parts
  // were replaced and which chat lines were added; the reply then fills in just the parts that no
  // event touched.
  it('what an event replaced while the join was on its way outlives the older reply; the next join replaces all', async () => {
    const socket = fakeSocket();
    const controller = new RoomController('lounge', 1, { ...memoryDeps(), openSocket: () => socket as never });
    controller.openRoomsNamespace();
    const room = (name: string) => ({ room: { id: 'lounge', name, topic: 't', language: 'en', seatCount: 1 }, seats: [] });
    const line = (id: number) => ({ id, from: 2, name: 'b', kind: 'text', text: `line ${id}` });
    const reply = {
      ok: true,
      data: {
        state: room('Older'),
        chat: [line(1), line(2)],
        music: { trackId: 't1', title: 'Older song', by: 2, playing: true },
        ludo: { id: 'table-1', version: 3 },
        chess: { id: 'board-1', version: 1 },
      },
    };
    // This sends the join and starts the record of what arrives meanwhile. The events below must
    // be fired after it and before the reply, or they would not count as newer.
    socket.fire('connect');
    socket.fire('state', room('Newer'));
    // A null song is a change too: it marks the music part as replaced, so the older song in the
    // reply must not come back.
    socket.fire('music', { music: null });
    socket.fire('ludo', { id: 'table-2', version: 1 });
    socket.fire('chat', line(2));
    socket.fire('chat', line(3));
    socket.answerJoin(reply);
    await until(() => controller.chatLines.length > 0);
    expect(controller.state?.room.name).toBe('Newer');
    expect(controller.nowPlaying).toBeUndefined();
    expect(controller.ludoGame?.id).toBe('table-2');
    // No chess event came while the join was pending, so this part is taken from the reply.
    expect(controller.chessGame?.id).toBe('board-1');
    expect(controller.chatLines.map((l) => l.id)).toEqual([1, 2, 3]);
    // A reconnect's reply is newer than all of that.
    socket.fire('connect');
    socket.answerJoin(reply);
    await until(() => controller.state?.room.name === 'Older');
    expect(controller.nowPlaying?.title).toBe('Older song');
    expect(controller.ludoGame?.id).toBe('table-1');
    expect(controller.chatLines.map((l) => l.id)).toEqual([1, 2]);
    await controller.leave();
  });

  it('a join without an answer in 12 s waits quietly for the next connect', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const socket = fakeSocket();
      const controller = new RoomController('lounge', 1, { ...memoryDeps(), openSocket: () => socket as never });
      controller.openRoomsNamespace();
      socket.fire('connect');
      // `memoryDeps` sets no `joinMs`, so the default wait of 12,000 ms applies. When it runs out
      // there is no reply, and `join` returns without a notice or a fatal error.
      await vi.advanceTimersByTimeAsync(12_000);
      expect(controller.fatalError).toBeUndefined();
      expect(controller.notice).toBeUndefined();
      socket.fire('connect');
      // A join that went unanswered must not block the next one; each connect sends its own.
      expect(socket.emitted.filter((e) => e === 'join')).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the user\'s own entry plays once, 600 ms after the first join, not again after a reconnect', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const socket = fakeSocket();
      const controller = new RoomController('lounge', 1, { ...memoryDeps(), openSocket: () => socket as never });
      const entries: number[] = [];
      // The listener is attached before the connection opens, so an entry played too early would
      // be recorded as well.
      controller.entryEvents.listen((line) => entries.push(line.id));
      controller.openRoomsNamespace();
      const reply = {
        ok: true,
        data: {
          state: { room: { id: 'lounge', name: 'L', topic: 't', language: 'en', seatCount: 1 }, seats: [] },
          chat: [{ id: 4, from: 2, name: 'b', kind: 'join', entry: {} }, { id: 5, from: 1, name: 'me', kind: 'join', entry: { style: 'full' } }],
        },
      };
      for (let i = 0; i < 2; i++) {
        socket.fire('connect');
        socket.answerJoin(reply);
        await vi.advanceTimersByTimeAsync(599);
        expect(entries).toEqual(i === 0 ? [] : [5]);
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(entries).toEqual([5]);
      expect(controller.chatLines.map((l) => l.id)).toEqual([4, 5]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a "kicked" with "banned" sends no "leave"; the server then refuses the user', async () => {
    const asha = await join('seed-asha');
    const ravi = await join('seed-ravi');
    // The spy must be in place before the kick, because closing the controller clears its `socket`
    // field.
    const emits = vi.spyOn(ravi.controller.socket!, 'emit');
    await devPost(server, '/__dev/rooms/kick', { roomId: 'lounge', uid: 'seed-ravi', reason: 'banned' });
    await until(() => ravi.controller.closed);
    // A removed user is already out of the room on the server's side, so the controller closes
    // itself without the "leave" message that a normal departure sends.
    expect(emits.mock.calls.map((c) => c[0])).not.toContain('leave');
    expect(ravi.service.currentRoom).toBeUndefined();
    await until(() => asha.controller.state?.members.has(ravi.userId) === false);
    const again = ravi.service.openRoomController('lounge', ravi.userId);
    // A closed controller cannot be used again: `join` and `handleEvent` return at once on it.
    // Opening the room again therefore has to give a new one.
    expect(again).not.toBe(ravi.controller);
    await until(() => again.fatalError !== undefined);
    expect(again.fatalError).toBe('BANNED_FROM_ROOM');
  });
});

describe('the server refuses what the caller may not do', () => {
  it.each([
    ['a member takes the host seat', 'seed-ravi', 'takeSeat', { index: 0 }, 'HOST_SEAT'],
    ['a member mutes the owner\'s seat', 'seed-ravi', 'setMuted', { index: 1, muted: true }, 'NOT_ADMIN'],
    ['a member removes the owner', 'seed-ravi', 'remove', { userId: 'owner' }, 'NOT_ADMIN'],
    ['the owner makes an admin with a text id', 'seed-asha', 'setAdmin', { userId: 'x', admin: true }, 'BAD_USERID'],
    ['a member makes an admin', 'seed-ravi', 'setAdmin', { userId: 'owner', admin: true }, 'NOT_OWNER'],
    ['an empty chat line', 'seed-ravi', 'chat', { text: '   ' }, 'BAD_TEXT'],
    ['leaving a seat one does not have', 'seed-ravi', 'leaveSeat', {}, 'NOT_SEATED'],
  ] as [string, string, string, Record<string, unknown>, string][])('%s', async (_, uid, event, payload, error) => {
    const asha = await join('seed-asha');
    // Seats the owner on seat 1 first, so that the case which mutes index 1 meets an occupied seat
    // belonging to the owner.
    await asha.controller.emitWithAck('takeSeat', { index: 1 });
    const caller = uid === 'seed-asha' ? asha : await join(uid);
    // The table is written before any user has joined, so "owner" in it stands for an id known
    // only now. The text id "x" is passed on unchanged, since a wrong type is the point of that
    // case.
    const data = payload['userId'] === 'owner' ? { ...payload, userId: asha.userId } : payload;
    // A refused request resolves to undefined rather than rejecting; the server's error code is
    // left in `notice`, and the room stays usable.
    expect(await caller.controller.emitWithAck(event, data as never)).toBeUndefined();
    expect(caller.controller.notice).toBe(error);
  });

  it('a socket that never joined may not chat', async () => {
    const kit = await join('seed-ravi');
    // Sends the bare "leave" request, which tells the server but keeps the controller and its
    // socket open. Calling `leave()` on the controller would drop the socket, and the chat request
    // below could not reach the server.
    await kit.controller.emitWithAck('leave');
    expect(await kit.controller.emitWithAck('chat', { text: 'hi' })).toBeUndefined();
    expect(kit.controller.notice).toBe('NOT_IN_ROOM');
  });
});

describe('media', () => {
  it('connects with the server\'s token; the microphone opens on an unmuted seat and closes when muted', async () => {
    const asha = await join('seed-asha');
    await until(() => asha.controller.mediaConnected);
    const room = asha.media.rooms[0] as MemoryMediaRoom;
    expect(room.connectedTo?.token).toBe(`id:${asha.userId}`);
    // Without a seat the wanted microphone state is off, which it already is, so `alignMic` makes
    // no call at all.
    expect(room.calls).toEqual([]);
    await asha.controller.emitWithAck('takeSeat', { index: 0 });
    await until(() => room.calls.includes('mic:on'));
    expect(asha.controller.micOnUsers.has(asha.userId)).toBe(true);
    await asha.controller.emitWithAck('setMuted', { index: 0, muted: true });
    await until(() => room.calls.includes('mic:off'));
    // The camera is wanted in video rooms only, so taking a seat here must not touch it.
    expect(room.calls.some((c) => c.startsWith('camera'))).toBe(false);
  });

  it('three attempts with a growing wait, then silence; an API error ends the room at once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const deps = memoryDeps({ answer: () => jsonResponse(200, { url: 'ws://media.test', token: 'id:1' }) });
      // Each queued failure is used up by one connection attempt, so all three attempts fail.
      deps.media.failures.push(new Error('down'), new Error('down'), new Error('down'));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const controller = new RoomController('r', 1, deps);
      const done = controller.connectRoomMedia();
      // The pause after attempt n is n times 800 ms: the second attempt starts at 800 ms and the
      // third 1,600 ms later, at 2,400 ms. The steps of 799 and 1 pin the first boundary exactly.
      await vi.advanceTimersByTimeAsync(799);
      expect(deps.media.rooms).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(deps.media.rooms).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1600);
      expect(deps.media.rooms).toHaveLength(3);
      await done;
      expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([1, 2, 3].map((n) => `Voice connect attempt ${n} failed: Exception: down`));
      // A failed attempt closes its own media room before the next one is created, so no half-open
      // connection is left behind.
      expect(deps.media.rooms.every((r) => r.disconnected)).toBe(true);
      warn.mockRestore();
    } finally {
      vi.useRealTimers();
    }
    // An error from the API is an answer rather than a bad connection, so it is not tried again:
    // its message becomes the fatal error on the first attempt.
    const refused = new RoomController('r', 1, memoryDeps({ answer: () => jsonResponse(403, { message: 'LOCKED' }) }));
    await refused.connectRoomMedia();
    expect(refused.fatalError).toBe('LOCKED');
  });

  it('a connection that completes after leaving is closed at once', async () => {
    const deps = memoryDeps({ answer: () => jsonResponse(200, { url: 'ws://media.test', token: 'id:1' }) });
    // Keeps the next media connection pending until `release` is called, so that leaving can be
    // placed in the middle of it.
    const release = deps.media.holdNextConnect();
    const controller = new RoomController('r', 1, deps);
    const connecting = controller.connectRoomMedia();
    // The token is fetched before the media room is created; waiting for the room makes sure that
    // leaving happens after that point.
    await until(() => deps.media.rooms.length === 1);
    await controller.leave();
    // The connection now completes for a controller that is closed and has let go of the room.
    // `#fetchTokenAndConnect` notices this after its await and disconnects instead of setting
    // `mediaConnected`.
    release();
    await connecting;
    expect(controller.mediaConnected).toBe(false);
    expect(deps.media.rooms[0]?.disconnected).toBe(true);
  });

  it('a room PK connects to the opponent without subscribing, and plays only its host', async () => {
    const deps = memoryDeps({ answer: () => jsonResponse(200, { hostId: 42, url: 'ws://media.test', token: 'id:1' }) });
    const controller = new RoomController('r', 1, deps);
    controller.handleEvent('pk', { pk: { id: 'p', endsAt: '2026-12-31T12:00:00Z', sides: [{ roomId: 'r' }, { roomId: 'other' }] } });
    // `pkMediaRoom` is set before the connection is made, so its presence alone is not enough;
    // `connectedTo` shows that the connection went through.
    await until(() => controller.pkMediaRoom !== undefined && (deps.media.rooms[0] as MemoryMediaRoom).connectedTo !== undefined);
    const pkRoom = deps.media.rooms[0] as MemoryMediaRoom;
    expect(pkRoom.options).toEqual({ autoSubscribe: false, cameraLayers: false });
    // Both participants publish, but the token reply named 42 as the host. The "microphones" event
    // makes `subscribePkHost` compare identities as text, so 7 is passed over.
    pkRoom.remoteList = [{ identity: '7', micOn: true, cameraOn: true }, { identity: '42', micOn: true, cameraOn: true }];
    pkRoom.fire({ kind: 'microphones' });
    expect(pkRoom.subscriptions).toEqual(['42']);
    controller.handleEvent('pk', { pk: null });
    await until(() => pkRoom.disconnected);
    // The host id is cleared together with the media room, so a late event cannot subscribe to the
    // former opponent.
    expect(controller.pkHostId).toBeUndefined();
  });

  it('speakers and open microphones count decimal identities only', async () => {
    const deps = memoryDeps({ answer: () => jsonResponse(200, { url: 'ws://media.test', token: 'id:1' }) });
    const controller = new RoomController('r', 1, deps);
    await controller.connectRoomMedia();
    const room = deps.media.rooms[0] as MemoryMediaRoom;
    // Three cases in one list: 5 counts, "guest" is not a decimal id, and 6 has its microphone
    // closed. `readIdentity` takes 1 to 15 digits, which a JavaScript number holds exactly.
    room.remoteList = [
      { identity: '5', micOn: true, cameraOn: false },
      { identity: 'guest', micOn: true, cameraOn: false },
      { identity: '6', micOn: false, cameraOn: false },
    ];
    room.fire({ kind: 'microphones' });
    room.fire({ kind: 'speakers', identities: ['5', 'guest'] });
    expect([...controller.micOnUsers]).toEqual([5]);
    expect([...controller.speakingUsers]).toEqual([5]);
    room.fire({ kind: 'disconnected' });
    expect(controller.notice).toBe('disconnected');
  });

  it('a refused microphone permission leaves the microphone closed with "mic_permission"', async () => {
    const deps = memoryDeps({ answer: () => jsonResponse(200, { url: 'ws://media.test', token: 'id:1' }) });
    const permissions = createMemoryPermissions({}, { microphone: 'denied' });
    const controller = new RoomController('r', 1, { ...deps, permissions });
    await controller.connectRoomMedia();
    // Taking the seat is what makes the microphone wanted. `alignMic` then asks for permission,
    // and on the refusal it returns before calling the media room, so `calls` stays empty.
    controller.handleEvent('state', { room: { id: 'r', name: 'n', topic: 't', language: 'en', seatCount: 1 }, seats: [{ index: 0, userId: 1 }] });
    await until(() => controller.notice === 'mic_permission');
    expect((deps.media.rooms[0] as MemoryMediaRoom).calls).toEqual([]);
  });

  it('in a video room the camera follows the seat: 720p on the host seat, 360p elsewhere', async () => {
    const deps = memoryDeps({ answer: () => jsonResponse(200, { url: 'ws://media.test', token: 'id:1' }) });
    const controller = new RoomController('r', 1, deps);
    await controller.connectRoomMedia();
    const video = (seat: number) => ({ room: { id: 'r', name: 'n', topic: 't', language: 'en', seatCount: 2, kind: 'video' }, seats: [{ index: seat, userId: 1 }] });
    controller.handleEvent('state', video(0));
    const room = deps.media.rooms[0] as MemoryMediaRoom;
    await until(() => room.calls.includes('camera:on:1280x720'));
    // With no seat left, the capture falls back to seat index 1 for the call that switches the
    // camera off. That is why 640x360 is expected here although the camera was on at 1280x720.
    controller.handleEvent('state', { ...video(0), seats: [] });
    await until(() => room.calls.includes('camera:off:640x360'));
    // Each seat change waits for the previous call to be recorded, because `alignCamera` returns
    // at once while an earlier toggle is still running.
    controller.handleEvent('state', video(1));
    await until(() => room.calls.includes('camera:on:640x360'));
  });

  it('the published camera is handed to the camera effects, and again after a flip', async () => {
    const channel = createMemoryChannel('velqor/effects');
    await lookState().initEffects({ liteMode: false, channel });
    const deps = memoryDeps({ answer: () => jsonResponse(200, { url: 'ws://media.test', token: 'id:1' }) });
    const controller = new RoomController('r', 1, deps);
    await controller.connectRoomMedia();
    controller.handleEvent('state', { room: { id: 'r', name: 'n', topic: 't', language: 'en', seatCount: 2, kind: 'video' }, seats: [{ index: 0, userId: 1 }] });
    const attached = () => channel.calls.filter((c) => c.method === 'attach').map((c) => c.args);
    await until(() => attached().length === 1);
    await controller.flipCamera();
    // The track id is the same after the flip, yet the effects must be attached again, so two
    // equal entries are expected rather than one.
    expect(attached()).toEqual([{ trackId: 'camera-1' }, { trackId: 'camera-1' }]);
  });
});

describe('the microphone and the seat', () => {
  it('asks for the microphone as soon as the connection opens, before any join answer', async () => {
    const socket = fakeSocket();
    const permissions = createMemoryPermissions();
    const controller = new RoomController('lounge', 1, { ...memoryDeps(), permissions, openSocket: () => socket as never });
    controller.openRoomsNamespace();
    expect(permissions.requests).toEqual(['microphone']);
    // The fake connects only when the test fires "connect", which shows that the permission
    // question does not depend on the connection or on a join.
    expect(socket.emitted).toEqual([]);
    await controller.leave();
  });

  it.each([
    ['granted', true, undefined],
    ['denied', false, 'mic_permission'],
    ['permanentlyDenied', false, 'mic_permission'],
  ] as const)('before a seat: a microphone %s answers %s with the notice %s', async (answer, ok, notice) => {
    // No socket and no media room are opened: the question can be answered before either exists.
    // Both kinds of refusal give the same notice.
    const controller = new RoomController('r', 1, { ...memoryDeps(), permissions: createMemoryPermissions({}, { microphone: answer }) });
    expect(await controller.askMicrophone()).toBe(ok);
    expect(controller.notice).toBe(notice);
  });
});

describe('a voice connection that gives up', () => {
  it('says so after the third failure, and a retry starts the three attempts again, once at a time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const deps = memoryDeps({ answer: () => jsonResponse(200, { url: 'ws://media.test', token: 'id:1' }) });
      deps.media.failures.push(new Error('down'), new Error('down'), new Error('down'));
      const controller = new RoomController('r', 1, deps);
      const first = controller.connectRoomMedia();
      await vi.advanceTimersByTimeAsync(799);
      expect(controller.mediaFailed).toBe(false);
      // At 799 ms the loop is still in its first pause and `mediaFailed` is false, so the retry
      // returns without effect.
      controller.retryMedia(); // still trying: nothing new starts
      // 799 + 1,601 = 2,400 ms, the sum of the two pauses. The third attempt fails right then, and
      // no further pause follows it.
      await vi.advanceTimersByTimeAsync(1601);
      await first;
      expect([controller.mediaFailed, deps.media.rooms.length]).toEqual([true, 3]);
      controller.retryMedia();
      // The first retry clears `mediaFailed` synchronously, so this second one finds nothing to
      // retry. The room count of 4 below, and not 5, shows that a single new attempt was made.
      controller.retryMedia();
      expect(controller.mediaFailed).toBe(false);
      await vi.advanceTimersByTimeAsync(0);
      expect([controller.mediaConnected, deps.media.rooms.length]).toEqual([true, 4]);
    } finally {
      warn.mockRestore();
      vi.useRealTimers();
    }
  });

  it('an API error ends the room instead and offers no retry', async () => {
    const controller = new RoomController('r', 1, memoryDeps({ answer: () => jsonResponse(403, { message: 'LOCKED' }) }));
    await controller.connectRoomMedia();
    expect([controller.fatalError, controller.mediaFailed]).toEqual(['LOCKED', false]);
  });
});

describe('the room camera', () => {
  const videoState = (kind = 'video') => ({ room: { id: 'r', name: 'n', topic: 't', language: 'en', seatCount: 2, kind }, seats: [{ index: 0, userId: 1 }] });
  // Read anew each time the channel is asked for a frame, so a test can change the size between
  // two ticks.
  let frameBytes = 100;
  const channel = createMemoryChannel('velqor/effects', (method) => (method === 'raw' ? new Uint8Array(frameBytes).fill(7) : null));

  /** A seated host in a video room whose camera is on, with a socket that notes what it sends. */
  async function onCamera(kind = 'video') {
    // The order matters: the socket must exist for frames to be sent, and the media room must be
    // connected before the state arrives, since the state event is what makes the controller align
    // the camera.
    const socket = fakeSocket();
    const deps = memoryDeps({ answer: () => jsonResponse(200, { url: 'ws://media.test', token: 'id:1' }) });
    const controller = new RoomController('r', 1, { ...deps, openSocket: () => socket as never });
    controller.openRoomsNamespace();
    await controller.connectRoomMedia();
    const room = deps.media.rooms[0] as MemoryMediaRoom;
    room.cameraTorch = true;
    controller.handleEvent('state', videoState(kind));
    // Nothing to wait for in a voice room: the camera is never switched on there, and waiting
    // would not end well.
    if (kind === 'video') await until(() => room.calls.includes('camera:on:1280x720'));
    return { controller, socket, room };
  }

  it('sends a processed frame every 8 s while a look is on, only under 28,002 Base64 characters', async () => {
    await lookState().initEffects({ liteMode: false, channel });
    // A look that changes the picture is needed, as frames are read from the effects; without one
    // there would be nothing to send.
    await lookState().updateLook({ smooth: 0.6 });
    // Only the interval is faked: the frame timer runs on the test's clock, the rest as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      // The interval is created when the camera goes on, so the fake clock has to be in place
      // before this call.
      const { controller, socket } = await onCamera();
      const frames = () => socket.payloads.filter((p) => p.event === 'camRaw').map((p) => (p.payload as { img: string }).img);
      // Base64 writes 4 characters for every 3 bytes begun: 21,000 bytes make 7,000 groups, one
      // more byte makes 7,001. Lengths go up in steps of 4, so 28,000 is the longest that stays
      // under the limit.
      frameBytes = 21_000; // 28,000 characters
      await vi.advanceTimersByTimeAsync(7999);
      expect(frames()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(frames()).toHaveLength(1);
      expect(frames()[0]).toHaveLength(28_000);
      expect(atob(frames()[0]!).charCodeAt(0)).toBe(7);
      frameBytes = 21_001; // 28,004 characters: not sent
      await vi.advanceTimersByTimeAsync(8000);
      expect(frames()).toHaveLength(1);
      frameBytes = 100;
      // The next two periods each pass with one reason for silence: first the effects are switched
      // off, then they are on but in lite mode. The interval keeps running through both, so frames
      // return by themselves afterwards.
      await lookState().setEffectsEnabled(false);
      await vi.advanceTimersByTimeAsync(8000);
      await lookState().setEffectsEnabled(true);
      await lookState().initEffects({ liteMode: true, channel });
      await vi.advanceTimersByTimeAsync(8000);
      expect(frames()).toHaveLength(1);
      await lookState().initEffects({ liteMode: false, channel });
      await vi.advanceTimersByTimeAsync(8000);
      expect(frames()).toHaveLength(2);
      await controller.leave();
      // Two full periods after leaving: the interval is cancelled there, so the count must not
      // move.
      await vi.advanceTimersByTimeAsync(16_000);
      expect(frames()).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends nothing in a voice room, where no camera is on', async () => {
    await lookState().initEffects({ liteMode: false, channel });
    await lookState().updateLook({ smooth: 0.6 });
    const { controller, socket } = await onCamera('voice');
    // Called directly because no interval exists here: it is started together with the camera
    // effects, which a voice room does not reach.
    await controller.sendCameraFrame();
    expect(socket.payloads.filter((p) => p.event === 'camRaw')).toEqual([]);
    await controller.leave();
  });

  it('binds the camera controls to the room camera: the torch asked, zoom and torch reset on a flip', async () => {
    await lookState().initEffects({ liteMode: false, channel });
    const { controller, room } = await onCamera();
    const controls = cameraControls();
    await until(() => controls.torchAvailable);
    expect(controls.boundTrackId).toBe('camera-1');
    const camera = controller.localCamera!;
    // Zoom and torch are moved away from their defaults first, so that the reset after the flip
    // can be told from values that never changed.
    await controls.setZoom(camera, 2);
    await controls.setTorch(camera, true);
    expect(room.calls.slice(-2)).toEqual(['zoom:2', 'torch:on']);
    await controller.flipCamera();
    expect([controls.zoom, controls.torchOn, controls.boundTrackId]).toEqual([1, false, 'camera-1']);
    // Binding again also asks anew whether the camera has a torch, and that answer comes later
    // than the reset values checked above.
    await until(() => controls.torchAvailable);
    await controller.leave();
  });
});

/**
 * Collaborators that need no network. `answer` is a function because a `Response` body can be read
 * once, and repeated attempts each need a fresh one; without it every request gets a 500.
 */
function memoryDeps(options: { answer?: () => Response } = {}): RoomControllerDeps & { media: ReturnType<typeof createMemoryMediaRooms> } {
  const api = new ApiClient({ serverBase: 'http://server.test', idToken: async () => 't', fetch: async () => (options.answer ?? (() => jsonResponse(500, {})))() });
  return { api, idToken: async () => 't', media: createMemoryMediaRooms(), permissions: createMemoryPermissions() };
}

/** A "/rooms" connection the test answers by hand. */
function fakeSocket() {
  // Holds one function per event name; registering the same name again would replace the earlier
  // one.
  const handlers = new Map<string, (...args: unknown[]) => void>();
  let joinAck: ((reply: unknown) => void) | undefined;
  const emitted: string[] = [];
  const payloads: { event: string; payload: unknown }[] = [];
  return {
    connected: true,
    emitted,
    payloads,
    on(event: string, fn: (...args: unknown[]) => void) {
      handlers.set(event, fn);
    },
    emit(event: string, _payload: unknown, ack?: (reply: unknown) => void) {
      emitted.push(event);
      payloads.push({ event, payload: _payload });
      // Keeps the latest join's callback only, so after a reconnect `answerJoin` answers the newer
      // join.
      if (event === 'join') joinAck = ack;
    },
    connect() {},
    disconnect() {},
    // Leaves the handlers in place, so an event fired after leaving still reaches the controller
    // and meets its own `closed` checks.
    removeAllListeners() {},
    fire(event: string, payload?: unknown) {
      handlers.get(event)?.(payload);
    },
    answerJoin(reply: unknown) {
      // Does nothing before the first join was sent, so "connect" has to be fired first.
      joinAck?.(reply);
    },
  };
}
