// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import type { Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../l10n/locales/en';
import { devAccount, devPost, setUpTestServer } from '../../test/devserver';
import { befriend as befriendOn, joinRoomAs } from '../../test/friends';
import { createAppHarness, hits, until, type AppHarness } from '../../test/harness';
import { startLoopback } from '../../test/loopback';
import { SchedulerContext } from '../../ui/lifecycle';
import { ManualScheduler } from '../../ui/lifecycle/testing/ManualScheduler';
import { HomePage } from '../HomePage';
import { HomeSectionOrder } from '../homeSectionOrder';
import { prefetchHomeRooms, roomFiltersFor, voiceRoomsPath } from './homeRooms';

const devserver = setUpTestServer({ reset: true });
/**
 * Filled by joinRoom, so the connections a test opens can be closed after it, even when it fails.
 */
const sockets: Socket[] = [];
let h: AppHarness | undefined;
beforeEach(() => {
  // Keeps expected load failures out of the test output, while the spy still records them for the
  // test that reads the logged line.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The page is unmounted before its harness is disposed, and the sockets are closed last.
afterEach(() => {
  cleanup();
  h?.dispose();
  h = undefined;
  // splice(0) empties the list while handing over its sockets, so none is disconnected again after
  // the next test.
  for (const s of sockets.splice(0)) s.disconnect();
  // Also puts back the console spies and any spy on the api's get.
  vi.restoreAllMocks();
});

/**
 * Gives HomePage the sections a test looks at, in the order named.
 */
function orderOf(...names: string[]): HomeSectionOrder {
  const order = new HomeSectionOrder();
  order.names = names;
  return order;
}

/**
 * Looks inside one list, since the same room can stand in two: cards('voice-rooms') searches under
 * data-voice-rooms and returns room ids in document order.
 */
const cards = (list: string) => [...document.querySelectorAll(`[data-${list}] [data-room-card]`)].map((e) => e.getAttribute('data-room-card'));
const tiles = () => [...document.querySelectorAll('[data-live-tile]')].map((e) => e.getAttribute('data-live-tile'));
const chips = () => [...document.querySelectorAll('[data-room-filter]')].map((e) => e.getAttribute('data-room-filter'));
/**
 * The exclamation mark only quiets the type checker; a missing chip is null, and the click or
 * attribute read that follows then fails the test.
 */
const chip = (key: string) => document.querySelector(`[data-room-filter="${key}"]`)!;
const failureLine = () => document.querySelector('[data-home-failed]');

/**
 * Opens a real connection that keeps the user in the room until the cleanup closes it.
 */
async function joinRoom(uid: string, roomId: string): Promise<Socket> {
  const socket = await joinRoomAs(devserver, uid, roomId);
  sockets.push(socket);
  return socket;
}

const befriend = (a: { uid: string; velqorId: number }, b: { uid: string; velqorId: number }) => befriendOn(devserver, a, b);

describe('where the voice rooms of a filter come from', () => {
  // Near me has a path of its own without a kind; a topic key goes into the query unchanged,
  // capitals included.
  it.each([
    ['all', '/rooms?kind=voice'],
    ['near', '/rooms/near'],
    ['music', '/rooms?kind=voice&topic=music'],
    ['nightTalk', '/rooms?kind=voice&topic=nightTalk'],
  ] as const)('%s → %s', (filter, path) => {
    expect(voiceRoomsPath(filter)).toBe(path);
  });

  // Near me needs a known account that is not a teen's, so a missing account counts as a no.
  it.each([
    [undefined, false],
    [{ isTeen: true }, false],
    [{ isTeen: false }, true],
  ])('an account %j is offered near me: %s', (account, near) => {
    const filters = roomFiltersFor(account);
    expect(filters.includes('near')).toBe(near);
    // Where it is offered, near me comes second, right after 'all', and pushes the topics back by
    // one.
    expect(filters.slice(0, 2)).toEqual(near ? ['all', 'near'] : ['all', 'music']);
  });
});

describe('the home room lists', () => {
  it('show the friends\' rooms, the voice rooms and the live video rooms of one load', async () => {
    const me = await devAccount(devserver, 'Me');
    const friend = await devAccount(devserver, 'Friend');
    await befriend(me, friend);
    // Puts the friend in a room before Home loads, as the friends' list shows the state at load
    // time.
    await joinRoom(friend.uid, 'jam');
    h = await createAppHarness({ serverBase: devserver.url, uid: me.uid });
    render(h.wrap(<HomePage order={orderOf('lives', 'friends', 'rooms')} />));
    // Waits for all three lists to hold something, so the exact comparisons below do not run on a
    // half-drawn page.
    await until(() => tiles().length > 0 && cards('voice-rooms').length > 0 && cards('friends-rooms').length > 0);
    expect(tiles()).toEqual(['studio']);
    expect(cards('friends-rooms')).toEqual(['jam']);
    // jam is listed here too: a friend's room is not taken out of the voice rooms.
    expect(cards('voice-rooms')).toEqual(['lounge', 'jam', 'poems', 'latenight']);
    expect(document.querySelector('[data-section="lives"] h2')?.textContent).toBe(en.roomLiveNow);
    expect(failureLine()).toBeNull();
  });

  // The last number is the total of requests for the friends' rooms: 1 when the early answer is
  // reused, 2 when Home asks again. An age of 31 seconds lies just past the limit.
  it.each([
    ['fresh, they are Home\'s first lists and not asked for again', 0, 1],
    ['older than half a minute, Home asks again', 31_000, 2],
  ])('asked for ahead of Home: %s', async (_case, ageMs, asked) => {
    h = await createAppHarness({ serverBase: devserver.url, uid: 'seed-asha' });
    // Dates the early request into the past through the clock it is given, which ages the answer
    // without waiting.
    const at = Date.now() - ageMs;
    prefetchHomeRooms(h.api, () => at);
    // The early request has to reach the server before Home is drawn; from then on a second hit
    // can only be Home's own. The server sees the api's paths with /v1 in front.
    await until(async () => (await hits(devserver.url, '/v1/rooms/friends')) === 1);
    render(h.wrap(<HomePage order={orderOf('lives', 'friends', 'rooms')} />));
    await until(() => cards('voice-rooms').length > 0);
    expect(cards('voice-rooms')).toEqual(['lounge', 'jam', 'poems', 'latenight']);
    expect(await hits(devserver.url, '/v1/rooms/friends')).toBe(asked);
  });

  it('asked for ahead of Home and already here: drawn in Home\'s first render, with no spinner before them', async () => {
    h = await createAppHarness({ serverBase: devserver.url, uid: 'seed-asha' });
    // The spy still calls the real get and keeps its promises, which the next steps wait for.
    const asked = vi.spyOn(h.api, 'get');
    prefetchHomeRooms(h.api);
    await Promise.all(asked.mock.results.map((result) => result.value));
    // One more turn of the event loop lets the code that waits on those answers finish storing
    // them.
    await new Promise((r) => setTimeout(r, 0));
    render(h.wrap(<HomePage order={orderOf('friends', 'rooms')} />));
    // Deliberately without until: the cards must be there straight after the first render.
    expect(cards('voice-rooms')).toEqual(['lounge', 'jam', 'poems', 'latenight']);
    // Leaves time for a second request to show itself before they are counted.
    await new Promise((r) => setTimeout(r, 100));
    expect(asked.mock.calls.filter(([path]) => path === '/rooms/friends')).toHaveLength(1);
  });

  it('hide the live section, title and all, while there is no video room', async () => {
    // studio is the one video room the server lists, so ending it leaves the live section empty.
    await devPost(devserver, '/__dev/rooms/end', { roomId: 'studio' });
    h = await createAppHarness({ serverBase: devserver.url, uid: 'seed-asha' });
    render(h.wrap(<HomePage order={orderOf('lives', 'rooms')} />));
    await until(() => cards('voice-rooms').length > 0);
    const lives = document.querySelector<HTMLElement>('[data-section="lives"]');
    // The section element stays in the page but is hidden, and its title is not rendered at all.
    expect(lives?.hidden).toBe(true);
    expect(lives?.querySelector('h2')).toBeNull();
  });

  it('are not polled: the friends\' rooms stay those of the last load until a pull loads them again', async () => {
    const me = await devAccount(devserver, 'Me');
    const friend = await devAccount(devserver, 'Friend');
    await befriend(me, friend);
    h = await createAppHarness({ serverBase: devserver.url, uid: me.uid });
    // Set up before the page is drawn, so the first load is counted and the expected total is 1.
    const asked = vi.spyOn(h.api, 'get');
    const scheduler = new ManualScheduler();
    render(h.wrap(<SchedulerContext.Provider value={scheduler}><HomePage order={orderOf('friends')} /></SchedulerContext.Provider>));
    // The friend is in no room yet, so the empty row marks the end of the first load.
    await until(() => document.querySelector('[data-friends-rooms] [data-empty-list]') !== null);
    // From here on the server would answer with lounge, so a new request would change the list.
    await joinRoom(friend.uid, 'lounge');
    // Moves the page's scheduler on by a minute at once; the real pause after it gives a request
    // started by that time to go out and be answered.
    act(() => scheduler.advance(60_000));
    await new Promise((r) => setTimeout(r, 100));
    expect(asked.mock.calls.filter(([path]) => path === '/rooms/friends')).toHaveLength(1);
    expect(cards('friends-rooms')).toEqual([]);
  });

  it('leave out a malformed room of each list and show the rest', async () => {
    h = await createAppHarness({ serverBase: devserver.url, uid: 'seed-asha' });
    // The original is bound before the spy takes its place; calling h.api.get inside the mock
    // would call the mock again.
    const get = h.api.get.bind(h.api);
    vi.spyOn(h.api, 'get').mockImplementation(async (path, signal) => {
      const answer = await get(path, signal);
      // Puts a room with a numeric id and a list for a name at the head of each answer that is an
      // array; other answers pass unchanged.
      return Array.isArray(answer) ? [{ id: 7, name: ['bad'] }, ...answer] : answer;
    });
    render(h.wrap(<HomePage order={orderOf('lives', 'rooms')} />));
    await until(() => tiles().length > 0 && cards('voice-rooms').length > 0);
    expect(tiles()).toEqual(['studio']);
    expect(cards('voice-rooms')).toEqual(['lounge', 'jam', 'poems', 'latenight']);
    // Leaving out one bad room does not count as a failed load, so no failure line appears.
    expect(failureLine()).toBeNull();
  });

  it.each([
    ['a signed-out visitor', undefined],
    ['a teen account', 'teen'],
  ])('offer %s no near me chip', async (_who, uid) => {
    // The visitor row has no uid and skips both the account and followUser.
    if (uid) await devPost(devserver, '/__dev/account', { uid, registered: true, profile: { name: 'Teen', isTeen: true } });
    h = await createAppHarness({ serverBase: devserver.url, uid });
    if (uid) await h.session.followUser(uid);
    render(h.wrap(<HomePage order={orderOf('rooms')} />));
    // Any end of the load will do, be it cards, the empty row or a failure, because the test is
    // about the chips.
    await until(() => document.querySelector('[data-voice-rooms] [data-room-card], [data-voice-rooms] [data-empty-list]') !== null || failureLine() !== null);
    // Comparing the whole row shows that 'near' is absent and that the topics keep their order.
    expect(chips()).toEqual(['all', 'music', 'chat', 'games', 'shayari', 'study', 'nightTalk', 'language']);
  });

  it('take an adult to the rooms near them once they have a city', async () => {
    const me = await devAccount(devserver, 'Me');
    // Near me is on and a city is stored beforehand, so the chip can go straight to the list.
    await devPost(devserver, '/__dev/account', { uid: me.uid, profile: { nearMe: true, city: 'pune' } });
    // Gives a host the same city: the near list then narrows the four voice rooms to poems and
    // latenight.
    await devPost(devserver, '/__dev/account', { uid: 'seed-meera', profile: { city: 'pune' } });
    h = await createAppHarness({ serverBase: devserver.url, uid: me.uid });
    await h.session.followUser(me.uid);
    render(h.wrap(<HomePage order={orderOf('rooms')} />));
    await until(() => cards('voice-rooms').length === 4);
    expect(chips().slice(0, 3)).toEqual(['all', 'near', 'music']);
    fireEvent.click(chip('near'));
    await until(() => cards('voice-rooms').join() === 'poems,latenight');
    expect(chip('near').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('the near me chip of an account without a city', () => {
  it('asks for a city, and only once it is stored selects the chip and lists the rooms near the user', async () => {
    const me = await devAccount(devserver, 'Me');
    // Puts one host in the city that is picked below, so the list after the choice is not empty.
    await devPost(devserver, '/__dev/account', { uid: 'seed-ravi', profile: { city: 'pnq' } });
    h = await createAppHarness({ serverBase: devserver.url, uid: me.uid });
    await h.session.followUser(me.uid);
    render(h.wrap(<HomePage order={orderOf('rooms')} />));
    await until(() => cards('voice-rooms').length === 4);

    fireEvent.click(chip('near'));
    await until(() => document.querySelector('[data-sheet="cities"]') !== null);
    // Closes the sheet without a choice; chooseNearMeCity then gets undefined and returns false
    // before anything is sent.
    h.navigator.pop();
    await until(() => document.querySelector('[data-sheet="cities"]') === null);
    expect(chip('all').getAttribute('aria-pressed')).toBe('true');

    // A closed sheet is no lasting refusal: the next tap asks again.
    fireEvent.click(chip('near'));
    await until(() => document.querySelector('[data-city="pnq"]') !== null);
    fireEvent.click(document.querySelector('[data-city="pnq"]')!);
    // The chip is selected only after the city was sent and the account loaded again, so the
    // profile can be read right after this without more waiting.
    await until(() => chip('near').getAttribute('aria-pressed') === 'true');
    expect(h.session.profile).toMatchObject({ nearMe: true, city: 'pnq' });
    await until(() => cards('voice-rooms').join() === 'jam');
    expect(document.querySelector('[data-voice-rooms] [data-empty-list]')).toBeNull();
  });

  it('shows the near me empty row when no host is in the city', async () => {
    const me = await devAccount(devserver, 'Me');
    // No other account is given this city here, so the near list comes back empty.
    await devPost(devserver, '/__dev/account', { uid: me.uid, profile: { nearMe: true, city: 'del' } });
    h = await createAppHarness({ serverBase: devserver.url, uid: me.uid });
    await h.session.followUser(me.uid);
    render(h.wrap(<HomePage order={orderOf('rooms')} />));
    await until(() => cards('voice-rooms').length === 4);
    fireEvent.click(chip('near'));
    await until(() => document.querySelector('[data-voice-rooms] [data-empty-list]') !== null);
    // The text must be the near me one; an empty list under another filter says homeNoLiveRooms
    // instead.
    expect(document.querySelector('[data-voice-rooms] [data-empty-list]')?.textContent).toBe(en.nearMeNotEnoughRooms);
  });
});

describe('a home load over a server that misbehaves', () => {
  // Gets the raw response and has to end it, which lets a test set a status or hold the answer
  // back.
  type Answer = (res: ServerResponse) => void;
  const json = (body: unknown): Answer => (res) => {
    res.setHeader('content-type', 'application/json');
    res.end(JSON.stringify(body));
  };
  // Carries no cover and no kind, so these rooms also run through the parser's defaults.
  const room = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: id, topic: 'chat', language: 'en', seatCount: 8, ...extra });

  // Routes are looked up by the full path with its query on each request, so a test can change an
  // answer midway with routes.set. A path that is not in the map gets an empty list, so requests a
  // test does not care about do not fail the load.
  async function serve(routes: Map<string, Answer>) {
    const server = await startLoopback((req, res) => {
      const answer = routes.get(req.url);
      if (answer) answer(res);
      else json([])(res);
    });
    return server;
  }

  it('discard all three lists when one request fails, and say so above them', async () => {
    const routes = new Map<string, Answer>([
      ['/v1/rooms/friends', json([room('f1')])],
      ['/v1/rooms?kind=voice', json([room('v1')])],
      ['/v1/rooms?kind=video', json([room('live1', { kind: 'video' })])],
    ]);
    const server = await serve(routes);
    try {
      h = await createAppHarness({ serverBase: server.base, uid: 'someone' });
      render(h.wrap(<HomePage order={orderOf('lives', 'friends', 'rooms')} />));
      await until(() => tiles().join() === 'live1');
      expect([cards('friends-rooms'), cards('voice-rooms')]).toEqual([['f1'], ['v1']]);

      // Two of the three answers change while the third fails: if a partial load were shown, f2 or
      // v2 would appear.
      routes.set('/v1/rooms/friends', json([room('f2')]));
      routes.set('/v1/rooms?kind=voice&topic=music', json([room('v2')]));
      routes.set('/v1/rooms?kind=video', (res) => {
        res.statusCode = 500;
        res.end('{}');
      });
      fireEvent.click(chip('music'));
      await until(() => failureLine() !== null);
      expect(failureLine()?.textContent).toBe(en.generalCantReachVelqor);
      // The choice of filter stands although its load failed; only the lists stay as they were.
      expect(chip('music').getAttribute('aria-pressed')).toBe('true');
      expect([cards('friends-rooms'), cards('voice-rooms'), tiles()]).toEqual([['f1'], ['v1'], ['live1']]);
      // Looks for one matching line among the warnings, so others may be logged as well.
      expect(vi.mocked(console.warn).mock.calls.some(([line]) => String(line).startsWith('Home load failed: '))).toBe(true);

      // The video request works again, now with no rooms. Tapping the chip that is already chosen
      // loads once more, which clears the failure line and replaces all three lists together.
      routes.set('/v1/rooms?kind=video', json([]));
      fireEvent.click(chip('music'));
      await until(() => failureLine() === null);
      expect([cards('friends-rooms'), cards('voice-rooms'), tiles()]).toEqual([['f2'], ['v2'], []]);
    } finally {
      // Each of these tests starts its own server, which the shared cleanup does not know, so it
      // is closed here even after a failed expectation.
      await server.close();
    }
  });

  it('asks for a topic as it stands and keeps the rooms shown until the answer comes', async () => {
    // Does nothing until the request arrives and the route puts in the function that answers it.
    let release: () => void = () => {};
    const routes = new Map<string, Answer>([
      ['/v1/rooms?kind=voice', json([room('v1')])],
      ['/v1/rooms?kind=voice&topic=nightTalk', (res) => {
        release = () => json([room('late')])(res);
      }],
    ]);
    const server = await serve(routes);
    try {
      h = await createAppHarness({ serverBase: server.base, uid: 'someone' });
      render(h.wrap(<HomePage order={orderOf('rooms')} />));
      await until(() => cards('voice-rooms').join() === 'v1');
      fireEvent.click(chip('nightTalk'));
      // Waits for the request itself; calling release earlier would run the empty function and the
      // answer would never come.
      await until(() => server.requests.some((r) => r.url === '/v1/rooms?kind=voice&topic=nightTalk'));
      expect(chip('nightTalk').getAttribute('aria-pressed')).toBe('true');
      // The old room is still shown under the newly chosen chip, with no spinner or empty row in
      // between.
      expect(cards('voice-rooms')).toEqual(['v1']);
      release();
      await until(() => cards('voice-rooms').join() === 'late');
    } finally {
      await server.close();
    }
  });

  // A late answer must be ignored whether it brings rooms or fails, as either could spoil the
  // newer filter's lists.
  it.each([
    ['its rooms', (res: ServerResponse) => json([room('music-room')])(res)],
    ['a failure', (res: ServerResponse) => {
      res.statusCode = 500;
      res.end('{}');
    }],
  ])('an earlier filter whose answer comes last, with %s, leaves the chosen filter\'s rooms', async (_, lateAnswer) => {
    let release: () => void = () => {};
    const routes = new Map<string, Answer>([
      ['/v1/rooms?kind=voice', json([room('v1')])],
      ['/v1/rooms?kind=voice&topic=music', (res) => {
        release = () => lateAnswer(res);
      }],
      ['/v1/rooms?kind=voice&topic=study', json([room('study-room')])],
    ]);
    const server = await serve(routes);
    try {
      h = await createAppHarness({ serverBase: server.base, uid: 'someone' });
      render(h.wrap(<HomePage order={orderOf('rooms')} />));
      await until(() => cards('voice-rooms').join() === 'v1');
      fireEvent.click(chip('music'));
      await until(() => server.requests.some((r) => r.url === '/v1/rooms?kind=voice&topic=music'));
      // Chosen while the music request is still held back, so two loads overlap and the older one
      // ends last.
      fireEvent.click(chip('study'));
      await until(() => cards('voice-rooms').join() === 'study-room');
      release();
      // Each load asks for the video rooms once: the first one, music and study make three. The
      // pause after it gives the late answer time to be handled before the page is checked.
      await until(() => server.requests.filter((r) => r.url === '/v1/rooms?kind=video').length === 3);
      await new Promise((r) => setTimeout(r, 100));
      expect(chip('study').getAttribute('aria-pressed')).toBe('true');
      expect(cards('voice-rooms')).toEqual(['study-room']);
      // Matters most for the failing row: an outdated failure must not raise the failure line over
      // lists that loaded well.
      expect(failureLine()).toBeNull();
    } finally {
      await server.close();
    }
  });

  it('shows the rooms of a list whose entries lack a cover and a kind, and an empty row for none', async () => {
    // The friends' path is not in the map and so gets an empty list, which draws that section's
    // empty row.
    const server = await serve(new Map([['/v1/rooms?kind=voice', json([room('plain')])]]));
    try {
      h = await createAppHarness({ serverBase: server.base, uid: 'someone' });
      render(h.wrap(<HomePage order={orderOf('friends', 'rooms')} />));
      await until(() => cards('voice-rooms').join() === 'plain');
      // The room was sent without a cover, so this emoji is the default given in parsing.
      expect(document.querySelector('[data-room-card="plain"]')?.textContent).toContain('🎙️');
      expect(document.querySelector('[data-friends-rooms] [data-empty-list]')?.textContent).toBe(en.whenFriendsOpenARoom);
    } finally {
      await server.close();
    }
  });

  it('leaves a page that is gone alone when its answers come', async () => {
    let release: () => void = () => {};
    const server = await serve(new Map([['/v1/rooms?kind=voice', (res: ServerResponse) => {
      release = () => json([room('v1')])(res);
    }]]));
    // Replaced so that a complaint from React or the page about an update after unmounting would
    // be recorded here.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      h = await createAppHarness({ serverBase: server.base, uid: 'someone' });
      const view = render(h.wrap(<HomePage order={orderOf('rooms')} />));
      // The order counts: the request must be under way, then the page goes, and only then does
      // the answer arrive.
      await until(() => server.requests.some((r) => r.url === '/v1/rooms?kind=voice'));
      view.unmount();
      release();
      // Lets the answer travel back and be handled before the errors are checked.
      await new Promise((r) => setTimeout(r, 50));
      expect(errors).not.toHaveBeenCalled();
    } finally {
      await server.close();
    }
  });
});
