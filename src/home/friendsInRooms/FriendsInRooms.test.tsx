// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import type { Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../l10n/locales/en';
import { devAccount, setUpTestServer, userFetch } from '../../test/devserver';
import { befriend as befriendOn, joinRoomAs } from '../../test/friends';
import { createAppHarness, hits, until, type AppHarness } from '../../test/harness';
import { startLoopback } from '../../test/loopback';
import { SchedulerContext } from '../../ui/lifecycle';
import { ManualScheduler } from '../../ui/lifecycle/testing/ManualScheduler';
import { FRIENDS_PILL_REFRESH_MS, FriendsInRoomsPill } from './FriendsInRoomsPill';
import { FriendsInRoomsScreen } from './FriendsInRoomsScreen';

const devserver = setUpTestServer({ reset: true });
/**
 * Tests register what they open here, so that afterEach can close it even when an expectation
 * fails halfway.
 */
const sockets: Socket[] = [];
const servers: { close(): Promise<void> }[] = [];
let h: AppHarness | undefined;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The components are unmounted before their harness is disposed, so none of them runs on a
// disposed session. Each splice(0) hands over the entries and empties the array in one step, which
// leaves nothing for the next test to close twice.
afterEach(async () => {
  cleanup();
  h?.dispose();
  h = undefined;
  for (const s of sockets.splice(0)) s.disconnect();
  for (const s of servers.splice(0)) await s.close();
  vi.restoreAllMocks();
});

const pill = () => document.querySelector<HTMLElement>('[data-friends-pill]');
/**
 * Room ids in document order, so comparing this array checks the sorting as well as the contents.
 */
const tiles = () => [...document.querySelectorAll('[data-friend-room]')].map((e) => e.getAttribute('data-friend-room'));
const friendRequests = () => hits(devserver.url, '/v1/rooms/friends');

async function joinRoom(uid: string, roomId: string): Promise<Socket> {
  const socket = await joinRoomAs(devserver, uid, roomId);
  sockets.push(socket);
  return socket;
}

const befriend = (a: { uid: string; velqorId: number }, b: { uid: string; velqorId: number }) => befriendOn(devserver, a, b);

/**
 * The pill renders nothing while the session has no profile, so followUser is awaited before a
 * test gets the harness and renders.
 */
async function signedIn(uid: string, serverBase = devserver.url): Promise<AppHarness> {
  const harness = await createAppHarness({ serverBase, uid });
  await harness.session.followUser(uid);
  return harness;
}

describe('the friends-in-rooms pill', () => {
  it('counts the friends in rooms, shows the first one, opens their rooms and loads again once back', async () => {
    const me = await devAccount(devserver, 'Me');
    const asha = await devAccount(devserver, 'Asha');
    const ravi = await devAccount(devserver, 'Ravi');
    await befriend(me, asha);
    await befriend(me, ravi);
    // Both friends join the same room, which tells the two numbers apart: the pill must count 2
    // friends while the opened screen lists 1 room.
    await joinRoom(asha.uid, 'jam');
    await joinRoom(ravi.uid, 'jam');
    h = await signedIn(me.uid);
    render(h.wrap(<FriendsInRoomsPill />));
    await until(() => pill() !== null);
    expect([...pill()!.querySelectorAll('[data-pill-line]')].map((e) => e.textContent)).toEqual([en.homeFollowingCount(2), en.homeInRoomsNow]);
    expect(pill()?.querySelector('[data-avatar]')).not.toBeNull();

    fireEvent.click(pill()!);
    await until(() => tiles().length > 0);
    expect(tiles()).toEqual(['jam']);
    expect(document.querySelector('[data-page="friends-in-rooms"]')?.textContent).toContain(en.followingRoomsHint);
    // Taken once the tiles are there, so the screen's own request is already counted. A higher
    // number after the pop must then come from the pill, which loads again when the opened page
    // has closed.
    const before = await friendRequests();
    act(() => h!.navigator.pop());
    await until(async () => (await friendRequests()) > before);
  });

  it('follows the rooms every 20 seconds', async () => {
    const me = await devAccount(devserver, 'Me');
    const asha = await devAccount(devserver, 'Asha');
    await befriend(me, asha);
    await joinRoom(asha.uid, 'lounge');
    h = await signedIn(me.uid);
    // The ticker runs on this scheduler, so the test moves the 20 seconds on by hand instead of
    // waiting for them.
    const scheduler = new ManualScheduler();
    render(h.wrap(<SchedulerContext.Provider value={scheduler}><FriendsInRoomsPill /></SchedulerContext.Provider>));
    // The first load must land before the second friend joins. Otherwise that load could already
    // report 2 and the test would pass without any tick.
    await until(() => pill()?.getAttribute('data-friends-pill') === '1');

    const ravi = await devAccount(devserver, 'Ravi');
    await befriend(me, ravi);
    await joinRoom(ravi.uid, 'jam');
    act(() => scheduler.advance(FRIENDS_PILL_REFRESH_MS));
    await until(() => pill()?.getAttribute('data-friends-pill') === '2');
    expect(pill()?.textContent).toContain(en.homeFollowingCount(2));
  });

  it('takes no space while no friend is in a room', async () => {
    const me = await devAccount(devserver, 'Me');
    const asha = await devAccount(devserver, 'Asha');
    await befriend(me, asha);
    h = await signedIn(me.uid);
    const { container } = render(<div data-probe>{h.wrap(<FriendsInRoomsPill />)}</div>);
    // An absent pill proves nothing until the answer has arrived. The test waits for the request
    // to be counted and then 50 ms more for the answer to be handled.
    await until(async () => (await friendRequests()) >= 1);
    await new Promise((r) => setTimeout(r, 50));
    expect(pill()).toBeNull();
    expect(container.querySelector('[data-probe]')?.textContent).toBe('');
  });

  it('asks nothing and shows nothing while signed out', async () => {
    // Without a uid there is no profile, so the inner component that loads and ticks is never
    // mounted.
    h = await createAppHarness({ serverBase: devserver.url });
    render(h.wrap(<FriendsInRoomsPill />));
    await new Promise((r) => setTimeout(r, 100));
    expect(pill()).toBeNull();
    // Zero can be expected only because the server's count does not carry over from the tests
    // before this one.
    expect(await friendRequests()).toBe(0);
  });
});

describe('the friends-in-rooms pill over a server that fails', () => {
  it('stays hidden when its loads fail, and keeps its count when a later load fails', async () => {
    const me = await devAccount(devserver, 'Me');
    // The loopback server repeats the account as the dev server gives it, so the session gets a
    // valid profile and only the friends request misbehaves.
    const meJson: unknown = await (await userFetch(devserver, 'GET', '/v1/me', me.uid)).json();
    // The request handler reads this variable anew for each request, so assigning it changes the
    // answer to the next load while the pill stays mounted.
    let friendsAnswer: (res: ServerResponse) => void = failWith(500);
    const server = await startLoopback((req, res) => {
      if (req.url === '/v1/me') return json(meJson)(res);
      if (req.url === '/v1/rooms/friends') return friendsAnswer(res);
      return json({})(res);
    });
    servers.push(server);
    h = await signedIn(me.uid, server.base);
    const scheduler = new ManualScheduler();
    render(h.wrap(<SchedulerContext.Provider value={scheduler}><FriendsInRoomsPill /></SchedulerContext.Provider>));
    const asked = () => server.requests.filter((r) => r.url === '/v1/rooms/friends').length;
    await until(() => asked() === 1);
    await new Promise((r) => setTimeout(r, 50));
    // The first load failed, so the list is still the empty one the pill began with, and a count
    // of 0 renders nothing.
    expect(pill()).toBeNull();

    friendsAnswer = json([room('r1', [friend(1, 'Asha')])]);
    act(() => scheduler.advance(FRIENDS_PILL_REFRESH_MS));
    await until(() => pill() !== null);

    // This answer keeps the default success status and fails on its body, so it takes another way
    // to failure than the 500 above.
    friendsAnswer = (res) => res.end('not json');
    act(() => scheduler.advance(FRIENDS_PILL_REFRESH_MS));
    // The three requests are the load on mounting and one for each of the two ticks. The short
    // wait after them lets the failure be handled before the count is read.
    await until(() => asked() === 3);
    await new Promise((r) => setTimeout(r, 50));
    expect(pill()?.getAttribute('data-friends-pill')).toBe('1');
  });
});

/**
 * Returns a handler instead of answering at once, so tests can store answers in a variable or a
 * queue and send them when a request comes.
 */
function json(body: unknown) {
  return (res: ServerResponse) => {
    res.setHeader('content-type', 'application/json');
    res.end(JSON.stringify(body));
  };
}

function failWith(status: number) {
  return (res: ServerResponse) => {
    res.statusCode = status;
    res.setHeader('content-type', 'application/json');
    res.end('{}');
  };
}

/**
 * The wire name is velqorId; the parsed member carries the same number as its id.
 */
function friend(velqorId: number, name: string) {
  return { velqorId, name, avatarEmoji: '🙂' };
}

/**
 * The extra fields are spread last and so replace the defaults, as the test with markup in the
 * room's name needs.
 */
function room(id: string, friends: unknown[], extra: Record<string, unknown> = {}) {
  return { id, name: id, topic: 'chat', language: 'en', seatCount: 8, friends, ...extra };
}

describe('the friends-in-rooms screen', () => {
  // Each friends request takes the next answer off the front of the queue, and an empty queue
  // answers with no rooms. The caller's own array is used, not a copy, so answers may still be
  // pushed after this returns. It also sets the shared harness, which is why the tests read h
  // afterwards.
  async function serveFriendRooms(answers: ((res: ServerResponse) => void)[]) {
    const me = await devAccount(devserver, 'Me');
    const meJson = (await (await userFetch(devserver, 'GET', '/v1/me', me.uid)).json()) as Record<string, unknown>;
    const server = await startLoopback((req, res) => {
      if (req.url === '/v1/me') return json(meJson)(res);
      if (req.url === '/v1/rooms/friends') return (answers.shift() ?? json([]))(res);
      return json({})(res);
    });
    servers.push(server);
    h = await signedIn(me.uid, server.base);
    return { ownId: me.velqorId, server };
  }

  it('lists the rooms with the most friends first, each without the user', async () => {
    const answers: ((res: ServerResponse) => void)[] = [];
    const { ownId } = await serveFriendRooms(answers);
    // Pushed only now because the user's own id is known once the account exists. That is in time,
    // since the screen asks for the rooms when it is rendered below.
    answers.push(
      json([
        room('three', [friend(1, 'A'), friend(2, 'B'), friend(3, 'C')]),
        room('one', [friend(4, 'D')]),
        room('five', [friend(5, 'E'), friend(6, 'F'), friend(8, 'G'), friend(9, 'H'), friend(10, 'I')]),
        room('only-me', [friend(ownId, 'Me')]),
      ]),
    );
    render(h!.wrap(<FriendsInRoomsScreen />));
    await until(() => tiles().length > 0);
    expect(tiles()).toEqual(['five', 'three', 'one']);
    const names = [...document.querySelectorAll('[data-friend-names]')].map((e) => e.textContent);
    // The first friend is named and the rest are counted: five friends give "E" and 4 others,
    // three give "A" and 2 others, and a single friend stands alone. The room holding only the
    // user yields no tile.
    expect(names).toEqual([en.nameAndOthers('E', 4), en.nameAndOthers('A', 2), 'D']);
    expect(document.body.textContent).toContain(en.followingRoomsHint);
    expect(document.querySelector('[data-friends-rooms-empty]')).toBeNull();
  });

  it('leaves out a malformed room and lists the others', async () => {
    const answers: ((res: ServerResponse) => void)[] = [];
    await serveFriendRooms(answers);
    // Two entries are broken in different ways: one has text where the list of friends belongs,
    // the other has a null id and no further fields. The good rooms around them must keep their
    // order.
    answers.push(json([room('good', [friend(1, 'A')]), { ...room('bad', []), friends: 'everyone' }, { id: null }, room('also', [friend(2, 'B')])]));
    render(h!.wrap(<FriendsInRoomsScreen />));
    await until(() => tiles().length > 0);
    expect(tiles()).toEqual(['good', 'also']);
  });

  it('offers to try again after a failed first load, and the retry lists the rooms', async () => {
    const answers = [failWith(500), json([room('jam', [friend(1, 'Asha')])])];
    await serveFriendRooms(answers);
    render(h!.wrap(<FriendsInRoomsScreen />));
    // Buttons with an aria-label are skipped, so the match is one that shows its label as text.
    await until(() => document.querySelector('[data-page="friends-in-rooms"] button:not([aria-label])')?.textContent === en.generalTryAgain);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    const retry = [...document.querySelectorAll('button')].find((b) => b.textContent === en.generalTryAgain)!;
    fireEvent.click(retry);
    await until(() => tiles().join() === 'jam');
    expect(document.body.textContent).not.toContain(en.generalTryAgain);
  });

  it('shows progress while loading and the empty text when no friend is in a room', async () => {
    // The answer is held back until the test calls release, which keeps the loading state on
    // screen long enough to check. The real function is assigned only when the request arrives, so
    // the test waits for that request first; calling release earlier would run the empty one and
    // leave the screen loading.
    let release: () => void = () => {};
    const answers = [(res: ServerResponse) => {
      release = () => json([])(res);
    }];
    const { server } = await serveFriendRooms(answers);
    render(h!.wrap(<FriendsInRoomsScreen />));
    await until(() => server.requests.some((r) => r.url === '/v1/rooms/friends'));
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    release();
    await until(() => document.querySelector('[data-friends-rooms-empty]') !== null);
    expect(document.querySelector('[data-friends-rooms-empty]')?.textContent).toBe(en.followingRoomsEmpty);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('loads again when pulled down, keeping the rooms shown when that load fails', async () => {
    const answers = [json([room('jam', [friend(1, 'Asha')])]), failWith(500), json([room('lounge', [friend(2, 'Ravi')])])];
    const { server } = await serveFriendRooms(answers);
    render(h!.wrap(<FriendsInRoomsScreen />));
    await until(() => tiles().join() === 'jam');
    const asked = () => server.requests.filter((r) => r.url === '/v1/rooms/friends').length;
    // A downward drag of 110 pixels, from 10 to 120, made with one pointer from press to release.
    const pull = () => {
      const list = document.querySelector('[data-page="friends-in-rooms"] main > div')!;
      fireEvent.pointerDown(list, { pointerId: 1, clientY: 10, button: 0 });
      fireEvent.pointerMove(list, { pointerId: 1, clientY: 120 });
      fireEvent.pointerUp(list, { pointerId: 1, clientY: 120 });
    };
    pull();
    // Both conditions are needed: the request shows that the pull started a load, and the vanished
    // indicator shows that it ended, so the next pull does not meet a refresh still running.
    await until(() => asked() === 2 && document.querySelector('[role="progressbar"]') === null);
    // The failed load leaves the rooms untouched, and since a list is present the screen keeps
    // showing it instead of the retry button.
    expect(tiles()).toEqual(['jam']);
    expect(document.body.textContent).not.toContain(en.generalTryAgain);
    pull();
    await until(() => tiles().join() === 'lounge');
  });

  it('renders hostile names as text', async () => {
    const hostile = '<img src=x onerror="alert(1)">';
    const answers = [json([room('r', [friend(1, hostile)], { name: `<b>${hostile}</b>` })])];
    await serveFriendRooms(answers);
    render(h!.wrap(<FriendsInRoomsScreen />));
    await until(() => tiles().length === 1);
    expect(document.querySelector('[data-friend-names]')?.textContent).toBe(hostile);
    expect(document.body.textContent).toContain(`<b>${hostile}</b>`);
    // The text checks alone would not rule out stray elements, so this makes sure neither name was
    // parsed into an image or a bold tag.
    expect(document.querySelector('img[src="x"], b')).toBeNull();
  });
});
