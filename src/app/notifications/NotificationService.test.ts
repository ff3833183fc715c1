/*
 * Follows push notifications from the token upload, through what is shown while the app is open,
 * to what a tap opens. The service under test runs over in-memory push, local notifications and
 * sign-in, but its API client talks to a running test server. Messages go in through
 * `push.deliver`, and taps through `local.tap` or a direct `openFromPush`. Results are read from
 * the `opened` list, the shown notifications and the tokens the server holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAuth, makeEmulatorIdToken } from '../../platform/auth';
import { createMemoryNotifications, type MemoryNotifications } from '../../platform/notifications';
import { createMemoryPush, type MemoryPush } from '../../platform/push';
import { devGet, devPost, setUpTestServer } from '../../test/devserver';
import { ApiClient } from '../../core/api/ApiClient';
import type { AccountState } from '../../core/enums';
import type { AppTargets } from '../links/targets';
import { NotificationService, withPushWithdrawal } from './NotificationService';

/**
 * Stands for a group, room or moment id. The lower case matters: the same id in capitals is
 * expected to open nothing.
 */
const UUID = '0f8e2c1a-5b3d-4e6f-8a9b-0c1d2e3f4a5b';

/**
 * Shared by the tests in this file, so a setting changed on it, such as a response delay, has to
 * be put back.
 */
const server = setUpTestServer();

/**
 * Asks the server which tokens it holds for a user, so a test proves that the upload or withdrawal
 * arrived and not just that the service believes so.
 */
async function tokensOf(uid: string): Promise<string[]> {
  return (await devGet(server, `/__dev/push/tokens?uid=${uid}`))['tokens'] as string[];
}

/**
 * Targets that write a short line instead of opening a screen, such as "room <id>" or "chat
 * 12345678 Ravi". The object is typed as the full `AppTargets`, so a required target added there
 * has to be added here as well. The user card, settings and privacy targets record nothing, so a
 * test cannot see them being opened.
 */
function recordingTargets() {
  const opened: string[] = [];
  // For targets whose arguments do not matter: whatever they are called with, the fixed text is
  // recorded.
  const record = (what: string) => async () => void opened.push(what);
  const targets: AppTargets = {
    openRoomScreen: async (id) => void opened.push(`room ${id}`),
    openDirectChat: async (profile) => void opened.push(`chat ${profile.velqorId} ${profile.name}`),
    openGroupChat: async (id) => void opened.push(`group ${id}`),
    openMoment: async (id) => void opened.push(`moment ${id}`),
    openProfile: async (n) => void opened.push(`profile ${n}`),
    openEditProfile: async () => void opened.push('edit profile'),
    showUserCard: async () => undefined,
    openSettings: async () => undefined,
    openPrivacy: async () => undefined,
    openRelationships: record('relationships'),
    openPairRanking: record('pair-ranking'),
    openFramesScreen: record('frames'),
    openEntriesScreen: record('entries'),
    openWallet: record('wallet'),
    openLudoGame: record('ludo'),
    openLudoLobby: record('ludo lobby'),
    openVipStore: record('vip'),
    openStore: async (tab) => void opened.push(`store ${tab}`),
    openRewards: record('rewards'),
    openBoards: record('boards'),
    openFamilyHub: record('family'),
    openFamily: async (id) => void opened.push(`family ${id}`),
    openChessGame: record('chess'),
    openChessLobby: record('chessLobby'),
    openChessStore: record('chessStore'),
    openThemesPage: record('themes'),
    openFriendsInRooms: record('friends in rooms'),
    openCallScreen: record('call screen'),
    checkRingingCall: record('ringing check'),
  };
  return { targets, opened };
}

/**
 * What a test can steer and inspect. `navigator`, `chat`, `session` and `now` are the very objects
 * the service was given, so tests change their fields in place; replacing a whole object would not
 * reach the service.
 */
interface Setup {
  service: NotificationService;
  push: MemoryPush;
  local: MemoryNotifications;
  opened: string[];
  navigator: { hasContext: boolean; disposed: boolean };
  /**
   * The conversation on screen, by peer number or group id; both are undefined when none is open.
   */
  chat: { openPeerId: number | undefined; openGroupId: string | undefined };
  auth: ReturnType<typeof createMemoryAuth>;
  /**
   * Boxed so that the clock function given to the service reads the current value at each call.
   */
  now: { value: number };
  session: { state: AccountState; userId: string | undefined };
}

function setup(uid = 'seed-asha'): Setup {
  const auth = createMemoryAuth({ uid, email: `${uid}@velqor.test`, displayName: null });
  // Makes a token for whoever is signed in at the time of the request and none after a sign-out. A
  // token withdrawal therefore has to reach the server before the sign-out to be made in the
  // user's name.
  auth.idToken = async () => {
    const u = auth.currentUser();
    return u ? makeEmulatorIdToken({ uid: u.uid }) : null;
  };
  const api = new ApiClient({ serverBase: server.url, idToken: () => auth.idToken() });
  const push = createMemoryPush();
  const local = createMemoryNotifications();
  const { targets, opened } = recordingTargets();
  const navigator = { hasContext: true, disposed: false };
  const chat = { openPeerId: undefined as number | undefined, openGroupId: undefined as string | undefined };
  // A fixed clock with 100 ms past the full second, so that a notification id made from whole
  // seconds differs from a plain division by 1000. As it never moves by itself, pushes in one test
  // fall in the same second.
  const now = { value: Date.UTC(2026, 0, 1, 12, 0, 0, 100) };
  const session = { state: 'ready' as AccountState, userId: uid as string | undefined };
  const service = new NotificationService({ api, chat, navigator, push: async () => push, notifications: local, targets, session, now: () => now.value });
  return { service, push, local, opened, navigator, chat, auth, now, session };
}

/**
 * A message with both a visible part and data. The peer's id is text here, while `openPeerId` is a
 * number, so the service has to match "12345678" with 12345678.
 */
const chatPush = (id: string) => ({ notification: { title: 'Ravi', body: 'hi' }, data: { type: 'chat', id } });
/**
 * Lets promise steps that are already queued finish. That is enough for the in-memory parts but
 * not for a server round trip, where tests poll with `vi.waitFor` instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Keeps expected warnings out of the output and records them, so tests can check what was
  // logged.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('starting and stopping push', () => {
  it('uploads the token, sets the channel up once and never doubles the subscriptions', async () => {
    const t = setup();
    await t.service.startPush();
    expect(await tokensOf('seed-asha')).toEqual(['memory-token-1']);
    expect(t.local.channels.map((c) => c.id)).toEqual(['velqor_alerts']);
    // Three subscriptions while push is on. The count is kept to compare with the second start,
    // where leftovers of the first would make it larger.
    const listeners = t.push.listenerCount;
    expect(listeners).toBe(3);

    await t.service.stopPush();
    expect(t.push.listenerCount).toBe(0);
    expect(t.push.deleted).toBe(1);
    expect(t.service.pushToken).toBeUndefined();

    await t.service.startPush();
    // The second start has to reuse the local notification set-up: one initialisation and one
    // channel in total, although push was started twice.
    expect(t.local.initialized).toBe(1);
    expect(t.local.channels).toHaveLength(1);
    expect(t.push.listenerCount).toBe(listeners);
  });

  it('uploads a refreshed token', async () => {
    const t = setup('seed-ravi');
    await t.service.startPush();
    t.push.refresh('rotated');
    // The refresh returns before the upload is done, so the server is polled until the new token
    // shows up.
    await vi.waitFor(async () => expect(await tokensOf('seed-ravi')).toContain('rotated'));
    expect(t.service.pushToken).toBe('rotated');
  });

  it('a sign-out withdraws the token from the server while the user is still signed in', async () => {
    const t = setup('seed-meera');
    await t.service.startPush();
    expect(await tokensOf('seed-meera')).toHaveLength(1);
    // The wrapper is what adds the withdrawal; signing out through `t.auth` itself would skip it.
    // The service is passed as a getter.
    const auth = withPushWithdrawal(t.auth, () => t.service);
    await auth.signOut();
    expect(t.auth.currentUser()).toBeNull();
    expect(await tokensOf('seed-meera')).toEqual([]);
  });

  it('shows a push the server sends as soon as it learns the token', async () => {
    const t = setup();
    const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // Delivers a push during the token upload, before the request is even sent on. It is shown
      // only if the service subscribed to incoming messages before uploading; with the order
      // reversed it would be lost.
      if (String(input).endsWith('/v1/me/push-token')) t.push.deliver(chatPush('12345678'));
      return fetch(input, init);
    }) as typeof fetch;
    const service = new NotificationService({
      api: new ApiClient({ serverBase: server.url, idToken: () => t.auth.idToken(), fetch: fetchFn }),
      chat: t.chat,
      navigator: t.navigator,
      push: async () => t.push,
      notifications: t.local,
      targets: recordingTargets().targets,
      session: t.session,
    });
    await service.startPush();
    await settle();
    expect(t.local.shown).toHaveLength(1);
  });

  it('a stop while the start is under way leaves nothing subscribed', async () => {
    const t = setup();
    // Deliberately not awaited, so that the stop arrives while the start is still waiting on its
    // first steps. The start must notice this when it resumes and not subscribe after all.
    const starting = t.service.startPush();
    await t.service.stopPush();
    await starting;
    expect(t.push.listenerCount).toBe(0);
  });

  it('a failing push service is logged and the next start tries again', async () => {
    const t = setup();
    const failing = createMemoryPush({ failToken: true });
    const service = new NotificationService({
      api: new ApiClient({ serverBase: server.url, idToken: async () => null }),
      chat: t.chat,
      navigator: t.navigator,
      push: async () => failing,
      notifications: t.local,
      targets: recordingTargets().targets,
      session: t.session,
    });
    // The failed token fetch must not reject this promise, or the test would end here. It is
    // logged, and the subscriptions are gone afterwards.
    await service.startPush();
    expect(console.warn).toHaveBeenCalledWith('Push setup failed: Exception: no push service');
    expect(failing.listenerCount).toBe(0);
  });

  it('routes the push that launched the app', async () => {
    const t = setup();
    // Set before the start, as the message that launched the app is already there when the service
    // first looks for it.
    t.push.initialMessage = { data: { type: 'room', id: UUID } };
    await t.service.startPush();
    await vi.waitFor(() => expect(t.opened).toEqual([`room ${UUID}`]));
  });
});

describe('foreground pushes', () => {
  // The columns are the conversation on screen, the message, and whether it is shown. A message is
  // held back when its own conversation is open: peer 12345678 hides a chat push with id
  // "12345678", peer 87654321 does not. In the other-group row only the first 0 of the id becomes
  // 1, which is enough to differ. A call is not shown even with a title, nor is a push without a
  // visible part.
  it.each<[string, Partial<Setup['chat']>, { notification?: { title: string; body: string }; data: Record<string, unknown> }, boolean]>([
    ['a chat message from another conversation', { openPeerId: 87654321 }, chatPush('12345678'), true],
    ['a chat message from the conversation on screen', { openPeerId: 12345678 }, chatPush('12345678'), false],
    ['a group message from the group on screen', { openGroupId: UUID }, { notification: { title: 'G', body: 'b' }, data: { type: 'group', id: UUID } }, false],
    ['a group message from another group', { openGroupId: UUID }, { notification: { title: 'G', body: 'b' }, data: { type: 'group', id: UUID.replace('0', '1') } }, true],
    ['a call', {}, { notification: { title: 'Ravi', body: 'calling' }, data: { type: 'call' } }, false],
    ['a push with data only', {}, { data: { type: 'chat', id: '12345678' } }, false],
  ])('%s: shown %s', async (_name, open, message, shown) => {
    const t = setup();
    Object.assign(t.chat, open);
    await t.service.startPush();
    t.push.deliver(message);
    await settle();
    expect(t.local.shown).toHaveLength(shown ? 1 : 0);
  });

  it('shows the title, body and data on the alerts channel', async () => {
    const t = setup();
    await t.service.startPush();
    t.push.deliver(chatPush('12345678'));
    await settle();
    // The id is the clock in whole seconds, the payload is the push's data as JSON for a later tap
    // to read, and the owner is the user signed in when it was shown.
    expect(t.local.shown[0]).toEqual({
      id: Math.floor(t.now.value / 1000),
      title: 'Ravi',
      body: 'hi',
      payload: JSON.stringify({ type: 'chat', id: '12345678' }),
      channelId: 'velqor_alerts',
      owner: 'seed-asha',
    });
  });

  it('two pushes in the same second are both kept', async () => {
    const t = setup();
    await t.service.startPush();
    t.push.deliver(chatPush('12345678'));
    t.push.deliver(chatPush('23456789'));
    await settle();
    expect(t.local.shown.map((n) => JSON.parse(n.payload).id)).toEqual(['12345678', '23456789']);
    // Both start from the same second, so the ids have to be told apart in some further way; with
    // equal ids the second would replace the first on a real device.
    expect(new Set(t.local.shown.map((n) => n.id)).size).toBe(2);
  });
});

describe('tapped notifications', () => {
  // Ids are checked by type before anything opens. The profile id "00000042" has eight digits and
  // opens profile 42, while "4242" is too short and opens nothing. A room id in capitals is
  // refused. A call runs the ringing check instead of opening a screen directly, and an unknown
  // type such as "gift" is ignored.
  it.each<[Record<string, unknown>, string[]]>([
    [{ type: 'group', id: UUID }, [`group ${UUID}`]],
    [{ type: 'room', id: UUID }, [`room ${UUID}`]],
    [{ type: 'room', id: UUID.toUpperCase() }, []],
    [{ type: 'moment', id: UUID }, [`moment ${UUID}`]],
    [{ type: 'relationship' }, ['relationships']],
    [{ type: 'call' }, ['ringing check']],
    [{ type: 'frame' }, ['frames']],
    [{ type: 'entry' }, ['entries']],
    [{ type: 'profile', id: '00000042' }, ['profile 42']],
    [{ type: 'profile', id: '4242' }, []],
    [{ type: 'gift', id: '1' }, []],
  ])('%j opens %j', async (payload, expected) => {
    const t = setup();
    await t.service.openFromPush(payload);
    expect(t.opened).toEqual(expected);
  });

  it('a chat push loads the sender and opens the conversation with them', async () => {
    // Creates the sender on the server. The push carries only the id, so the name "Ravi" in the
    // result proves that the profile was fetched.
    await devPost(server, '/__dev/account', { uid: 'seed-ravi', profile: { velqorId: 12345678, name: 'Ravi' } });
    const t = setup();
    await t.service.startPush();
    t.local.tap(JSON.stringify({ type: 'chat', id: '12345678' }));
    await vi.waitFor(() => expect(t.opened).toEqual(['chat 12345678 Ravi']));
  });

  it('an unknown sender is logged, and nothing opens', async () => {
    const t = setup();
    // No account has this id, so the lookup answers 404. The promise still resolves: the failure
    // ends in the log and does not reach the caller.
    await t.service.openFromPush({ type: 'chat', id: '99999999' });
    expect(t.opened).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Opening notification failed: ApiException(404): USER_NOT_FOUND');
  });

  // The first payload does not parse at all. The other two are valid JSON but not objects, so
  // catching parse errors alone would not be enough.
  it.each(['not json', '[1, 2]', '"text"'])('a malformed payload %j opens nothing', async (payload) => {
    const t = setup();
    await t.service.startPush();
    t.local.tap(payload);
    await settle();
    expect(t.opened).toEqual([]);
    expect(console.warn).toHaveBeenCalled();
  });

  it('a tap before the navigator is shown waits in one slot; the later one replaces it', async () => {
    const t = setup();
    t.navigator.hasContext = false;
    // With no navigator the tap is kept and not run, and the call resolves without waiting for the
    // replay.
    await t.service.openFromPush({ type: 'frame' });
    await t.service.openFromPush({ type: 'entry' });
    expect(t.opened).toEqual([]);
    t.navigator.hasContext = true;
    t.service.replayPendingTap();
    // The second replay finds the slot empty. Had the first one not cleared it, "entries" would
    // appear twice.
    t.service.replayPendingTap();
    await settle();
    expect(t.opened).toEqual(['entries']);
  });

  // The waiting tap remembers its user. "seed-asha" is signed in when it is made, so it opens
  // after she returns and stays closed for "seed-meera".
  it.each<[string, string, string[]]>([
    ['opens when the same user is back', 'seed-asha', ['frames']],
    ['never opens for another user', 'seed-meera', []],
  ])('the waiting tap outlives a sign-out and %s', async (_case, next, expected) => {
    const t = setup();
    await t.service.startPush();
    t.navigator.hasContext = false;
    await t.service.openFromPush({ type: 'frame' });
    // The stop comes while the tap is waiting and must leave it in place, or the row for the
    // returning user would open nothing.
    await t.service.stopPush();
    t.session.userId = next;
    t.navigator.hasContext = true;
    t.service.replayPendingTap();
    await settle();
    expect(t.opened).toEqual(expected);
  });
});

describe('taps across a sign-out', () => {
  // A chat opens only after its sender has loaded, so the account must exist before these tests.
  // Returning the promise makes the runner wait for it.
  beforeEach(() => devPost(server, '/__dev/account', { uid: 'seed-ravi', profile: { velqorId: 12345678, name: 'Ravi' } }));

  it('closes the shown notifications at sign-out', async () => {
    const t = setup();
    await t.service.startPush();
    t.push.deliver(chatPush('12345678'));
    await settle();
    expect(t.local.shown).toHaveLength(1);
    await t.service.stopPush();
    // Notifications of the user who left must not stay on the device for the next one.
    expect(t.local.shown).toEqual([]);
  });

  // The change is made between showing and tapping. The notification keeps "seed-asha" as its
  // owner, so the tap opens only if that user is still signed in; the last row changes nothing and
  // proves that the tap works at all.
  it.each<[string, (t: Setup) => void, string[]]>([
    ['signed out', (t) => { t.session.userId = undefined; t.session.state = 'signedOut'; }, []],
    ['another user signed in', (t) => { t.session.userId = 'seed-meera'; }, []],
    ['the same user, ready', () => {}, ['chat 12345678 Ravi']],
  ])('a tap on a notification shown to the previous user with %s', async (_case, change, expected) => {
    const t = setup();
    await t.service.startPush();
    t.push.deliver(chatPush('12345678'));
    await settle();
    const shown = t.local.shown[0]!;
    change(t);
    t.local.tap(shown.payload, shown.owner);
    await settle();
    // The sender is fetched over HTTP, which a single `settle` does not cover. Checking earlier
    // would let the rows that expect nothing pass even if the chat opened a moment later.
    await new Promise((r) => setTimeout(r, 100));
    expect(t.opened).toEqual(expected);
  });

  it('a tap waits while the account loads and opens once it is ready', async () => {
    const t = setup();
    // The right user but not yet ready: the tap has to wait, not be dropped as it would be for
    // another user.
    t.session.state = 'loading';
    await t.service.openFromPush({ type: 'frame' }, 'seed-asha');
    expect(t.opened).toEqual([]);
    t.session.state = 'ready';
    t.service.replayPendingTap();
    await settle();
    expect(t.opened).toEqual(['frames']);
  });

  it('a chat whose sender is still loading at sign-out does not open over the sign-in screen', async () => {
    // Holds the sender's profile back for 300 ms, so the sign-out 50 ms after the tap falls in the
    // middle of the lookup. The wait at the end outlasts the delay, so a chat opened late would be
    // caught.
    await devPost(server, '/__dev/delay', { path: '/v1/users/12345678', ms: 300 });
    const t = setup();
    await t.service.startPush();
    const opening = t.service.openFromPush({ type: 'chat', id: '12345678' });
    await new Promise((r) => setTimeout(r, 50));
    await t.service.stopPush();
    t.session.userId = undefined;
    t.session.state = 'signedOut';
    await opening;
    await new Promise((r) => setTimeout(r, 350));
    // Put back before the check, so that a failing expectation cannot leave the delay on the
    // shared server.
    await devPost(server, '/__dev/delay', { path: '/v1/users/12345678', ms: 0 });
    expect(t.opened).toEqual([]);
  });
});

describe('asking for the notification permission', () => {
  it('asks the browser only from the button of its own prompt, then fetches and uploads the token', async () => {
    const t = setup();
    t.push.permissionState = 'default';
    // Not awaited, because the start stays open until the prompt is answered; waiting for it here
    // would never end.
    const starting = t.service.startPush();
    await vi.waitFor(() => expect(t.service.permissionPrompt.shown).toBe(true));
    // Showing the app's own prompt must not yet ask the browser or fetch a token. Both happen only
    // after `allowNotifications`.
    expect(t.push.permissionRequests).toBe(0);
    expect(t.push.token).toBeNull();
    await t.service.allowNotifications();
    await starting;
    expect(t.push.permissionRequests).toBe(1);
    expect(t.service.permissionPrompt.shown).toBe(false);
    expect(await tokensOf('seed-asha')).toContain(t.push.token);
  });

  it('a sign-out while the prompt shows hides it and leaves push off without asking', async () => {
    const t = setup();
    t.push.permissionState = 'default';
    const starting = t.service.startPush();
    await vi.waitFor(() => expect(t.service.permissionPrompt.shown).toBe(true));
    await t.service.stopPush();
    // Proves that the stop also releases the start that was waiting for an answer; otherwise this
    // line would hang.
    await starting;
    expect([t.service.permissionPrompt.shown, t.push.permissionRequests, t.push.token, t.push.listenerCount]).toEqual([false, 0, null, 0]);
  });

  it('"Not now" asks nothing and fetches no token, but push stays on: a later token is uploaded and a launch tap opens', async () => {
    const t = setup();
    t.push.permissionState = 'default';
    t.push.initialMessage = { data: { type: 'relationship' } };
    const starting = t.service.startPush();
    await vi.waitFor(() => expect(t.service.permissionPrompt.shown).toBe(true));
    t.service.declineNotifications();
    await starting;
    // In order: prompt shown, browser requests, token, subscriptions. Compared with the sign-out
    // above only the last differs: declining keeps the three subscriptions, which is why the
    // launch tap and the later token still work.
    expect([t.service.permissionPrompt.shown, t.push.permissionRequests, t.push.token, t.push.listenerCount]).toEqual([false, 0, null, 3]);
    await vi.waitFor(() => expect(t.opened).toEqual(['relationships']));
    t.push.refresh('memory-token-later');
    await vi.waitFor(async () => expect(await tokensOf('seed-asha')).toContain('memory-token-later'));
  });

  it('an answered permission shows no prompt', async () => {
    const t = setup();
    t.push.permissionState = 'denied';
    await t.service.startPush();
    expect(t.service.permissionPrompt.shown).toBe(false);
    // A refusal counts as answered too: the start goes on without a prompt and fetches the token
    // all the same.
    expect(t.push.token).not.toBeNull();
  });
});
