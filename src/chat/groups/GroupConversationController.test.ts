/*
 * Runs the group conversation controller against a test server, with real requests and a real chat
 * connection but in-memory audio, files, permissions and image picker. A test usually makes a
 * group, connects a person's chat, opens a page on it and then acts through the controller or as
 * the other member. Live events arrive in their own time, so tests wait with until for a visible
 * result. Request counts per path, read before and after a step, show whether the controller asked
 * the server for anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../core/api/ApiClient';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { createMemoryAudio } from '../../platform/audio';
import { createMemoryFiles } from '../../platform/files';
import { createMemoryImagePicker } from '../../platform/imagePicker';
import { createMemoryPermissions } from '../../platform/permissions';
import { devAccount, devPost, setUpTestServer, tokenFor, userFetch } from '../../test/devserver';
import { holdingFetch } from '../../test/flaky';
import { until } from '../../test/harness';
import { RetryDrafts } from '../../core/session/RetryDrafts';
import { ChatService } from '../ChatService';
import { PHOTO_PICK_LIMIT } from '../conversation/MediaSender';
import { GroupConversationController } from './GroupConversationController';

const server = setUpTestServer();
const strings = await ensureCatalogueLoaded('en');
/**
 * Chats and controllers opened by a test; the hook below closes them even when the test fails.
 */
const opened: { close(): void }[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so the next test starts with none.
  for (const o of opened.splice(0)) o.close();
});

type Person = { uid: string; velqorId: number };

/**
 * Counts are compared as differences, since opening a page already makes requests to the same
 * paths.
 */
const hits = (path: string) => server.state.hits.get(path) ?? 0;

async function call(person: Person, method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await userFetch(server, method, `/v1${path}`, person.uid, body);
  const json = (await response.json()) as Record<string, unknown>;
  // A refused setup request throws here, so it can't surface later as a puzzling failure of the
  // controller.
  if (!response.ok) throw new Error(`${path}: ${JSON.stringify(json)}`);
  return json;
}

/** A group of `owner` and `friend`, both joined. */
async function pair(name = 'Crew') {
  const [owner, friend] = (await Promise.all([devAccount(server, 'Ines'), devAccount(server, 'Omar')])) as [Person, Person];
  await call(owner, 'POST', `/users/${friend.velqorId}/follow`);
  await call(friend, 'POST', `/users/${owner.velqorId}/follow`);
  const id = (await call(owner, 'POST', '/groups', { name, members: [friend.velqorId] }))['id'] as string;
  // The friend's own accept completes the joining; creating the group only names the friend as a
  // member.
  await call(friend, 'POST', `/groups/${id}/accept`);
  return { owner, friend, id };
}

async function chatFor(person: Person) {
  const idToken = async () => tokenFor(person.uid);
  const api = new ApiClient({ serverBase: server.url, idToken });
  const chat = new ChatService(api, { serverBase: server.url, idToken });
  await chat.openChatNamespace();
  // Waits for the connection so that a message sent right after this reaches the listeners live.
  await until(() => chat.chatSocket?.connected === true);
  opened.push({ close: () => chat.dispose() });
  return { api, chat };
}

/** `person` has the group's page open. */
function page(side: { api: ApiClient; chat: ChatService }, groupId: string, picked: File[] = [], drafts?: RetryDrafts) {
  // Time stands still unless a test moves clock.now, which gives recordings an exact length.
  const clock = { now: 1_800_000_000_000 };
  const notices: string[] = [];
  const failures: (string | undefined)[] = [];
  const closes: (string | undefined)[] = [];
  const controller = new GroupConversationController({
    ...side,
    groupId,
    // Closing is only recorded. The controller stays attached until a test detaches it, so it goes
    // on reporting failures even after it asked to close.
    onClose: (text) => closes.push(text),
    onSendFailed: (text) => failures.push(text),
    platform: {
      audio: createMemoryAudio(),
      tempFiles: createMemoryFiles(),
      permissions: createMemoryPermissions({ microphone: 'granted' }),
      imagePicker: createMemoryImagePicker(...picked),
      compressor: { compressToWebp: async () => new Blob([new Uint8Array(1000)], { type: 'image/webp' }) },
    },
    strings: () => strings,
    notice: (text) => notices.push(text),
    ensureMicrophone: async () => false,
    now: () => clock.now,
    // The repeating callback is never run and its cancel does nothing, so no tick happens behind a
    // test's back.
    every: () => () => {},
    drafts,
  });
  opened.push({ close: () => controller.dispose() });
  // Attaching starts the first load without waiting for it; tests wait for controller.loaded where
  // they need the messages.
  controller.attach();
  return { controller, clock, notices, failures, closes };
}

describe('paging back', () => {
  it.each([
    [39, false],
    [40, true],
  ])('a group of %i messages asks for an older page at the top: %s', async (count, asks) => {
    const { owner, id } = await pair();
    for (let i = 0; i < count; i++) await call(owner, 'POST', `/groups/${id}/messages`, { kind: 'text', text: `m${i}` });
    const { controller } = page(await chatFor(owner), id);
    await until(() => controller.loaded);
    expect(controller.messages).toHaveLength(count);
    // 40 is a full page, which can't tell whether more exists, so one further request is needed to
    // learn it. 39 is short and settles it at once.
    expect(controller.noOlder).toBe(!asks);
    const before = hits(`/v1/groups/${id}/messages`);
    await controller.loadOlder();
    expect(hits(`/v1/groups/${id}/messages`) - before).toBe(asks ? 1 : 0);
    // The page before the oldest is empty: nothing more is asked afterwards.
    await controller.loadOlder();
    expect(hits(`/v1/groups/${id}/messages`) - before).toBe(asks ? 1 : 0);
    expect(controller.messages).toHaveLength(count);
  });

  it('an older page still on its way when a catch-up replaced the thread is dropped, not put before it', async () => {
    const { owner, friend, id } = await pair();
    const say = async (count: number) => {
      for (let i = 0; i < count; i++) await call(friend, 'POST', `/groups/${id}/messages`, { kind: 'text', text: `m${i}` });
    };
    await say(45);
    // Holds back only the requests for older pages, so the catch-up can overtake one that is under
    // way.
    const { fetch, release } = holdingFetch((url) => url.includes('?before='));
    const side = await chatFor(owner);
    // Only the controller's requests go through the holding fetch; the chat keeps its own client.
    const { controller } = page({ ...side, api: new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(owner.uid), fetch }) }, id);
    await until(() => controller.loaded);
    const older = controller.loadOlder();
    side.chat.chatSocket!.disconnect();
    // These 45 are more than one page of 40, so the newest page shares no message with what is
    // shown and the catch-up has to replace the thread.
    await say(45);
    side.chat.chatSocket!.connect();
    const newest = ((await call(owner, 'GET', `/groups/${id}/messages`)) as { messages: { id: string }[] }).messages.map((m) => m.id);
    // Releasing before the catch-up has landed would let the older page join the thread it was
    // asked for, and the case would not be tested.
    await until(() => controller.messages.at(-1)?.message.id === newest.at(-1));
    release();
    await older;
    const shown = () => controller.messages.map((m) => m.message.id);
    expect(shown()).toEqual(newest);
    // From the 40 shown, the first call brings 40 more and the second the last 10. That short page
    // ends the paging, so the third call asks nothing.
    for (let back = 0; back < 3; back++) await controller.loadOlder();
    const times = controller.messages.map((m) => m.message.at.getTime());
    // 90 distinct ids in strictly rising time order show that no message was lost, repeated or
    // misplaced.
    expect([new Set(shown()).size, controller.noOlder, times.every((t, i) => i === 0 || t > times[i - 1]!)]).toEqual([90, true, true]);
  });
});

describe('the group on screen', () => {
  it('a second group opened over the first and closed again leaves no group named on screen', async () => {
    const first = await pair('First');
    // The friend never accepts this group, which does not matter here: only the owner opens it.
    const second = await call(first.owner, 'POST', '/groups', { name: 'Second', members: [first.friend.velqorId] });
    const side = await chatFor(first.owner);
    const under = page(side, first.id);
    expect(side.chat.openGroupId).toBe(first.id);
    const over = page(side, second['id'] as string);
    expect(side.chat.openGroupId).toBe(second['id']);
    const before = hits('/v1/chats/unread');
    over.controller.detach();
    // Closing the upper page clears the name and does not hand it back to the page underneath.
    expect(side.chat.openGroupId).toBeUndefined();
    // Detaching also asks for the unread counts again, which shows as a new request.
    await until(() => hits('/v1/chats/unread') > before);
    // The page under it still marks its own live messages read, without naming itself again.
    await until(() => under.controller.loaded);
    const reads = hits(`/v1/groups/${first.id}/read`);
    await call(first.friend, 'POST', `/groups/${first.id}/messages`, { kind: 'text', text: 'still here' });
    await until(() => under.controller.messages.some((m) => m.message.text === 'still here'));
    await until(() => hits(`/v1/groups/${first.id}/read`) > reads);
    expect(side.chat.openGroupId).toBeUndefined();
  });
});

describe('the composer', () => {
  it('a half-written message is held in the session\'s drafts while the page is open, and a carried one comes back', async () => {
    const { owner, id } = await pair();
    const side = await chatFor(owner);
    const drafts = new RetryDrafts();
    const first = page(side, id, [], drafts);
    first.controller.setDraft('see you at');
    expect(drafts.entries()).toEqual([[`group:${id}`, 'see you at']]);
    first.controller.detach();
    // Closing the page lets go of the draft, so it does not linger in the session's drafts.
    expect(drafts.entries()).toEqual([]);
    drafts.keep(`group:${id}`, 'carried over');
    const second = page(side, id, [], drafts);
    expect(second.controller.draft).toBe('carried over');
    // The carried text is taken out of the drafts when the page picks it up, so it is restored
    // once.
    expect(drafts.get(`group:${id}`)).toBeUndefined();
  });
});

describe('live messages', () => {
  it('a malformed one is left out and logged; the listeners after it and the unread refresh still run', async () => {
    const first = await pair('Under');
    const second = await call(first.owner, 'POST', '/groups', { name: 'Over', members: [first.friend.velqorId] });
    const side = await chatFor(first.owner);
    const under = page(side, first.id);
    page(side, second['id'] as string);
    await until(() => under.controller.loaded);
    const after: unknown[] = [];
    // Registered after both pages, so this listener hears the event after the one that fails to
    // parse it.
    side.chat.groupEvents.listen((event) => after.push(event.data['id']));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const before = hits('/v1/chats/unread');
    // The sender and the time are not valid values, while groupId is that of the first page, so
    // that page does try to parse it.
    await devPost(server, '/__dev/emit', { namespace: '/chat', uid: first.owner.uid, event: 'group:message', payload: { id: 'bad', groupId: first.id, from: 'x', kind: 'text', at: 'now' } });
    await until(() => after.includes('bad'));
    await until(() => hits('/v1/chats/unread') > before);
    expect(under.controller.messages.some((m) => m.message.id === 'bad')).toBe(false);
    // The line starts with the label the controller gives logFailure for live messages.
    expect(warn.mock.calls.some(([line]) => String(line).startsWith('Group message failed: '))).toBe(true);
    warn.mockRestore();
  });

  it('what was said and changed while the chat connection was down is shown when it is back, then marked read', async () => {
    const { owner, friend, id } = await pair();
    await call(friend, 'POST', `/groups/${id}/messages`, { kind: 'text', text: 'before' });
    const side = await chatFor(owner);
    const { controller } = page(side, id);
    await until(() => controller.loaded);
    // Sent past the controller, so this one reaches the page as a live event, not as the answer to
    // a send.
    await call(owner, 'POST', `/groups/${id}/messages`, { kind: 'text', text: 'mine' });
    await until(() => controller.messages.length === 2);
    const shown = controller.messages;
    side.chat.chatSocket!.disconnect();
    await call(friend, 'POST', `/groups/${id}/messages`, { kind: 'text', text: 'while you were away' });
    await call(owner, 'POST', `/groups/${id}/name`, { name: 'Renamed while away' });
    // Counted while the connection is down, so a rise can come only from what happens after the
    // reconnect.
    const reads = hits(`/v1/groups/${id}/read`);
    side.chat.chatSocket!.connect();
    await until(() => controller.messages.length === 3);
    // The two earlier messages stay as they were, and the missed one is added behind them.
    expect(controller.messages.slice(0, 2)).toEqual(shown);
    expect(controller.messages.at(-1)?.message.text).toBe('while you were away');
    await until(() => hits(`/v1/groups/${id}/read`) > reads);
    const row = ((await call(owner, 'GET', '/groups')) as unknown as { id: string; unread: number }[]).find((g) => g.id === id);
    // The server's own count confirms that the read mark covered the missed message.
    expect(row?.unread).toBe(0);
    await until(() => controller.detail?.name === 'Renamed while away');
  });
});

describe('photos and voice notes', () => {
  const photo = (size: number) => new File([new Uint8Array(size)], 'p.jpg', { type: 'image/jpeg' });

  it.each([
    [PHOTO_PICK_LIMIT, true],
    [PHOTO_PICK_LIMIT + 1, false],
  ])('a photo of %i bytes goes to the other member: %s', async (size, sent) => {
    const { owner, friend, id } = await pair();
    const mine = page(await chatFor(owner), id, [photo(size)]);
    const theirs = page(await chatFor(friend), id);
    await until(() => mine.controller.loaded && theirs.controller.loaded);
    const before = hits(`/v1/groups/${id}/media`);
    await mine.controller.sendImage();
    // The limit itself is allowed. One byte more is stopped before any request and gives a notice
    // instead.
    expect(hits(`/v1/groups/${id}/media`) - before).toBe(sent ? 1 : 0);
    expect(mine.notices).toEqual(sent ? [] : [strings.photoOver2Mb]);
    expect(mine.controller.sending).toBe(false);
    if (!sent) return;
    expect(mine.controller.messages).toMatchObject([{ fromName: 'Ines', message: { kind: 'image' } }]);
    // The other member's page gets the photo through the live event, since it sent nothing itself.
    await until(() => theirs.controller.messages.length === 1);
    expect(theirs.controller.messages[0]?.message.mediaUrl).toMatch(/^\/media\//);
  });

  it.each([
    [500, undefined],
    [800, 800],
    [4_321, 4_321],
  ])('a hold of %i ms sends a voice note of %s ms', async (ms, sentMs) => {
    const { owner, id } = await pair();
    const mine = page(await chatFor(owner), id);
    await until(() => mine.controller.loaded);
    const begun = mine.controller.beginVoiceHold();
    // The hold counts from the moment recording has started, so the clock may move only after
    // that.
    await until(() => mine.controller.recordingStartedAt !== undefined);
    mine.clock.now += ms;
    await mine.controller.endVoiceHold(true);
    await begun;
    expect(mine.controller.recordingStartedAt).toBeUndefined();
    // 500 ms is too short: a hint is shown and nothing is sent. 800 ms is long enough and goes out
    // with its exact length.
    if (sentMs === undefined) {
      expect(mine.notices).toEqual([strings.voiceMessageHoldHint]);
      expect(mine.controller.messages).toEqual([]);
    } else {
      expect(mine.notices).toEqual([]);
      expect(mine.controller.messages).toMatchObject([{ message: { kind: 'voice', durationMs: sentMs } }]);
    }
  });

  it('a refused upload shows the server text and leaves nothing sending', async () => {
    const { owner, friend, id } = await pair();
    const mine = page(await chatFor(friend), id, [photo(1000)]);
    await until(() => mine.controller.loaded);
    // The membership ends while the page is still open, so the server refuses the upload that
    // follows.
    await call(owner, 'POST', `/groups/${id}/members/${friend.velqorId}/remove`);
    await mine.controller.sendImage();
    expect(mine.failures).toHaveLength(1);
    expect(mine.failures[0]).toEqual(expect.any(String));
    expect(mine.controller.sending).toBe(false);
  });
});
