import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/api/ApiClient';
import { parseUserProfile } from '../../core/records/userProfile';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { createMemoryAudio } from '../../platform/audio';
import { createMemoryFiles } from '../../platform/files';
import { createMemoryImagePicker } from '../../platform/imagePicker';
import { createMemoryPermissions, type PermissionStatus } from '../../platform/permissions';
import { devAccount, devGet, devPost, setUpTestServer, tokenFor } from '../../test/devserver';
import { holdingFetch } from '../../test/flaky';
import { until } from '../../test/harness';
import { ChatService } from '../ChatService';
import { RetryDrafts } from '../../core/session/RetryDrafts';
import { ConversationController, PHOTO_PICK_LIMIT } from './ConversationController';

const server = setUpTestServer();
/**
 * Awaited at the top of the module because the `it.each` tables below read `strings` while the
 * tests are being collected, before any hook could load it.
 */
const strings = await ensureCatalogueLoaded('en');
const opened: { close(): void }[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so a side closed here is not
  // closed again after the next test.
  for (const o of opened.splice(0)) o.close();
});

const account = (name: string) => devAccount(server, name);

/**
 * A path that was not requested yet counts as 0. Tests that follow a change take the count before
 * and after, since opening a conversation makes requests of its own.
 */
const hits = (path: string) => server.state.hits.get(path) ?? 0;

/**
 * Also used without a controller, for a second user who just posts. It returns once the socket is
 * connected, so a live event caused afterwards has a listener to reach.
 */
async function connect(uid: string, fetch?: typeof globalThis.fetch) {
  const idToken = async () => tokenFor(uid);
  const api = new ApiClient({ serverBase: server.url, idToken, fetch });
  const chat = new ChatService(api, { serverBase: server.url, idToken });
  await chat.openChatNamespace();
  await until(() => chat.chatSocket?.connected === true);
  return { api, chat };
}

interface Options {
  fetch?: typeof globalThis.fetch;
  /**
   * False returns the side while its first load is still under way; by default the load is
   * awaited.
   */
  loaded?: boolean;
  mic?: PermissionStatus;
  /**
   * What the request for the microphone resolves to; refused unless a test says otherwise.
   */
  micAnswer?: boolean;
  picked?: File[];
  drafts?: RetryDrafts;
}

/** `me` has the conversation with `other` open. */
async function conversation(me: { uid: string }, other: { velqorId: number }, options: Options = {}) {
  const { api, chat } = await connect(me.uid, options.fetch);
  // An object, so that a test can move the time after the controller has taken its `now` function.
  const clock = { now: 1_800_000_000_000 };
  const tickers = new Set<() => void>();
  const notices: string[] = [];
  const audio = createMemoryAudio();
  const tempFiles = createMemoryFiles();
  const permissions = createMemoryPermissions({ microphone: options.mic ?? 'granted' });
  const micAsks: number[] = [];
  const controller = new ConversationController({
    api,
    chat,
    other: parseUserProfile({ velqorId: other.velqorId, name: 'Other' }),
    platform: {
      audio,
      tempFiles,
      permissions,
      imagePicker: createMemoryImagePicker(...(options.picked ?? [])),
      compressor: { compressToWebp: async () => new Blob([new Uint8Array(1000)], { type: 'image/webp' }) },
    },
    strings: () => strings,
    notice: (text) => notices.push(text),
    ensureMicrophone: async () => {
      micAsks.push(1);
      return options.micAnswer ?? false;
    },
    now: () => clock.now,
    // The interval is ignored: callbacks run when the test calls `tick`. The returned function
    // removes the callback, so an empty `tickers` shows that the timer was stopped.
    every: (_ms, run) => {
      tickers.add(run);
      return () => tickers.delete(run);
    },
    drafts: options.drafts,
  });
  // The controller goes first because its disposal still uses the chat service: it gives up
  // `openPeerId`, asks for the unread counts and unsubscribes.
  const close = () => {
    controller.dispose();
    chat.dispose();
  };
  // Registered before opening and waiting, so a side whose load does not finish is still cleaned
  // up.
  opened.push({ close });
  controller.open();
  if (options.loaded ?? true) await until(() => controller.loaded);
  const tick = () => {
    // Goes over a copy, so a callback that stops its own timer or starts another does not alter
    // the round under way.
    for (const run of [...tickers]) run();
  };
  return { controller, chat, api, clock, tick, tickers, notices, audio, tempFiles, permissions, micAsks };
}

/**
 * Seeded texts are numbered from 1 again in each call, so two calls give repeated texts. `extra`
 * adds or replaces fields of the seeded messages.
 */
async function seed(from: { uid: string }, to: { uid: string }, count: number, extra?: object) {
  await devPost(server, '/__dev/chat/seed', { from: from.uid, to: to.uid, count, extra });
}

/**
 * Reads the thread as the server stored it, which shows whether something was sent independently
 * of what the controller displays.
 */
async function thread(a: { uid: string }, b: { uid: string }) {
  return ((await devGet(server, `/__dev/chat/thread?a=${a.uid}&b=${b.uid}`)) as unknown as { messages: { kind: string; text: string; durationMs?: number; mediaUrl?: string }[] }).messages;
}

describe('loading a thread', () => {
  // A full page of 40 leaves paging open even though nothing older exists here, because the
  // controller can't tell until it asks. With 39 the page is short, which proves the start was
  // reached.
  it.each([
    [40, false],
    [39, true],
  ])('a first page of %i leaves older paging %s', async (count, noOlder) => {
    const a = await account('A');
    const b = await account('B');
    await seed(b, a, count);
    const { controller } = await conversation(a, b);
    expect(controller.messages).toHaveLength(count);
    expect(controller.noOlder).toBe(noOlder);
    expect(controller.isRequest).toBe(true);
  });

  it('pages back by the oldest time in UTC and stops at a short page', async () => {
    const a = await account('A');
    const b = await account('B');
    await seed(b, a, 85);
    const { controller } = await conversation(a, b);
    // Of 85 messages the first page holds 46 to 85. The next brings 6 to 45, making 80, and the
    // last brings 1 to 5, a short page that ends paging.
    expect(controller.messages.map((m) => m.text).slice(0, 2)).toEqual(['46', '47']);
    await controller.loadOlderMessages();
    expect(controller.messages).toHaveLength(80);
    expect(controller.noOlder).toBe(false);
    await controller.loadOlderMessages();
    expect(controller.messages).toHaveLength(85);
    expect(controller.messages.map((m) => m.text).slice(0, 6)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(controller.noOlder).toBe(true);
    const before = hits(`/v1/chats/${b.velqorId}`);
    // `noOlder` makes this call return before it sends a request, so the count stays as it was.
    await controller.loadOlderMessages();
    expect(hits(`/v1/chats/${b.velqorId}`)).toBe(before);
  });

  it('keeps a live message that arrives while the thread loads, once', async () => {
    const a = await account('A');
    const b = await account('B');
    await seed(b, a, 1);
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const fetch: typeof globalThis.fetch = async (input, init) => {
      const answer = await globalThis.fetch(input, init);
      // The thread's answer is written before the live message and handed over after it.
      if (String(input).endsWith(`/v1/chats/${b.velqorId}`) && (init?.method ?? 'GET') === 'GET') await gate;
      return answer;
    };
    // Waiting for the load here would hang, since the gate opens further down.
    const sideA = await conversation(a, b, { fetch, loaded: false });
    const fromB = await connect(b.uid);
    opened.push({ close: () => fromB.chat.dispose() });
    await fromB.api.post(`/chats/${a.velqorId}`, { kind: 'text', text: 'while loading' });
    await fromB.api.post(`/chats/${a.velqorId}`, { kind: 'text', text: 'also while loading' });
    // The buffered messages are not visible from outside before the load ends, so there is no
    // state to wait for, just time for the live events to arrive.
    await new Promise((r) => setTimeout(r, 150));
    expect(sideA.controller.loaded).toBe(false);
    release();
    await until(() => sideA.controller.loaded);
    // The held answer knows just '1'; the two live messages were buffered and are merged in after
    // it.
    expect(sideA.controller.messages.map((m) => m.text)).toEqual(['1', 'while loading', 'also while loading']);
  });

  it('asks for the older page before the oldest time written in UTC', async () => {
    const a = await account('A');
    const b = await account('B');
    await seed(b, a, 40);
    const asked: string[] = [];
    const fetch: typeof globalThis.fetch = async (input, init) => {
      asked.push(String(input));
      return globalThis.fetch(input, init);
    };
    const { controller } = await conversation(a, b, { fetch });
    await controller.loadOlderMessages();
    const older = asked.find((url) => url.includes('?before='));
    // The thread has exactly 40 messages, so the older page comes back empty and the first message
    // shown is still the one the request was built from.
    expect(decodeURIComponent(older?.split('?before=')[1] ?? '')).toBe(controller.messages[0]?.at.toISOString());
    // Checks the raw address as well: the colons are escaped, and the time ends in milliseconds
    // and `Z`.
    expect(older).toMatch(/%3A\d\d\.\d{3}Z$/);
  });

  it('skips one malformed message instead of dropping the thread', async () => {
    const a = await account('A');
    const b = await account('B');
    await seed(b, a, 2);
    // The replaced `from` can't be parsed as a user id, so the server holds four messages and
    // three are shown.
    await seed(b, a, 1, { from: 'not a number' });
    await seed(b, a, 1);
    const { controller } = await conversation(a, b);
    expect(controller.messages.map((m) => m.text)).toEqual(['1', '2', '1']);
  });

  it('a failed load leaves an empty, loaded thread', async () => {
    const a = await account('A');
    // The wait for `loaded` inside `conversation` ends here too, because the controller marks the
    // thread loaded when the request fails; otherwise the page would stay in its loading state.
    const { controller } = await conversation(a, { velqorId: 99_999_999 });
    expect(controller.loaded).toBe(true);
    expect(controller.messages).toEqual([]);
  });
});

describe('sending and live messages', () => {
  it('sends trimmed text, clears the draft only after the answer, and shows the message once on both sides', async () => {
    const a = await account('A');
    const b = await account('B');
    const sideA = await conversation(a, b);
    const sideB = await conversation(b, a);
    sideA.controller.setDraft('hi ');
    const sent = sideA.controller.sendTextMessage();
    // `sending` is set before the first await in the send, so it can be checked right after the
    // call. The draft is still there because a refusal must leave the user's text in place.
    expect(sideA.controller.sending).toBe(true);
    expect(sideA.controller.draft).toBe('hi ');
    await sent;
    expect(sideA.controller.draft).toBe('');
    expect(sideA.controller.sending).toBe(false);
    await until(() => sideB.controller.messages.length === 1);
    // Leaves time for the live echo of A's own message, which would show up as a second 'hi' if
    // messages were not matched with those already shown.
    await new Promise((r) => setTimeout(r, 100));
    expect(sideA.controller.messages.map((m) => m.text)).toEqual(['hi']);
    expect(sideB.controller.messages.map((m) => m.text)).toEqual(['hi']);
    // B's thread was read on arrival: A's receipt moves.
    await until(() => sideA.controller.theirReadAt !== undefined);
  });

  it('blank text sends nothing', async () => {
    const a = await account('A');
    const b = await account('B');
    const { controller } = await conversation(a, b);
    controller.setDraft('   ');
    const before = hits(`/v1/chats/${b.velqorId}`);
    await controller.sendTextMessage();
    expect(hits(`/v1/chats/${b.velqorId}`)).toBe(before);
  });

  // Codes are matched exactly: 'BLOCKED' with a trailing space falls back to the general text,
  // just like an unknown code. A mute carries its end after the first colon, and that part goes
  // into the notice.
  it.each([
    ['CHAT_MUTED:2026-12-31 14:00', strings.chatMutedUntil('2026-12-31 14:00')],
    ['BLOCKED', strings.blockedEitherWay],
    ['BLOCKED ', strings.roomRequestFailed],
    ['TEEN_PROTECTED', strings.teenProtectedNotice],
    ['SOMETHING_NEW', strings.roomRequestFailed],
  ])('a refusal %j shows its text and keeps the draft', async (code, text) => {
    const a = await account('A');
    const b = await account('B');
    await devPost(server, '/__dev/chat/refuse', { uid: a.uid, code });
    const { controller, notices } = await conversation(a, b);
    controller.setDraft('hello');
    await controller.sendTextMessage();
    expect(notices).toEqual([text]);
    expect(controller.draft).toBe('hello');
    expect(controller.sending).toBe(false);
    expect(controller.messages).toEqual([]);
  });

  it('a live message for another thread is ignored; the newest read event of this thread wins, even with an earlier time', async () => {
    const a = await account('A');
    const b = await account('B');
    const c = await account('C');
    const sideA = await conversation(a, b);
    const fromC = await connect(c.uid);
    opened.push({ close: () => fromC.chat.dispose() });
    await fromC.api.post(`/chats/${a.velqorId}`, { kind: 'text', text: 'other thread' });
    await new Promise((r) => setTimeout(r, 150));
    expect(sideA.controller.messages).toEqual([]);
    // Read events are put straight into the service's stream, which lets the test choose their
    // order and times. The 11:00 event arrives after the 12:00 one and wins; C's event has the
    // latest time but belongs to another thread.
    sideA.chat.chatReads.add({ by: b.velqorId, at: new Date('2026-12-31T12:00:00Z') });
    const earlier = new Date('2026-12-31T11:00:00Z');
    sideA.chat.chatReads.add({ by: b.velqorId, at: earlier });
    sideA.chat.chatReads.add({ by: c.velqorId, at: new Date('2027-01-01T00:00:00Z') });
    expect(sideA.controller.theirReadAt).toEqual(earlier);
  });

  it('what came while the chat connection was down is fetched when it is back: the message and the read mark', async () => {
    const a = await account('A');
    const b = await account('B');
    await seed(b, a, 2);
    const sideA = await conversation(a, b);
    sideA.controller.setDraft('mine');
    await sideA.controller.sendTextMessage();
    await until(() => sideA.controller.messages.length === 3);
    // Kept to show that the catch-up adds to the thread and leaves the three messages already
    // shown as they were.
    const older = sideA.controller.messages;
    sideA.chat.chatSocket!.disconnect();
    const sideB = await connect(b.uid);
    opened.push({ close: () => sideB.chat.dispose() });
    await sideB.api.post(`/chats/${a.velqorId}`, { kind: 'text', text: 'while you were away' });
    await sideB.api.post(`/chats/${a.velqorId}/read`);
    // B has read the thread by now, but the event had no connection to travel on, so the mark can
    // come just from the fetch after reconnecting.
    expect(sideA.controller.theirReadAt).toBeUndefined();
    sideA.chat.chatSocket!.connect();
    await until(() => sideA.controller.messages.length === 4 && sideA.controller.theirReadAt !== undefined);
    expect(sideA.controller.messages.slice(0, 3)).toEqual(older);
    expect(sideA.controller.messages.at(-1)?.text).toBe('while you were away');
  });

  it('what the other side said while the connection was down goes before a later reply of mine, in time order', async () => {
    const a = await account('A');
    const b = await account('B');
    await seed(b, a, 2);
    const sideA = await conversation(a, b);
    sideA.chat.chatSocket!.disconnect();
    const sideB = await connect(b.uid);
    opened.push({ close: () => sideB.chat.dispose() });
    await sideB.api.post(`/chats/${a.velqorId}`, { kind: 'text', text: 'away 1' });
    await sideB.api.post(`/chats/${a.velqorId}`, { kind: 'text', text: 'away 2' });
    // The send's own answer shows my reply at once, ahead of what I missed.
    sideA.controller.setDraft('mine');
    await sideA.controller.sendTextMessage();
    // The reply is appended at the end, with no sign yet of the two messages that were stored
    // before it.
    expect(sideA.controller.messages.map((m) => m.text)).toEqual(['1', '2', 'mine']);
    sideA.chat.chatSocket!.connect();
    await until(() => sideA.controller.messages.length === 5);
    expect(sideA.controller.messages.map((m) => m.text)).toEqual(['1', '2', 'away 1', 'away 2', 'mine']);
  });

  /** The ids of the whole stored thread, oldest first. */
  const stored = async (a: { uid: string }, b: { uid: string }) => ((await thread(a, b)) as unknown as { id: string }[]).map((m) => m.id);
  // Compares ids because seeded texts repeat from one `seed` call to the next.
  const shownIds = (controller: ConversationController) => controller.messages.map((m) => m.id);

  it('more than a page said while the connection was down stands alone, and paging back fills in without a hole', async () => {
    const a = await account('A');
    const b = await account('B');
    await seed(b, a, 3);
    const sideA = await conversation(a, b);
    expect(sideA.controller.noOlder).toBe(true);
    sideA.chat.chatSocket!.disconnect();
    // The thread now has 48 messages and the newest page holds 9 to 48. Messages 4 to 8 are in
    // neither the page nor the three shown, so joining the two would hide a hole.
    await seed(b, a, 45);
    sideA.chat.chatSocket!.connect();
    const all = await stored(a, b);
    await until(() => sideA.controller.messages.at(-1)?.id === all.at(-1));
    expect(shownIds(sideA.controller)).toEqual(all.slice(-40));
    expect(sideA.controller.noOlder).toBe(false);
    // This page brings the 8 older messages; being short, it ends paging, and the second call
    // returns without a request.
    await sideA.controller.loadOlderMessages();
    await sideA.controller.loadOlderMessages();
    expect(shownIds(sideA.controller)).toEqual(all);
    expect(sideA.controller.noOlder).toBe(true);
  });

  it('an older page still on its way when a catch-up replaced the thread is dropped, not put before it', async () => {
    const a = await account('A');
    const b = await account('B');
    await seed(b, a, 45);
    // Holds the request for the older page, so that it is still pending when the catch-up replaces
    // the thread.
    const { fetch, release } = holdingFetch((url) => url.includes('?before='));
    const sideA = await conversation(a, b, { fetch });
    const older = sideA.controller.loadOlderMessages();
    sideA.chat.chatSocket!.disconnect();
    // Of 90 messages the newest page holds 51 to 90, while 6 to 45 were shown. The pending page, 1
    // to 5, would belong before the old list but not before this one.
    await seed(b, a, 45);
    sideA.chat.chatSocket!.connect();
    const all = await stored(a, b);
    await until(() => sideA.controller.messages.at(-1)?.id === all.at(-1));
    release();
    // Must settle before paging goes on: until then `loadingOlder` is true and further calls
    // return at once.
    await older;
    expect(shownIds(sideA.controller)).toEqual(all.slice(-40));
    // The first round brings 11 to 50, the second the short page 1 to 10, and the third has
    // nothing left to ask for.
    for (let page = 0; page < 3; page++) await sideA.controller.loadOlderMessages();
    expect(shownIds(sideA.controller)).toEqual(all);
  });

  it('a half-written message is held in the session\'s drafts while the page is open, and a carried one comes back', async () => {
    const a = await account('A');
    const b = await account('B');
    const drafts = new RetryDrafts();
    const first = await conversation(a, b, { drafts });
    first.controller.setDraft('half a');
    first.controller.setDraft('half a message');
    expect(drafts.entries()).toEqual([[`chat:${b.velqorId}`, 'half a message']]);
    // Closing the page takes its entry out of the drafts, so text is held just for a conversation
    // that is open.
    first.controller.close();
    expect(drafts.entries()).toEqual([]);
    // What a reload carried over lands in the composer of that conversation, once.
    drafts.keep(`chat:${b.velqorId}`, 'carried over');
    const second = await conversation(a, b, { drafts });
    expect(second.controller.draft).toBe('carried over');
    expect(drafts.get(`chat:${b.velqorId}`)).toBeUndefined();
  });

  it('a reply takes the thread out of the requests', async () => {
    const a = await account('A');
    const b = await account('B');
    await seed(b, a, 1);
    const { controller } = await conversation(a, b);
    expect(controller.isRequest).toBe(true);
    // Takes the path of a send's answer, which adds the message and ends the request without
    // waiting for the live echo.
    await controller.sendEmojiMessage('1f602');
    expect(controller.isRequest).toBe(false);
    expect(controller.messages.at(-1)).toMatchObject({ kind: 'emoji', text: '1f602' });
  });

  it('closing lets go of the thread and refreshes the counts', async () => {
    const a = await account('A');
    const b = await account('B');
    const { controller, chat } = await conversation(a, b);
    expect(chat.openPeerId).toBe(b.velqorId);
    const before = hits('/v1/chats/unread');
    controller.close();
    expect(chat.openPeerId).toBeUndefined();
    // `close` starts the refresh without waiting for it, so the request may arrive a moment later.
    await until(() => hits('/v1/chats/unread') > before);
  });
});

describe('photos', () => {
  // The bytes are zeros and not a real picture; that is enough because the compressor above
  // returns the same 1000-byte blob for whatever it is given.
  const photo = (size: number) => new File([new Uint8Array(size)], 'p.jpg', { type: 'image/jpeg' });

  // The limit itself is still allowed. It applies to the picked file, since the compressed blob is
  // equally small in both cases.
  it.each([
    [PHOTO_PICK_LIMIT, true],
    [PHOTO_PICK_LIMIT + 1, false],
  ])('a photo of %i bytes is sent: %s', async (size, sent) => {
    const a = await account('A');
    const b = await account('B');
    const { controller, notices } = await conversation(a, b, { picked: [photo(size)] });
    const before = hits(`/v1/chats/${b.velqorId}/media`);
    await controller.sendImageMessage();
    expect(hits(`/v1/chats/${b.velqorId}/media`) - before).toBe(sent ? 1 : 0);
    expect(notices).toEqual(sent ? [] : [strings.photoOver2Mb]);
    if (sent) expect(controller.messages.at(-1)).toMatchObject({ kind: 'image' });
  });
});

describe('voice notes', () => {
  // Starts a recording, moves the clock by `ms` and ends it. The clock may move just after the
  // start time was taken, or the hold would measure 0. `begun` is awaited last so that a failure
  // in it fails the test.
  async function hold(side: Awaited<ReturnType<typeof conversation>>, ms: number, send = true) {
    const begun = side.controller.beginVoiceNote();
    await until(() => side.controller.recordingStartedAt !== undefined);
    side.clock.now += ms;
    await side.controller.endVoiceNote(send);
    await begun;
  }

  it('a 500 ms hold shows the hint and uploads nothing', async () => {
    const a = await account('A');
    const b = await account('B');
    const side = await conversation(a, b);
    // Too short to count as a voice note, so the recording is thrown away and the user is told to
    // hold the button.
    await hold(side, 500);
    expect(side.notices).toEqual([strings.voiceMessageHoldHint]);
    expect(await thread(a, b)).toEqual([]);
    expect(side.controller.recordingStartedAt).toBeUndefined();
  });

  it('an 800 ms hold uploads with durationMs "800" and removes the temporary file', async () => {
    const a = await account('A');
    const b = await account('B');
    const side = await conversation(a, b);
    await hold(side, 800);
    expect(side.notices).toEqual([]);
    expect(await thread(a, b)).toMatchObject([{ kind: 'voice', durationMs: 800 }]);
    expect(side.controller.messages).toMatchObject([{ kind: 'voice', durationMs: 800 }]);
    // The recording passes through a temporary file, which must be gone once the upload is done.
    expect(side.tempFiles.entries.size).toBe(0);
    expect(side.audio.recorders[0]?.starts).toEqual([{ bitRate: 64_000, sampleRate: 44_100, channels: 2 }]);
  });

  it('a cancelled press sends nothing', async () => {
    const a = await account('A');
    const b = await account('B');
    const side = await conversation(a, b);
    // Five seconds would be long enough to send, so it is the `false` alone that holds the upload
    // back; a cancelled press gets no hint either.
    await hold(side, 5000, false);
    expect(side.notices).toEqual([]);
    expect(await thread(a, b)).toEqual([]);
  });

  it('a hold of three minutes uploads once at the limit; the late release does nothing', async () => {
    const a = await account('A');
    const b = await account('B');
    const side = await conversation(a, b);
    const begun = side.controller.beginVoiceNote();
    await until(() => side.controller.recordingStartedAt !== undefined);
    // Exactly two minutes does not stop the recording yet. The tick at 120,250 ms does, and that
    // measured time is what gets uploaded, not a rounded 120,000.
    side.clock.now += 120_000;
    side.tick();
    expect(side.controller.recordingStartedAt).toBeDefined();
    side.clock.now += 250;
    side.tick();
    await until(() => side.controller.messages.length === 1 && !side.controller.sending);
    expect(side.tickers.size).toBe(0);
    // Brings the hold to 180,000 ms in total. The recording has already ended by itself, so the
    // release finds nothing to finish and the thread keeps its single note.
    side.clock.now += 59_750;
    await side.controller.endVoiceNote(true);
    await begun;
    expect(await thread(a, b)).toMatchObject([{ kind: 'voice', durationMs: 120_250 }]);
  });

  it('a release before the recorder has started still finishes the recording', async () => {
    const a = await account('A');
    const b = await account('B');
    const side = await conversation(a, b);
    // The recorder is created but its start stays pending, which puts the release in between the
    // press and the actual recording.
    side.audio.holdStarts = true;
    const begun = side.controller.beginVoiceNote();
    await until(() => side.audio.recorders.length === 1);
    // Not awaited here, because the start it may depend on is let go on the next line. The clock
    // does not move, so the hold counts as too short and ends in the hint.
    const ended = side.controller.endVoiceNote(true);
    side.audio.releaseStarts();
    await Promise.all([begun, ended]);
    expect(side.notices).toEqual([strings.voiceMessageHoldHint]);
    expect(side.controller.recordingStartedAt).toBeUndefined();
    expect(side.audio.recorders[0]?.recording).toBe(false);
  });

  // Even when access is granted, the press that asked for it records nothing: the finger may be
  // long gone after the question. The hint then tells the user to press again, and after a refusal
  // nothing is said.
  it.each([
    ['allowed', true, [strings.voiceMessageHoldHint]],
    ['refused', false, []],
  ])('without the microphone a press records nothing and asks; %s, the hint follows or not', async (_case, answer, notices) => {
    const a = await account('A');
    const b = await account('B');
    const side = await conversation(a, b, { mic: 'denied', micAnswer: answer });
    await side.controller.beginVoiceNote();
    await side.controller.endVoiceNote(true);
    expect(side.micAsks).toHaveLength(1);
    expect(side.notices).toEqual(notices);
    expect(side.audio.recorders).toHaveLength(0);
  });

  it('a recorder that fails to start leaves the page idle', async () => {
    const a = await account('A');
    const b = await account('B');
    const side = await conversation(a, b);
    // Makes the next start fail although permission was granted. The release that follows must
    // cope with there being no recording, and no notice is shown.
    side.audio.failNextStart = new Error('no microphone');
    await side.controller.beginVoiceNote();
    await side.controller.endVoiceNote(true);
    expect(side.controller.recordingStartedAt).toBeUndefined();
    expect(side.notices).toEqual([]);
  });
});
