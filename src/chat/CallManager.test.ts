/*
 * Tests the call state machine at two levels. The first group drives a CallManager through
 * in-memory media, permissions, ringtone and API fakes under fake timers, firing chat events by
 * hand and reading back phase, outcome and requests. The later groups use the dev server with real
 * sockets and real time, where steps are awaited by polling with until. Each test builds its own
 * managers, and the server-backed calls between users stop theirs in a finally block.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { ApiException } from '../core/api/ApiException';
import type { Json, JsonObject } from '../core/api/json';
import { parseUserProfile } from '../core/records/userProfile';
import { Stream } from '../core/state/Stream';
import { createMemoryRingtone } from '../platform/audio';
import { createMemoryMediaRooms } from '../platform/mediaRoom';
import { createMemoryPermissions } from '../platform/permissions';
import { devAccount, devPost, setUpTestServer, tokenFor } from '../test/devserver';
import { until } from '../test/harness';
import { CallManager, ENDED_DISPLAY_MS, FRAME_INTERVAL_MS, type CallManagerDeps } from './CallManager';
import { ChatService, type CallEventName } from './ChatService';

const server = setUpTestServer({ reset: true });

/**
 * The person called in the outgoing tests; his id gives the path '/calls/to/42'.
 */
const bob = parseUserProfile({ velqorId: 42, name: 'Bob' });
/**
 * The caller as raw JSON, the form in which an incoming event carries it. The id returns later as
 * the media identity '7'.
 */
const from = { velqorId: 7, name: 'Asha' };
/**
 * The media part of an answer. Extra fields are spread last, so a test can add videoOk or replace
 * the url and token.
 */
const media = (extra: JsonObject = {}): JsonObject => ({ url: 'wss://media.test', token: 'id:1', ...extra });

/** The call API as the server answers it; each path's answer is a value or a thrown error. */
function fakeApi(answers: Record<string, Json | Error> = {}) {
  const posts: { path: string; body: unknown }[] = [];
  const answer = async (path: string): Promise<Json> => {
    // A path with no entry answers {}, so a test lists only the answers it cares about. An Error
    // entry is thrown instead of returned.
    const a = answers[path];
    if (a instanceof Error) throw a;
    return a ?? {};
  };
  return {
    posts,
    paths: () => posts.map((p) => p.path),
    get: vi.fn(answer),
    post: vi.fn(async (path: string, body?: unknown) => {
      // Recorded before the answer is worked out, so a request that fails still shows up in posts.
      posts.push({ path, body });
      return answer(path);
    }),
  };
}

function setUp(answers: Record<string, Json | Error> = {}, options: { inRoom?: boolean; mic?: 'granted' | 'denied'; camera?: 'granted' | 'denied' } = {}) {
  const api = fakeApi(answers);
  const events = new Stream<{ event: CallEventName; data: JsonObject }>();
  // Holds just the two chat members these tests need, which is why it is cast where the deps are
  // built.
  const chat = { callEvents: events, onRingingCheck: undefined as (() => void) | undefined };
  const order: string[] = [];
  // Replaces the post of fakeApi with one that also writes to order. Sharing that list with
  // leaveCurrentRoom lets a test prove that the room was left before the request went out.
  api.post.mockImplementation(async (path: string, body?: unknown) => {
    order.push(`post ${path}`);
    api.posts.push({ path, body });
    const a = answers[path];
    if (a instanceof Error) throw a;
    return a ?? {};
  });
  // An empty object stands for being in a room. Leaving clears it, so currentRoom shows afterwards
  // whether the room was given up.
  const rooms = {
    currentRoom: options.inRoom ? {} : undefined,
    leaveCurrentRoom: vi.fn(async () => {
      order.push('leave');
      rooms.currentRoom = undefined;
    }),
  };
  const mediaRooms = createMemoryMediaRooms();
  const permissions = createMemoryPermissions({}, { microphone: options.mic ?? 'granted', camera: options.camera ?? 'granted' });
  const ringtone = createMemoryRingtone();
  const screens: string[] = [];
  const deps: CallManagerDeps = {
    api,
    chat: chat as unknown as CallManagerDeps['chat'],
    rooms,
    media: mediaRooms,
    permissions,
    ringtone,
    showScreen: () => {
      screens.push('call');
      // This promise stays pending, as if the call screen were open for the whole test.
      return new Promise(() => {});
    },
  };
  const calls = new CallManager(deps);
  // Started before any event is fired, so that the manager is listening when the test calls fire.
  calls.startCallManager();
  const fire = (event: CallEventName, data: JsonObject) => events.add({ event, data });
  return { calls, api, rooms, mediaRooms, ringtone, screens, fire, order, permissions };
}

/**
 * Advancing by 0 ms lets pending promise callbacks and timers already due run without moving the
 * clock. It is needed after hangUp and fire, which give the test nothing to await.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('CallManager', () => {
  beforeEach(() => {
    // The fake clock also freezes Date.now(), which lets a test compare connectedAt with the
    // current time exactly.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Real timers must come back here, because the server-backed groups further down wait on real
    // sockets and timeouts.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('rings an incoming call, accepts it and counts from the accept', async () => {
    const t = setUp({ '/calls/c1/accept': media({ videoOk: true }) });
    t.fire('call:incoming', { callId: 'c1', from });
    // Ringing, the peer and the screen are all set synchronously by the event, so no flush is
    // needed first.
    expect([t.calls.phase, t.calls.peer?.name, t.ringtone.ringing, t.screens]).toEqual(['incoming', 'Asha', true, ['call']]);
    expect(t.ringtone.requests[0]).toEqual({ looping: true, asAlarm: false, androidSound: 3, iosSound: 1014 });
    await t.calls.acceptCall();
    expect([t.calls.phase, t.calls.videoOk, t.ringtone.ringing, t.calls.connectedAt]).toEqual(['active', true, false, Date.now()]);
    expect(t.mediaRooms.rooms[0]!.connectedTo).toEqual({ url: 'wss://media.test', token: 'id:1' });
    // An accepted call turns on the microphone alone, even though this answer allows video.
    expect(t.mediaRooms.rooms[0]!.calls).toEqual(['mic:on']);
  });

  it.each([
    ['incoming', 'declined'],
    ['outgoing', 'cancelled'],
    ['active', 'ended'],
  ] as const)('hanging up while %s tells the server and shows "%s" for 1.4 s', async (phase, outcome) => {
    // The end request fails on purpose: the outcome and the ended display must not depend on the
    // server being reachable.
    const t = setUp({ '/calls/to/42': { callId: 'c1', ...media() }, '/calls/c1/end': new Error('offline') });
    if (phase === 'incoming') t.fire('call:incoming', { callId: 'c1', from });
    else await t.calls.call(bob);
    // The active case starts as a placed call and becomes active through the peer's accept event.
    if (phase === 'active') t.fire('call:accepted', { callId: 'c1' });
    expect(t.calls.phase).toBe(phase);
    t.calls.hangUp();
    await flush();
    expect([t.calls.phase, t.calls.outcome, t.ringtone.ringing]).toEqual(['ended', outcome, false]);
    expect(t.api.paths()).toContain('/calls/c1/end');
    // Stops 10 ms short of the display time to show that the phase still holds; the next 10 ms
    // reach the limit and clear phase, id and peer together.
    await vi.advanceTimersByTimeAsync(ENDED_DISPLAY_MS - 10);
    expect(t.calls.phase).toBe('ended');
    await vi.advanceTimersByTimeAsync(10);
    expect([t.calls.phase, t.calls.callId, t.calls.peer]).toEqual([undefined, undefined, undefined]);
  });

  it('ignores a second call while busy, and rings one that arrives during the ended display', async () => {
    const t = setUp();
    t.fire('call:incoming', { callId: 'c1', from });
    t.fire('call:incoming', { callId: 'c2', from });
    expect(t.calls.callId).toBe('c1');
    t.fire('call:ended', { callId: 'c1', outcome: 'missed' });
    await flush();
    expect([t.calls.phase, t.calls.outcome]).toEqual(['ended', 'missed']);
    // Arrives while c1 is still in its ended display, which does not count as busy.
    t.fire('call:incoming', { callId: 'c2', from });
    // Passes the moment when the display of c1 would have finished. If that old timer still
    // cleared the state, it would wipe out the ringing c2.
    await vi.advanceTimersByTimeAsync(ENDED_DISPLAY_MS);
    expect([t.calls.phase, t.calls.callId, t.ringtone.ringing]).toEqual(['incoming', 'c2', true]);
  });

  // A missing outcome becomes 'ended', a given one is kept as sent, and an event for another call
  // id changes nothing.
  it.each([
    [{ callId: 'c1' }, 'ended'],
    [{ callId: 'c1', outcome: 'BUSY' }, 'BUSY'],
    [{ callId: 'other', outcome: 'missed' }, undefined],
  ])('"call:ended" %j gives outcome %s', async (payload, outcome) => {
    const t = setUp();
    t.fire('call:incoming', { callId: 'c1', from });
    t.fire('call:ended', payload);
    await flush();
    expect(t.calls.outcome).toBe(outcome);
    // the server ended it: nothing is sent back
    expect(t.api.paths()).not.toContain('/calls/c1/end');
  });

  it('leaves the room before asking for the call; a refused call has left it too', async () => {
    // The refusal comes back as the ApiException's code and no phase is set, yet the room stays
    // left because leaving came first.
    const busy = setUp({ '/calls/to/42': new ApiException(409, 'BUSY') }, { inRoom: true });
    expect(await busy.calls.call(bob)).toBe('BUSY');
    expect([busy.order, busy.rooms.currentRoom, busy.calls.phase]).toEqual([['leave', 'post /calls/to/42'], undefined, undefined]);
    const ok = setUp({ '/calls/to/42': { callId: 'c1', ...media() } }, { inRoom: true });
    expect(await ok.calls.call(bob)).toBeUndefined();
    expect(ok.order).toEqual(['leave', 'post /calls/to/42']);
    expect([ok.calls.phase, ok.screens]).toEqual(['outgoing', ['call']]);
  });

  // Both checks come before anything with an effect: nothing is posted and the user remains in the
  // room.
  it.each([
    ['a call is under way', 'IN_CALL', {}],
    ['the microphone is refused', 'MIC', { mic: 'denied' as const }],
  ])('gives a code without any request when %s', async (_, code, options) => {
    const t = setUp({}, { inRoom: true, ...options });
    if (code === 'IN_CALL') t.fire('call:incoming', { callId: 'c1', from });
    expect(await t.calls.call(bob)).toBe(code);
    expect([t.api.posts, t.rooms.currentRoom]).toEqual([[], {}]);
  });

  it('ends a placed call at the server when its media fails, and a half-read answer too', async () => {
    const t = setUp({ '/calls/to/42': { callId: 'c1', ...media() } });
    // Queues a failure for the media connection, made after the server has already created c1.
    // That is why the call must also be ended at the server.
    t.mediaRooms.failures.push(new Error('wss://media.test?access_token=id:1 refused'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await t.calls.call(bob)).toBe('FAILED');
    expect([t.calls.phase, t.calls.outcome]).toEqual(['ended', 'failed']);
    expect(t.api.paths()).toContain('/calls/c1/end');
    // the media server's error carried the token: it never reaches the log
    expect(JSON.stringify(warn.mock.calls)).not.toContain('id:1');
    // This answer has a call id but no url or token. The id alone must be enough to end c9, or the
    // server would keep a call that nobody can join.
    const half = setUp({ '/calls/to/42': { callId: 'c9' } });
    expect(await half.calls.call(bob)).toBe('FAILED');
    expect(half.api.paths()).toContain('/calls/c9/end');
    warn.mockRestore();
  });

  it('refuses at the server a call that rings while one is being placed', async () => {
    const t = setUp({ '/calls/to/42': { callId: 'mine', ...media() } });
    // Assigned inside the promise below once leaveCurrentRoom runs, hence the "!". No room is set
    // in this test, so it relies on leaveCurrentRoom being called even then.
    let release!: () => void;
    t.rooms.leaveCurrentRoom.mockImplementation(() => new Promise<void>((r) => (release = r)));
    const placing = t.calls.call(bob);
    // Lets call() reach the held leaveCurrentRoom, so the incoming event lands in the middle of
    // placing.
    await flush();
    t.fire('call:incoming', { callId: 'theirs', from });
    release();
    expect(await placing).toBeUndefined();
    // The placed call wins: the incoming one neither rings nor replaces it and is ended at the
    // server under its own id.
    expect([t.calls.callId, t.calls.phase, t.ringtone.ringing]).toEqual(['mine', 'outgoing', false]);
    expect(t.api.paths()).toContain('/calls/theirs/end');
  });

  it('leaves the room before taking a ringing call; an accept whose request fails has left it too, ends the call and tells the server', async () => {
    const ok = setUp({ '/calls/c1/accept': media() }, { inRoom: true });
    ok.fire('call:incoming', { callId: 'c1', from });
    await ok.calls.acceptCall();
    expect([ok.order, ok.calls.phase]).toEqual([['leave', 'post /calls/c1/accept'], 'active']);
    // The same start, but the accept request fails. The user does not get the room back, and the
    // call ends with outcome 'ended'.
    const t = setUp({ '/calls/c1/accept': new Error('offline') }, { inRoom: true });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    t.fire('call:incoming', { callId: 'c1', from });
    await t.calls.acceptCall();
    expect([t.calls.phase, t.calls.outcome, t.rooms.currentRoom]).toEqual(['ended', 'ended', undefined]);
    // Only the first two steps are compared, because the end request follows them in the same
    // list.
    expect(t.order.slice(0, 2)).toEqual(['leave', 'post /calls/c1/accept']);
    expect(t.api.paths()).toEqual(['/calls/c1/accept', '/calls/c1/end']);
  });

  it('a refused microphone declines the ringing call', async () => {
    const t = setUp({}, { mic: 'denied' });
    t.fire('call:incoming', { callId: 'c1', from });
    await t.calls.acceptCall();
    await flush();
    // No accept is posted. The refusal takes the same path as declining by hand, with an end
    // request and outcome 'declined'.
    expect([t.calls.outcome, t.api.paths()]).toEqual(['declined', ['/calls/c1/end']]);
  });

  it('sign-out ends the call at once, without the ended display, and disconnects its media', async () => {
    const t = setUp({ '/calls/c1/accept': media() });
    t.fire('call:incoming', { callId: 'c1', from });
    await t.calls.acceptCall();
    // Stopping clears the state straight away; the flush below only lets the disconnect and the
    // end request finish.
    t.calls.stopCallManager();
    await flush();
    expect([t.calls.phase, t.calls.callId, t.mediaRooms.rooms[0]!.disconnected]).toEqual([undefined, undefined, true]);
    expect(t.api.paths()).toContain('/calls/c1/end');
    // Shows that the manager no longer listens after a stop, since this event would otherwise
    // ring.
    t.fire('call:incoming', { callId: 'c2', from });
    expect(t.calls.phase).toBeUndefined();
  });

  it('a media room that connects after the call ended is disconnected and never kept', async () => {
    const t = setUp({ '/calls/c1/accept': media() });
    // Must be set before the accept, as it holds the next connection until release is called.
    const release = t.mediaRooms.holdNextConnect();
    t.fire('call:incoming', { callId: 'c1', from });
    const accepting = t.calls.acceptCall();
    await flush();
    // The call ends while its connection is still pending, so by the time it succeeds there is no
    // call for it to belong to.
    t.fire('call:ended', { callId: 'c1' });
    release();
    await accepting;
    expect([t.calls.mediaRoom, t.mediaRooms.rooms[0]!.disconnected]).toEqual([undefined, true]);
  });

  it('hangs up when the peer leaves the media room of an active call', async () => {
    const t = setUp({ '/calls/c1/accept': media() });
    t.fire('call:incoming', { callId: 'c1', from });
    await t.calls.acceptCall();
    // The identity is the peer's id as text, 7 from the incoming event. The manager answers with a
    // hang-up of its own, so an end request is expected.
    t.mediaRooms.rooms[0]!.fire({ kind: 'participantLeft', identity: '7' });
    await flush();
    expect([t.calls.outcome, t.api.paths()]).toEqual(['ended', ['/calls/c1/accept', '/calls/c1/end']]);
  });

  describe('video', () => {
    async function inCall(answers: Record<string, Json | Error> = {}, options: { camera?: 'granted' | 'denied' } = {}) {
      // Video is allowed by default. The answers are spread after it, so a test can replace the
      // accept answer as well.
      const t = setUp({ '/calls/c1/accept': media({ videoOk: true }), ...answers }, options);
      t.fire('call:incoming', { callId: 'c1', from });
      await t.calls.acceptCall();
      return t;
    }
    const frames = (t: Awaited<ReturnType<typeof inCall>>) => t.api.posts.filter((p) => p.path === '/calls/c1/frame');

    it('turns the camera on only when asked for or allowed, then posts a frame at once and every 8 s', async () => {
      const t = await inCall();
      // Nobody on this side has asked or agreed yet, so the event alone must not open the camera.
      t.fire('call:video-on', { callId: 'c1' });
      await flush();
      expect([t.calls.videoOn, t.mediaRooms.rooms[0]!.calls]).toEqual([false, ['mic:on']]);
      expect(await t.calls.askForVideo()).toBeUndefined();
      expect(t.calls.videoAskPending).toBe(true);
      // The same event now works because of the pending request, which it also settles.
      t.fire('call:video-on', { callId: 'c1' });
      await flush();
      expect([t.calls.videoOn, t.calls.speakerOn, t.calls.videoAskPending]).toEqual([true, true, false]);
      expect(t.mediaRooms.rooms[0]!.calls).toContain('camera:on:1280x720');
      expect(frames(t)).toHaveLength(1);
      // The body carries the picture as base64. Decoded, the in-memory frame reads as text giving
      // its kind, size and quality, so the capture settings can be checked.
      expect(atob(String((frames(t)[0]!.body as { img: string }).img))).toBe('jpeg:224x224:q60:1');
      await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 2);
      // One frame at once plus one for each of the two intervals makes three.
      expect(frames(t)).toHaveLength(3);
      t.fire('call:video-off', { callId: 'c1' });
      await flush();
      await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 2);
      // Still three frames after two more intervals, so the timer was stopped. The speaker stays
      // on although the video is off.
      expect([t.calls.videoOn, frames(t).length, t.calls.speakerOn]).toEqual([false, 3, true]);
    });

    it('an allowed request lets the camera on; a refused camera answers as a decline', async () => {
      const allowed = await inCall();
      await allowed.calls.sendVideoAnswer(true);
      allowed.fire('call:video-on', { callId: 'c1' });
      await flush();
      expect(allowed.calls.videoOn).toBe(true);
      // The user agrees but the camera permission is denied, so the server is told 'decline' and a
      // later video-on event has no effect.
      const refused = await inCall({}, { camera: 'denied' });
      await refused.calls.sendVideoAnswer(true);
      refused.fire('call:video-on', { callId: 'c1' });
      await flush();
      expect(refused.calls.videoOn).toBe(false);
      expect(refused.api.posts.at(-1)).toEqual({ path: '/calls/c1/video', body: { action: 'decline' } });
    });

    // The server's code is passed on as it is, while a refused camera gives 'CAMERA'. In both
    // cases no request is left pending, so a later video-on could not open the camera.
    it.each([
      ['the server refuses', { '/calls/c1/video': new ApiException(429, 'VIDEO_DAILY_LIMIT') }, {}, 'VIDEO_DAILY_LIMIT'],
      ['the camera is refused', {}, { camera: 'denied' as const }, 'CAMERA'],
    ])('asking gives a code and changes nothing when %s', async (_, answers, options, code) => {
      const t = await inCall(answers, options);
      expect(await t.calls.askForVideo()).toBe(code);
      expect(t.calls.videoAskPending).toBe(false);
    });

    it('asking does nothing where video is not allowed', async () => {
      // The accept answer lacks videoOk, and that alone makes asking return without a request.
      const t = setUp({ '/calls/c1/accept': media() });
      t.fire('call:incoming', { callId: 'c1', from });
      await t.calls.acceptCall();
      expect([await t.calls.askForVideo(), t.api.paths()]).toEqual([undefined, ['/calls/c1/accept']]);
    });

    it('a failing frame is logged and the timer goes on; the blocked notice alone keeps the camera', async () => {
      const t = await inCall();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      await t.calls.askForVideo();
      // Makes the immediate first frame fail. The failure is lifted below, so the next interval's
      // frame is the only one posted, which gives the count of 1.
      t.mediaRooms.rooms[0]!.frameFailure = new Error('no picture');
      t.fire('call:video-on', { callId: 'c1' });
      await flush();
      expect(warn.mock.calls[0]?.[0]).toMatch(/^Call frame failed: /);
      t.mediaRooms.rooms[0]!.frameFailure = undefined;
      t.fire('call:video-blocked', { callId: 'c1' });
      await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS);
      expect([t.calls.videoOn, t.calls.videoBlockedNotice, frames(t).length]).toEqual([true, true, 1]);
      warn.mockRestore();
    });

    it('switching the camera while video is off only flips the facing used next', async () => {
      const t = await inCall();
      await t.calls.switchCamera();
      // No camera call reaches the media room; only the stored facing changes.
      expect([t.calls.frontCamera, t.mediaRooms.rooms[0]!.calls]).toEqual([false, ['mic:on']]);
    });
  });
});

describe('CallManager across a sign-out', () => {
  // Runs against the dev server, since the case depends on a real answer arriving late.
  it("drops a ringing call found for the previous user and rings the next user's own", async () => {
    await devPost(server, '/__dev/ringing', { uid: 'seed-asha', call: { callId: 'call-asha' } });
    await devPost(server, '/__dev/ringing', { uid: 'seed-ravi', call: { callId: 'call-ravi' } });
    // The delay keeps the first user's answer on its way for 300 ms, long enough for the sign-out
    // to happen before it arrives.
    await devPost(server, '/__dev/delay', { path: '/v1/calls/ringing', ms: 300 });
    // Both token functions read this variable on each call, so changing it switches the user for
    // later requests without new objects.
    let uid = 'seed-asha';
    const api = new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(uid) });
    const calls = new CallManager({
      api,
      chat: new ChatService(api, { idToken: async () => tokenFor(uid) }),
      rooms: { currentRoom: undefined, leaveCurrentRoom: async () => {} },
      media: createMemoryMediaRooms(),
      permissions: createMemoryPermissions(),
      ringtone: createMemoryRingtone(),
    });
    calls.startCallManager();
    const asha = calls.checkRingingCall();
    // Waits until the server has counted the first request. Changing uid any earlier could send
    // that request with the second user's token.
    await until(() => server.state.hits.get('/v1/calls/ringing') === 1);
    calls.stopCallManager();
    uid = 'seed-ravi';
    calls.startCallManager();
    // Waits for both checks, so the stale answer has had its chance to ring before the state is
    // read.
    await Promise.all([asha, calls.checkRingingCall()]);
    expect([calls.phase, calls.callId]).toEqual(['incoming', 'call-ravi']);
  });
});

describe('a call between two users over the server', () => {
  async function user(name: string) {
    const account = await devAccount(server, name);
    const idToken = async () => tokenFor(account.uid);
    const api = new ApiClient({ serverBase: server.url, idToken });
    const chat = new ChatService(api, { serverBase: server.url, idToken });
    const mediaRooms = createMemoryMediaRooms();
    const calls = new CallManager({
      api,
      chat,
      rooms: { currentRoom: undefined, leaveCurrentRoom: async () => {} },
      media: mediaRooms,
      permissions: createMemoryPermissions(),
      ringtone: createMemoryRingtone(),
    });
    // The manager starts before the namespace opens, so events or a ringing check caused by the
    // connection find it listening.
    calls.startCallManager();
    await chat.openChatNamespace();
    // Waits for the live connection; otherwise a call placed right away could miss this user.
    await until(() => chat.chatSocket?.connected === true);
    const profile = parseUserProfile({ velqorId: account.velqorId, name });
    return { calls, chat, profile, mediaRooms };
  }
  // Stops the call manager before its chat service, for every user given, so no sockets or timers
  // run on into the next test.
  const stopAll = (...users: Awaited<ReturnType<typeof user>>[]) => {
    for (const u of users) {
      u.calls.stopCallManager();
      u.chat.stopChatService();
    }
  };

  it('rings, connects both sides, brings video on by agreement and ends for both', async () => {
    const a = await user('Caller');
    const b = await user('Callee');
    try {
      // An undefined result means the call was placed; a refusal would give a code instead.
      expect(await a.calls.call(b.profile)).toBeUndefined();
      await until(() => b.calls.phase === 'incoming');
      expect([a.calls.phase, b.calls.peer?.velqorId]).toEqual(['outgoing', a.profile.velqorId]);
      await b.calls.acceptCall();
      await until(() => a.calls.phase === 'active');
      // The caller joins with a token for the caller's own id, not the callee's.
      expect(a.mediaRooms.rooms[0]!.connectedTo?.token).toBe(`id:${a.profile.velqorId}`);
      expect(await a.calls.askForVideo()).toBeUndefined();
      await until(() => b.calls.videoAskedByPeer);
      await b.calls.sendVideoAnswer(true);
      // Both cameras come on only after one side has asked and the other has agreed.
      await until(() => a.calls.videoOn && b.calls.videoOn);
      a.calls.hangUp();
      await until(() => b.calls.phase === 'ended');
      expect([a.calls.outcome, b.calls.outcome]).toEqual(['ended', 'ended']);
      // the line is free again: the next call goes through
      await until(() => a.calls.phase === undefined, 3000);
      // The former callee now calls back, which also shows that the roles are not fixed.
      expect(await b.calls.call(a.profile)).toBeUndefined();
      await until(() => a.calls.phase === 'incoming');
      a.calls.hangUp();
      // The first user hangs up while ringing, so the other side sees 'declined' rather than
      // 'ended'.
      await until(() => b.calls.outcome === 'declined');
    } finally {
      stopAll(a, b);
    }
  });

  it('a dropped "/chat" connection keeps the running call, and its reconnection rings nothing new', async () => {
    const a = await user('Steady caller');
    const b = await user('Steady callee');
    try {
      await a.calls.call(b.profile);
      await until(() => b.calls.phase === 'incoming');
      await b.calls.acceptCall();
      await until(() => a.calls.phase === 'active');
      // Remembered from before the drop, so the check below can tell a call that survived from one
      // that was set up anew.
      const [callId, since] = [b.calls.callId, b.calls.connectedAt];
      // The spy still runs the real method. It marks the moment when the reconnection has
      // triggered its check, which is when a second ring could occur.
      const ringingChecks = vi.spyOn(b.calls, 'checkRingingCall');
      // Closes the transport under the socket rather than disconnecting the socket itself, so
      // socket.io treats it as a lost connection and reconnects on its own.
      b.chat.chatSocket!.io.engine.close();
      await until(() => b.chat.chatSocket?.connected === false);
      await until(() => b.chat.chatSocket?.connected === true, 5000);
      await until(() => ringingChecks.mock.calls.length > 0);
      expect([b.calls.phase, b.calls.callId, b.calls.connectedAt]).toEqual(['active', callId, since]);
      expect(b.mediaRooms.rooms[0]!.disconnected).toBe(false);
      // The events of the call still arrive on the new connection.
      a.calls.hangUp();
      await until(() => b.calls.phase === 'ended');
    } finally {
      stopAll(a, b);
    }
  });

  it('a call that rang while "/chat" was closed rings once the namespace opens again', async () => {
    const a = await user('Early caller');
    const b = await user('Away callee');
    try {
      // Only the callee's socket closes. The manager keeps running, so it can still react once the
      // namespace opens again.
      b.chat.closeChatNamespace();
      expect(await a.calls.call(b.profile)).toBeUndefined();
      // There is no event to wait for when nothing should happen, so a short real pause gives a
      // wrong ring time to show itself.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(b.calls.phase).toBeUndefined();
      await b.chat.openChatNamespace();
      // No new call is placed here; opening the namespace is enough to find the one that is still
      // ringing.
      await until(() => b.calls.phase === 'incoming');
      expect(b.calls.peer?.velqorId).toBe(a.profile.velqorId);
    } finally {
      stopAll(a, b);
    }
  });

  it('opening "/chat" again during a call neither ends it nor rings it a second time', async () => {
    const a = await user('Busy caller');
    const b = await user('Busy callee');
    try {
      await a.calls.call(b.profile);
      await until(() => b.calls.phase === 'incoming');
      await b.calls.acceptCall();
      await until(() => a.calls.phase === 'active');
      // Opened a second time without closing it first, on the caller's side.
      await a.chat.openChatNamespace();
      await until(() => a.chat.chatSocket?.connected === true);
      // Gives an unwanted end or ring time to arrive before both phases are checked.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect([a.calls.phase, b.calls.phase]).toEqual(['active', 'active']);
      // Hanging up still reaches the other side, which shows that the reopened connection carries
      // call events.
      b.calls.hangUp();
      await until(() => a.calls.phase === 'ended');
    } finally {
      stopAll(a, b);
    }
  });

  it('a second caller hears busy', async () => {
    // The users are created one after another, as each await finishes before the next begins.
    const [a, b, c] = [await user('One'), await user('Two'), await user('Three')];
    try {
      await a.calls.call(b.profile);
      // The second user has not answered yet, so a call that is only ringing already makes the
      // line busy.
      expect(await c.calls.call(b.profile)).toBe('BUSY');
    } finally {
      stopAll(a, b, c);
    }
  });
});
